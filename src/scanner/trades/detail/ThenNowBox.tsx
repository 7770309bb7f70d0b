/*
 * Lays out a small table with a Then and a Now column: what was given, what was got, and the
 * difference. The figures arrive ready on the trade and are only formatted and coloured here. A
 * sentence below sums up the movement, or says why there is none to give.
 */
import { StyleSheet, View } from 'react-native';

import { money, signedCents } from '../../../frame/kit/format';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { shade } from '../diaryFormat';
import { movedLine } from '../diaryTexts';
import type { TradeRecord } from '../tradeTypes';

/**
 * The two colours are optional because only the difference has a good or bad direction; the given
 * and got lines leave them out and keep the default text colour.
 */
function Line({ label, then, now, thenColor, nowColor }: { label: string; then: string; now: string; thenColor?: string; nowColor?: string }) {
  return (
    <View style={styles.line}>
      <ThemedText font="bold" style={styles.label}>
        {label}
      </ThemedText>
      <ThemedText font="num" style={[styles.cell, thenColor ? { color: thenColor } : null]}>
        {then}
      </ThemedText>
      <ThemedText font="num" style={[styles.cell, nowColor ? { color: nowColor } : null]}>
        {now}
      </ThemedText>
    </View>
  );
}

/** A trade's two sides when it was made and today, and how far it has moved. */
export function ThenNowBox({ trade }: { trade: TradeRecord }) {
  const { then, now } = trade;
  // Empty when there is neither a change nor an unpriced card, and the line is then not drawn. A
  // change of 4 reads "moved +$4.00 in your favour"; a null change with one unpriced card explains
  // the absent total instead.
  const moved = movedLine(trade.change, trade.missing_now);
  // The heading row starts with an empty view in the label style, which takes up the same stretch
  // as the labels below and so puts Then and Now above their figures.
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <View style={styles.label} />
        <ThemedText font="bold" style={[styles.cell, styles.head]}>
          Then
        </ThemedText>
        <ThemedText font="bold" style={[styles.cell, styles.head]}>
          Now
        </ThemedText>
      </View>
      <Line label="You gave" then={money(then.give)} now={money(now.give)} />
      <Line label="You got" then={money(then.get)} now={money(now.get)} />
      <View style={styles.rule} />
      <Line
        label="Difference"
        then={signedCents(then.diff)}
        now={signedCents(now.diff)}
        thenColor={shade(then.diff)}
        nowColor={shade(now.diff)}
      />
      {moved ? <ThemedText style={styles.moved}>{moved}</ThemedText> : null}
    </View>
  );
}

/**
 * Every cell has the same fixed width and right alignment, which keeps the amounts in columns
 * across separate rows.
 */
const styles = StyleSheet.create({
  box: { gap: 10, padding: 16, borderRadius: 20, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, fontSize: 14 },
  cell: { width: 96, textAlign: 'right', fontSize: 15 },
  head: { fontSize: 12, color: COLORS.muted },
  rule: { height: 1, backgroundColor: COLORS.line2 },
  moved: { fontSize: 12, color: COLORS.muted },
});
