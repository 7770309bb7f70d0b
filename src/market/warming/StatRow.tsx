/*
 * Draws one line of a statistics list from plain props, with no state of its own. The caller
 * decides the wording and tells the row whether it closes the list.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';

export type StatRowProps = { label: string; sub?: string | null; value: string; color?: string; last?: boolean };

/** One statistic of the track record: label and sub line on the left, the figure on the right. */
export function StatRow({ label, sub, value, color, last }: StatRowProps) {
  // Without `last` the row draws its divider, so a list must flag its final row. An empty or null
  // sub adds no second line, and a missing colour falls back to the normal text colour.
  return (
    <View style={[styles.row, !last && styles.divider]}>
      <View style={styles.grow}>
        <ThemedText font="bold" style={styles.k}>
          {label}
        </ThemedText>
        {sub ? <ThemedText style={styles.sub}>{sub}</ThemedText> : null}
      </View>
      <ThemedText font="num" style={[styles.v, { color: color ?? COLORS.text }]}>
        {value}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 9 },
  divider: { borderBottomWidth: 1, borderBottomColor: COLORS.line },
  grow: { flex: 1 },
  k: { fontSize: 13 },
  sub: { fontSize: 11, color: COLORS.muted, marginTop: 2 },
  v: { fontSize: 15 },
});
