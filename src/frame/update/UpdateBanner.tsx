/*
 * Draws the floating update offer from the state handed in by useUpdate and keeps none of its own.
 * While a download runs, only the title and a percentage are shown; otherwise the last error or
 * the running version appears, with up to three notes and the two buttons. Presses go back through
 * update.hide and update.install, and the changed state redraws the banner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FloatingBanner } from '../kit/screen/FloatingBanner';
import { ThemedText } from '../kit/ThemedText';
import { COLORS } from '../kit/theme';
import { Notes } from './Notes';
import type { UpdateState } from './useUpdate';

type Props = { update: UpdateState; top: number };

/**
 * Busy is tested first, so a retry shows its progress instead of an earlier error. The size in the
 * idle text is fixed wording, not taken from the offer.
 */
function statusLine(update: UpdateState): string {
  if (update.state.busy) return `Downloading… ${update.state.pct}%`;
  return update.state.error ?? `You have ${update.mine.version}. About 33 MB.`;
}

/** Floats over the screen while a newer build is on offer. */
export function UpdateBanner({ update, top }: Props) {
  // Visibility hangs on update.banner alone, so the reads of latest below still allow for its
  // absence. A missing or empty version is titled "new build".
  if (!update.banner) return null;
  return (
    <FloatingBanner top={top} title={'Update available · ' + (update.latest?.version || 'new build')}>
      <ThemedText font="bold" style={styles.line}>
        {statusLine(update)}
      </ThemedText>
      {update.state.busy ? null : (
        <>
          <Notes notes={update.latest?.notes ?? []} max={3} color={COLORS.bg} />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={update.hide} style={styles.later}>
              <ThemedText font="black" style={styles.laterText}>
                Later
              </ThemedText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => void update.install()} style={styles.install}>
              <ThemedText font="black" style={styles.installText}>
                Install
              </ThemedText>
            </Pressable>
          </View>
        </>
      )}
    </FloatingBanner>
  );
}

const styles = StyleSheet.create({
  line: { color: COLORS.bg, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
  later: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 12, borderWidth: 1, borderColor: COLORS.bg },
  laterText: { color: COLORS.bg, fontSize: 13 },
  install: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 12, backgroundColor: COLORS.bg },
  installText: { color: COLORS.accent, fontSize: 13 },
});
