/*
 * Draws the PERF panel: a tile for each fixed span plus one since the first price, then a gradient
 * bar for the 52-week range with a marker at the current position. The all-time low and high stand
 * beneath it with their months. Everything is computed from the returns record on each render,
 * with no state.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { money, pct, tone } from '../../../frame/kit/format';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { percentAlong } from '../charts/barLength';
import { RETURN_SPANS, type ReturnsRecord } from '../answer/priceRecords';
import { Panel } from '../blocks/Panel';
import { Tiles } from '../blocks/Tiles';

/**
 * The marker's diameter, also used to place it. Half of it, 7, insets the bar on both sides and
 * pulls the marker left, so at 0% its centre sits on the bar's start and at 100% on its end,
 * without sticking out of the box.
 */
const MARKER = 14;

/** A date's year and month: its first seven characters. */
function month(date: string | null): string {
  // Cuts the text and never parses a date, so no time zone can shift the month: "2019-03-14" gives
  // "2019-03". Null gives a dash.
  return date ? date.slice(0, 7) : '—';
}

/** Returns over fixed spans, and the 52-week and all-time range. */
export function Returns({ returns }: { returns: ReturnsRecord }) {
  // RETURN_SPANS sets both which tiles appear and their order, and each span is also the key of
  // its figure in the record. A new span therefore needs a field of the same name.
  const spans = RETURN_SPANS.map((span) => ({ label: span.toUpperCase(), value: pct(returns[span]), color: tone(returns[span]) }));
  // Kept apart from the spans because its label depends on the card: a first price in March 2019
  // reads "Since 2019-03", and an unknown date "Since —".
  const since = { label: `Since ${month(returns.since_date)}`, value: pct(returns.since), color: tone(returns.since) };
  return (
    <Panel code="PERF" title="returns">
      <Tiles items={[...spans, since]} columns={4} />
      <View style={styles.box}>
        <View style={styles.ends}>
          <ThemedText style={styles.end}>
            52-week low <ThemedText font="num" style={styles.figure}>{money(returns.lo52)}</ThemedText>
          </ThemedText>
          <ThemedText style={styles.end}>
            high <ThemedText font="num" style={styles.figure}>{money(returns.hi52)}</ThemedText>
          </ThemedText>
        </View>
        <View style={styles.bar}>
          <LinearGradient colors={[COLORS.down, COLORS.accent, COLORS.up]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill} />
          <View style={[styles.marker, { left: `${percentAlong(returns.pos52)}%` }]} />
        </View>
        <View style={styles.ends}>
          <ThemedText style={styles.end}>{`All-time low ${money(returns.atl)} · ${month(returns.atl_date)}`}</ThemedText>
          <ThemedText style={styles.end}>{`high ${money(returns.ath)} · ${month(returns.ath_date)}`}</ThemedText>
        </View>
      </View>
    </Panel>
  );
}

/**
 * The marker is absolutely placed, so its 14 points don't stretch the bar, which stays 6 high and
 * centres the marker over itself.
 */
const styles = StyleSheet.create({
  box: { gap: 10, padding: 12, borderRadius: 12, backgroundColor: COLORS.glass },
  ends: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  end: { fontSize: 11, color: COLORS.sub },
  figure: { fontSize: 12, color: COLORS.text },
  bar: { height: 6, justifyContent: 'center', marginHorizontal: MARKER / 2 },
  fill: { height: 6, borderRadius: 3 },
  marker: {
    position: 'absolute',
    width: MARKER,
    height: MARKER,
    marginLeft: -MARKER / 2,
    borderRadius: MARKER / 2,
    backgroundColor: COLORS.text,
    borderWidth: 2,
    borderColor: COLORS.surface,
  },
});
