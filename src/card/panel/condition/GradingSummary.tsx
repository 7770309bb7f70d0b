import { Pressable, StyleSheet, View } from 'react-native';

import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import { ratingColor } from './ratingColor';
import type { GradingCell } from './shortGrading';

export type GradingSummaryProps = { cells: readonly GradingCell[]; onPress: () => void };

/** The photos' grading in one row of cells; a tap opens the grading check. */
export function GradingSummary({ cells, onPress }: GradingSummaryProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.box, pressed && styles.pressed]}>
      <T f="black" style={styles.heading}>
        GRADING CHECK · tap for details
      </T>
      <View style={styles.row}>
        {cells.map((cell) => (
          <View key={cell.label} style={styles.cell}>
            <T style={styles.label}>{cell.label}</T>
            <T f="bold" numberOfLines={1} style={[styles.value, { color: ratingColor(cell.value) }]}>
              {cell.value}
            </T>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, padding: 12, borderRadius: 14, backgroundColor: C.glass },
  pressed: { opacity: 0.8 },
  heading: { fontSize: 11, color: C.sub, letterSpacing: 0.6 },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1, minWidth: 0 },
  label: { fontSize: 11, color: C.muted },
  value: { fontSize: 13 },
});
