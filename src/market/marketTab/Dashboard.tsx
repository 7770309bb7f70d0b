import { StyleSheet, View } from 'react-native';

import { Spark } from '../../frame/kit/charts/Spark';
import { level, pct, tone } from '../../frame/kit/format';
import { C } from '../../frame/kit/theme';
import type { Dash, IndexEntry } from './marketReport';
import { dashRows, otherIndices } from './marketRules';
import { TRow } from './DashboardRow';

type Props = { dash: Dash; indices: IndexEntry[]; onBreakouts: () => void; onIndex: (key: string) => void };

/** The QVR 500's figures, then the other indices, each opening its chart. */
export function Dashboard({ dash, indices, onBreakouts, onIndex }: Props) {
  const others = otherIndices(indices, dash.eras);
  const rows = dashRows(dash);
  return (
    <View style={styles.tile}>
      <TRow label="QVR 500" head />
      {rows.map((r, i) => (
        <TRow
          key={r.label}
          label={r.label}
          value={r.value}
          note={r.note}
          valueTone={r.valueTone}
          last={i === rows.length - 1 && !others.length}
          onPress={r.breakouts && dash.breakouts !== null && dash.breakouts > 0 ? onBreakouts : undefined}
        />
      ))}
      {others.length ? <TRow label="Other indices" head /> : null}
      {others.map((e, i) => (
        <TRow
          key={`${e.key}-${i}`}
          label={e.name}
          value={level(e.level)}
          note={`${pct(e.chg)} ${e.per}`}
          noteTone={tone(e.chg)}
          spark={<Spark values={e.spark.map(([, v]) => v)} width={30} height={14} color={tone(e.chg)} />}
          compact
          last={i === others.length - 1}
          onPress={() => onIndex(e.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 25, backgroundColor: C.surface, borderWidth: 1, borderColor: C.line, paddingHorizontal: 18, paddingVertical: 10 },
});
