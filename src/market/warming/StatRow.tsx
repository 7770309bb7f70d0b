import { StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';

export type StatRowProps = { label: string; sub?: string | null; value: string; color?: string; last?: boolean };

/** One statistic of the track record: label and sub line on the left, the figure on the right. */
export function StatRow({ label, sub, value, color, last }: StatRowProps) {
  return (
    <View style={[styles.row, !last && styles.divider]}>
      <View style={styles.grow}>
        <T f="bold" style={styles.k}>
          {label}
        </T>
        {sub ? <T style={styles.sub}>{sub}</T> : null}
      </View>
      <T f="num" style={[styles.v, { color: color ?? C.text }]}>
        {value}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 9 },
  divider: { borderBottomWidth: 1, borderBottomColor: C.line },
  grow: { flex: 1 },
  k: { fontSize: 13 },
  sub: { fontSize: 11, color: C.muted, marginTop: 2 },
  v: { fontSize: 15 },
});
