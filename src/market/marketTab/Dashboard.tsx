/*
 * Lays out one tile of rows in two groups: the main index's own figures from dashRows, then
 * whatever otherIndices returns for the index list and the eras. Both groups are drawn by
 * DashboardRow, the second in its compact form with a small line chart. A row can be pressed when
 * it is handed an onPress, so that prop alone decides which rows lead somewhere.
 */
import { StyleSheet, View } from 'react-native';

import { Spark } from '../../frame/kit/charts/Spark';
import { level, pct, tone } from '../../frame/kit/format';
import { COLORS } from '../../frame/kit/theme';
import type { Dash, IndexEntry } from './marketReport';
import { dashRows, otherIndices } from './marketRules';
import { DashboardRow } from './DashboardRow';

type Props = { dash: Dash; indices: IndexEntry[]; onBreakouts: () => void; onIndex: (key: string) => void };

/** The QVR 500's figures, then the other indices, each opening its chart. */
export function Dashboard({ dash, indices, onBreakouts, onIndex }: Props) {
  // Whether this is empty settles two things below: if the second heading is drawn, and if the
  // last figure row gives up its divider because nothing follows it.
  const others = otherIndices(indices, dash.eras);
  // The breakouts row gets its press only for a count above 0; with 0 or no figure it stays plain
  // text and leads to no empty list.
  const rows = dashRows(dash);
  return (
    <View style={styles.tile}>
      <DashboardRow label="QVR 500" head />
      {rows.map((row, index) => (
        <DashboardRow
          key={row.label}
          label={row.label}
          value={row.value}
          note={row.note}
          valueTone={row.valueTone}
          last={index === rows.length - 1 && !others.length}
          onPress={row.breakouts && dash.breakouts !== null && dash.breakouts > 0 ? onBreakouts : undefined}
        />
      ))}
      {others.length ? <DashboardRow label="Other indices" head /> : null}
      {others.map((entry, index) => (
        <DashboardRow
          key={`${entry.key}-${index}`}
          label={entry.name}
          value={level(entry.level)}
          note={`${pct(entry.chg)} ${entry.per}`}
          noteTone={tone(entry.chg)}
          spark={<Spark values={entry.spark.map(([, v]) => v)} width={30} height={14} color={tone(entry.chg)} />}
          compact
          last={index === others.length - 1}
          onPress={() => onIndex(entry.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 25, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line, paddingHorizontal: 18, paddingVertical: 10 },
});
