/*
 * Draws a trade summary from totals worked out by the caller: a row for each side, then the
 * difference and a line on whom it favours. The amounts are taken as already weighted by each
 * side's percentage, so nothing is multiplied again here. It keeps no state and follows its props.
 */
import { StyleSheet, View } from 'react-native';

import type { ValueReport } from '../card/panel/CardPanel';
import { money } from '../frame/kit/format';
import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';
import type { Nav } from '../frame/nav/makeNav';
import { differenceText, favourLine, tradeSideLine } from './tradeTexts';
import type { Check } from './useCheck';
import type { ShowState } from './useShow';

export type TradeProps = {
  /** What each side counts: its value total at its own percentage. */
  give: number;
  /**
   * Same unit as `give`, since the two are subtracted directly.
   */
  get: number;
  /**
   * The number `tradeSideLine` puts into each side's label; it plays no part in the difference.
   */
  n: { give: number; get: number };
  check: Check;
  vals: Readonly<Record<string, ValueReport>>;
  nav: Nav;
  show?: ShowState;
};

/**
 * Formats the amount with `money`; the difference has a row of its own because it needs a colour
 * and `differenceText`.
 */
function Row({ label, amount }: { label: string; amount: number }) {
  return (
    <View style={styles.row}>
      <T f="bold" style={styles.rowLabel}>
        {label}
      </T>
      <T f="num" style={styles.amount}>
        {money(amount)}
      </T>
    </View>
  );
}

/** The trade's two sides against each other. */
export function Trade({ give, get, n }: TradeProps) {
  // Positive when more comes in than goes out: give 80 and get 100 make 20, shown in `C.up`; the
  // other way round makes -20 in `C.down`. Equal sides make 0 and keep the plain text colour.
  const diff = get - give;
  const color = diff > 0 ? C.up : diff < 0 ? C.down : C.text;
  return (
    <View style={styles.box}>
      <T f="black" accessibilityRole="header" style={styles.heading}>
        Trade summary
      </T>
      <Row label={tradeSideLine('give', n.give)} amount={give} />
      <Row label={tradeSideLine('get', n.get)} amount={get} />
      <View style={styles.rule} />
      <View style={styles.row}>
        <T f="bold" style={styles.rowLabel}>
          Difference (get − give)
        </T>
        <T f="num" style={[styles.amount, { color }]}>
          {differenceText(diff)}
        </T>
      </View>
      <T style={styles.muted}>{favourLine(diff)}</T>
      <T style={styles.muted}>Saving trades to your diary is coming soon.</T>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, padding: 16, borderRadius: 20, backgroundColor: C.surface, borderWidth: 1, borderColor: C.line },
  heading: { fontSize: 17 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  rowLabel: { flexShrink: 1, fontSize: 14 },
  amount: { fontSize: 16 },
  rule: { height: 1, backgroundColor: C.line2 },
  muted: { fontSize: 12, color: C.muted },
});
