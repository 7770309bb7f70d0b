import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { money, pct, tone } from '../../../frame/kit/format';
import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import { percentAlong } from '../charts/barLength';
import { PERF_SPANS, type PerfRecord } from '../answer/priceRecords';
import { Panel } from '../blocks/Panel';
import { Tiles } from '../blocks/Tiles';

const MARKER = 14;

/** A date's year and month: its first seven characters. */
function month(date: string | null): string {
  return date ? date.slice(0, 7) : '—';
}

/** Returns over fixed spans, and the 52-week and all-time range. */
export function Returns({ perf }: { perf: PerfRecord }) {
  const spans = PERF_SPANS.map((span) => ({ label: span.toUpperCase(), value: pct(perf[span]), color: tone(perf[span]) }));
  const since = { label: `Since ${month(perf.since_date)}`, value: pct(perf.since), color: tone(perf.since) };
  return (
    <Panel code="PERF" title="returns">
      <Tiles items={[...spans, since]} columns={4} />
      <View style={styles.box}>
        <View style={styles.ends}>
          <T style={styles.end}>
            52-week low <T f="num" style={styles.figure}>{money(perf.lo52)}</T>
          </T>
          <T style={styles.end}>
            high <T f="num" style={styles.figure}>{money(perf.hi52)}</T>
          </T>
        </View>
        <View style={styles.bar}>
          <LinearGradient colors={[C.down, C.accent, C.up]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill} />
          <View style={[styles.marker, { left: `${percentAlong(perf.pos52)}%` }]} />
        </View>
        <View style={styles.ends}>
          <T style={styles.end}>{`All-time low ${money(perf.atl)} · ${month(perf.atl_date)}`}</T>
          <T style={styles.end}>{`high ${money(perf.ath)} · ${month(perf.ath_date)}`}</T>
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
