import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { money, pct, tone } from '../../../frame/kit/format';
import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import { percentAlong } from '../charts/barLength';
import { RETURN_SPANS, type ReturnsRecord } from '../answer/priceRecords';
import { Panel } from '../blocks/Panel';
import { Tiles } from '../blocks/Tiles';

const MARKER = 14;

/** A date's year and month: its first seven characters. */
function month(date: string | null): string {
  return date ? date.slice(0, 7) : '—';
}

/** Returns over fixed spans, and the 52-week and all-time range. */
export function Returns({ returns }: { returns: ReturnsRecord }) {
  const spans = RETURN_SPANS.map((span) => ({ label: span.toUpperCase(), value: pct(returns[span]), color: tone(returns[span]) }));
  const since = { label: `Since ${month(returns.since_date)}`, value: pct(returns.since), color: tone(returns.since) };
  return (
    <Panel code="PERF" title="returns">
      <Tiles items={[...spans, since]} columns={4} />
      <View style={styles.box}>
        <View style={styles.ends}>
          <T style={styles.end}>
            52-week low <T f="num" style={styles.figure}>{money(returns.lo52)}</T>
          </T>
          <T style={styles.end}>
            high <T f="num" style={styles.figure}>{money(returns.hi52)}</T>
          </T>
        </View>
        <View style={styles.bar}>
          <LinearGradient colors={[C.down, C.accent, C.up]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill} />
          <View style={[styles.marker, { left: `${percentAlong(returns.pos52)}%` }]} />
        </View>
        <View style={styles.ends}>
          <T style={styles.end}>{`All-time low ${money(returns.atl)} · ${month(returns.atl_date)}`}</T>
          <T style={styles.end}>{`high ${money(returns.ath)} · ${month(returns.ath_date)}`}</T>
        </View>
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, padding: 12, borderRadius: 12, backgroundColor: C.glass },
  ends: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  end: { fontSize: 11, color: C.sub },
  figure: { fontSize: 12, color: C.text },
  bar: { height: 6, justifyContent: 'center', marginHorizontal: MARKER / 2 },
  fill: { height: 6, borderRadius: 3 },
  marker: {
    position: 'absolute',
    width: MARKER,
    height: MARKER,
    marginLeft: -MARKER / 2,
    borderRadius: MARKER / 2,
    backgroundColor: C.text,
    borderWidth: 2,
    borderColor: C.surface,
  },
});
