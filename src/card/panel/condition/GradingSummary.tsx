/*
 * Shows the short grading as one row of labelled cells under a heading, with the whole box acting
 * as a single button. The cells arrive ready made, and each value serves both as the text and as
 * the word that picks its colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { ratingColor } from './ratingColor';
import type { GradingCell } from './shortGrading';

export type GradingSummaryProps = { cells: readonly GradingCell[]; onPress: () => void };

/** The photos' grading in one row of cells; a tap opens the grading check. */
export function GradingSummary({ cells, onPress }: GradingSummaryProps) {
  // Labels are the keys, so they must be unique within one row. A value of "Excellent" takes the
  // up colour, while a word such as "Sharp" stays in the plain text colour. With no cells the
  // heading is still drawn.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.box, pressed && styles.pressed]}>
      <ThemedText font="black" style={styles.heading}>
        GRADING CHECK · tap for details
      </ThemedText>
      <View style={styles.row}>
        {cells.map((cell) => (
          <View key={cell.label} style={styles.cell}>
            <ThemedText style={styles.label}>{cell.label}</ThemedText>
            <ThemedText font="bold" numberOfLines={1} style={[styles.value, { color: ratingColor(cell.value) }]}>
              {cell.value}
            </ThemedText>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, padding: 12, borderRadius: 14, backgroundColor: COLORS.glass },
  pressed: { opacity: 0.8 },
  heading: { fontSize: 11, color: COLORS.sub, letterSpacing: 0.6 },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1, minWidth: 0 },
  label: { fontSize: 11, color: COLORS.muted },
  value: { fontSize: 13 },
});
