/*
 * Asks for a person's return on one card and draws it as a line chart with a range choice, or as a
 * single line of text when the view says so. The reply is parsed once, and the view for the chosen
 * range is then derived from that data on each render. The parent can force a new request by
 * changing a number.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCached } from '../../../frame/client/useCached';
import { AreaChart } from '../../../frame/kit/charts/AreaChart';
import { Segmented } from '../../../frame/kit/Segmented';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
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
  // The range isn't part of the request path, so switching it redraws from data already here.
  const [range, setRange] = useState<ReturnRange>(FIRST_RANGE);
  const reply = useCached(returnPath(cardId, me, variant));
  // Taken out of the reply so the effect below can depend on this function alone rather than on
  // the whole reply object.
  const { reload } = reply;
  const data = useMemo(() => readReturn(reply.data), [reply.data]);

  useEffect(() => {
    // Zero is the resting value: a first render with it leaves the request to the hook, instead of
    // asking a second time.
    if (refresh !== 0) reload();
  }, [refresh, reload]);

  // Loading, failure and an unreadable answer all end here and leave no gap on the page. The hooks
  // must stay above this return, since React needs them on every render.
  if (!data) return null;
  const view = returnView(data, range);
  // The text form comes without a range choice.
  if (view.kind === 'line') return <ThemedText style={styles.muted}>{view.text}</ThemedText>;
  // A move in the muted colour is drawn in `sub` instead, and the chart's value format follows
  // whether the view is in money.
  return (
    <View style={styles.chart}>
      <View style={styles.head}>
        <ThemedText font="bold" style={styles.heading}>
          {view.heading}
        </ThemedText>
        {view.move ? (
          <ThemedText font="numMid" style={[styles.move, { color: view.moveColor === COLORS.muted ? COLORS.sub : view.moveColor }]}>
            {view.move}
          </ThemedText>
        ) : null}
      </View>
      <AreaChart values={view.values} height={120} dot={false} color={view.lineColor} fmt={returnMark(view.inMoney)} />
      <View style={styles.ends}>
        <ThemedText style={styles.end}>{view.ends[0]}</ThemedText>
        <ThemedText style={styles.end}>{view.ends[1]}</ThemedText>
      </View>
      <Segmented options={RETURN_RANGES} value={range} onChange={setRange} />
      <ThemedText style={styles.muted}>{view.footnote}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { fontSize: 12, color: COLORS.sub, letterSpacing: 0.6 },
  move: { fontSize: 13 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: 11, color: COLORS.muted },
  muted: { fontSize: 12, color: COLORS.muted },
});
