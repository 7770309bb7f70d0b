/*
 * Draws the price line of one printing with its change, notes and range buttons. A condition
 * history is fetched when the copy calls for one and goes with the card's daily series to
 * chartView, which settles the series, heading, range and notes to show. The range is held by the
 * caller, and a press on a range button goes back through onRange.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AreaChart } from '../../../frame/kit/charts/AreaChart';
import { Segmented } from '../../../frame/kit/Segmented';
import { money, pct, tone } from '../../../frame/kit/format';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { useCached } from '../../../frame/client/useCached';
import { chartView, wantsHistory } from './chartWindow';
import type { CheckItem } from '../../../domain/check/checkItem';
import { historyPath, readHistory } from '../panelAnswers';

export type PriceChartProps = {
  it: Pick<CheckItem, 'card_id' | 'variant' | 'cond' | 'grader' | 'grade'>;
  /** The shown printing's code. */
  variant: string | null;
  /** The card answer's daily series. */
  daily: unknown;
  label: string | null;
  range: string;
  onRange: (range: string) => void;
};

/** The printing's price over the chosen range, in the copy's own condition or grade where it has prices. */
export function PriceChart({ it, variant, daily, label, range, onRange }: PriceChartProps) {
  const asked = wantsHistory(it);
  // A copy that wants no history, such as an NM one, gets null in place of a path. The shown
  // printing's variant goes before the item's own, so the history matches the printing on screen.
  const reply = useCached(asked ? historyPath(it.card_id, variant ?? it.variant, it) : null);
  // readHistory builds a new object on each call, so the memo keeps one until the reply's data
  // changes.
  const history = useMemo(() => readHistory(reply.data), [reply.data]);
  // The chosen range is a wish: with 6M chosen and daily prices drawn, view.range falls back to
  // 3M, so the buttons below take view.range and not range.
  const view = chartView({ asked, history, loading: reply.loading, daily, chosen: range, label });
  const color = view.change === null || view.change === 0 ? COLORS.violet : tone(view.change);

  return (
    <View style={styles.box}>
      <View style={styles.top}>
        <ThemedText font="black" style={styles.heading}>
          {view.heading}
        </ThemedText>
        <ThemedText font="numMid" style={[styles.change, { color: tone(view.change) }]}>
          {pct(view.change)}
        </ThemedText>
      </View>
      <AreaChart values={view.series.map(([, v]) => v)} height={130} dot={false} color={color} fmt={money} />
      {view.basis ? <ThemedText style={styles.line}>{view.basis}</ThemedText> : null}
      {view.loadingLine ? <ThemedText style={styles.line}>{view.loadingLine}</ThemedText> : null}
      {view.thinLine ? <ThemedText style={styles.line}>{view.thinLine}</ThemedText> : null}
      <Segmented options={view.ranges} value={view.range} onChange={onRange} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { fontSize: 12, color: COLORS.sub, letterSpacing: 0.6 },
  change: { fontSize: 13 },
  line: { fontSize: 12, color: COLORS.muted },
});
