/*
 * Draws a row with two separate buttons, a wide one that starts show mode and a narrow one for
 * past shows. It keeps no state and passes both taps straight to its callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';

/**
 * Neither callback gets an argument; what opens, and when this row gives way to something else, is
 * up to the parent.
 */
export type ShowStartRowProps = { onStart: () => void; onPast: () => void };

/** The way into show mode while no show day is under way. */
export function ShowStartRow({ onStart, onPast }: ShowStartRowProps) {
  // The accented words are a text nested inside the question, so both flow and wrap as one
  // sentence and the tap area covers them together.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onStart} style={styles.start}>
        <ThemedText font="bold" style={styles.line}>
          At a card show? <ThemedText font="bold" style={styles.accent}>Start show mode</ThemedText>
        </ThemedText>
        <ThemedText style={styles.sub}>Track your budget, buys, sales and trades for the day</ThemedText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onPast} style={styles.past}>
        <ThemedText font="bold" style={styles.pastText}>
          Past shows
        </ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the start button whatever width "Past shows" leaves. Both have a minimum height
 * of 44, so they stay easy to hit with small text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 16, backgroundColor: COLORS.glass },
  start: { flex: 1, gap: 2, minHeight: 44, justifyContent: 'center' },
  line: { fontSize: 14 },
  accent: { color: COLORS.accent },
  sub: { fontSize: 12, color: COLORS.muted },
  past: { minHeight: 44, paddingHorizontal: 12, borderRadius: 12, backgroundColor: COLORS.glass2, justifyContent: 'center' },
  pastText: { fontSize: 13 },
});
