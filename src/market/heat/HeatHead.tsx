import { StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import { PERIODS } from './heatRules';
import { COLUMN_WIDTHS } from './heatColumns';

/** The heat table's header row: HEAT, the name column, the change headings. */
export function HeatHead({ name = 'Era' }: { name?: string }) {
  return (
    <View accessibilityRole="header" style={styles.row}>
      <T f="bold" style={[styles.cell, { width: COLUMN_WIDTHS.heat }]}>
        HEAT
      </T>
      <T f="bold" style={[styles.cell, styles.grow]}>
        {name.toUpperCase()}
      </T>
      {PERIODS.map(([field, heading]) => (
        <T key={field} f="bold" style={[styles.cell, styles.right, { width: COLUMN_WIDTHS.change }]}>
          {heading}
        </T>
      ))}
      <View style={{ width: COLUMN_WIDTHS.mark }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 6, paddingVertical: 6 },
  cell: { fontSize: 11, letterSpacing: 0.5, color: C.muted },
  grow: { flex: 1 },
  right: { textAlign: 'right' },
});
