import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCached } from '../../../frame/client/useCached';
import { AreaChart, Segmented } from '../../../frame/kit';
import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import { readReturn, returnPath } from './returnAnswer';
import { FIRST_RANGE, RETURN_RANGES, returnMark, returnView, type ReturnRange } from './returnView';

export type ReturnChartProps = {
  cardId: string;
  variant: string | null;
  me: string;
  /** Each new value other than 0 asks again. */
  refresh: number;
};

/** The person's return on the card over the chosen range. */
export function ReturnChart({ cardId, variant, me, refresh }: ReturnChartProps) {
  const [range, setRange] = useState<ReturnRange>(FIRST_RANGE);
  const reply = useCached(returnPath(cardId, me, variant));
  const { reload } = reply;
  const data = useMemo(() => readReturn(reply.data), [reply.data]);

  useEffect(() => {
    if (refresh !== 0) reload();
  }, [refresh, reload]);

  if (!data) return null;
  const view = returnView(data, range);
  if (view.kind === 'line') return <T style={styles.muted}>{view.text}</T>;
  return (
    <View style={styles.chart}>
      <View style={styles.head}>
        <T f="bold" style={styles.heading}>
          {view.heading}
        </T>
        {view.move ? (
          <T f="numMid" style={[styles.move, { color: view.moveColor === C.muted ? C.sub : view.moveColor }]}>
            {view.move}
          </T>
        ) : null}
      </View>
      <AreaChart values={view.values} height={120} dot={false} color={view.lineColor} fmt={returnMark(view.inMoney)} />
      <View style={styles.ends}>
        <T style={styles.end}>{view.ends[0]}</T>
        <T style={styles.end}>{view.ends[1]}</T>
      </View>
      <Segmented options={RETURN_RANGES} value={range} onChange={setRange} />
      <T style={styles.muted}>{view.footnote}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { fontSize: 12, color: C.sub, letterSpacing: 0.6 },
  move: { fontSize: 13 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: 11, color: C.muted },
  muted: { fontSize: 12, color: C.muted },
});
