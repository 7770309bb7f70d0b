/*
 * Draws the heading row over the heat rows, taking its widths and change columns from the same
 * constants as they do so that the two line up.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { PERIODS } from './heatRules';
import { COLUMN_WIDTHS } from './heatColumns';

/** The heat table's header row: HEAT, the name column, the change headings. */
export function HeatHead({ name = 'Era' }: { name?: string }) {
  // The empty last view holds the width of the rows' arrow column; without it the change headings
  // would shift right.
  return (
    <View accessibilityRole="header" style={styles.row}>
      <ThemedText font="bold" style={[styles.cell, { width: COLUMN_WIDTHS.heat }]}>
        HEAT
      </ThemedText>
      <ThemedText font="bold" style={[styles.cell, styles.grow]}>
        {name.toUpperCase()}
      </ThemedText>
      {PERIODS.map(([field, heading]) => (
        <ThemedText key={field} font="bold" style={[styles.cell, styles.right, { width: COLUMN_WIDTHS.change }]}>
          {heading}
        </ThemedText>
      ))}
      <View style={{ width: COLUMN_WIDTHS.mark }} />
    </View>
  );
}

/**
 * The gap and side padding of 6 equal those of a heat row and must change together with them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 6, paddingVertical: 6 },
  cell: { fontSize: 11, letterSpacing: 0.5, color: COLORS.muted },
  grow: { flex: 1 },
  right: { textAlign: 'right' },
});
