/*
 * Draws a take as a coloured box, using nothing but its prop. The take's tone sets one colour for
 * the frame and the pill, while the reasons keep fixed colours of their own, whatever the tone.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import type { Take } from './watchAnswer';
import { wordTone } from './watchLines';

/** The QVR take: its call in a pill, its line, the reasons for and against. */
export function TakeBox({ take }: { take: Take | null }) {
  // A set may have no take, and the detail panel passes that null straight through.
  if (!take) return null;
  const colour = wordTone(take.tone);
  // The call is upper-cased for display alone; the take itself is unchanged. Reasons keep the
  // order they arrive in, those for before those against, and are keyed by position so that two
  // equal texts can both appear.
  return (
    <View style={[styles.box, { borderColor: colour }]}>
      <View style={styles.head}>
        <View style={[styles.pill, { backgroundColor: colour }]}>
          <ThemedText font="black" style={styles.call}>
            {take.call.toUpperCase()}
          </ThemedText>
        </View>
        <ThemedText font="bold" style={styles.kicker}>
          QVR TAKE
        </ThemedText>
      </View>
      {take.line ? <ThemedText style={styles.line}>{take.line}</ThemedText> : null}
      {take.why.map((reason, index) => (
        <ThemedText key={`why-${index}`} style={[styles.reason, { color: COLORS.up }]}>{`+ ${reason}`}</ThemedText>
      ))}
      {take.against.map((reason, index) => (
        <ThemedText key={`against-${index}`} style={[styles.reason, { color: COLORS.down }]}>{`− ${reason}`}</ThemedText>
      ))}
    </View>
  );
}

/**
 * The very large radius rounds the pill's ends fully at any height, and its text uses the
 * background colour to stand out from the fill.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  call: { fontSize: 11, letterSpacing: 0.5, color: COLORS.bg },
  kicker: { fontSize: 11, letterSpacing: 1, color: COLORS.muted },
  line: { fontSize: 13, lineHeight: 18 },
  reason: { fontSize: 12 },
});
