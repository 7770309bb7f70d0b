/*
 * Draws the running build's notes, at most four, in a floating banner with one button that calls
 * w.hide. Whether they were seen before is settled in useWhatsNew, not here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FloatingBanner } from '../kit/screen/FloatingBanner';
import { ThemedText } from '../kit/ThemedText';
import { COLORS } from '../kit/theme';
import { Notes } from './Notes';
import type { WhatsNew } from './useWhatsNew';

type Props = { w: WhatsNew; top: number };

/** The running build's release notes, once. */
export function WhatsNewBanner({ w, top }: Props) {
  // An empty list would still leave the title and button standing, because Notes only blanks
  // itself, so show has to be false then.
  if (!w.show) return null;
  return (
    <FloatingBanner top={top} title="Updated · what's new">
      <Notes notes={w.notes} max={4} color={COLORS.bg} />
      <Pressable accessibilityRole="button" onPress={w.hide} style={styles.button}>
        <ThemedText font="black" style={styles.buttonText}>
          Got it
        </ThemedText>
      </Pressable>
    </FloatingBanner>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 12, backgroundColor: COLORS.bg },
  buttonText: { color: COLORS.accent, fontSize: 13 },
});
