/*
 * Draws the GP panel: a price chart over a chosen range, with a bar chart of weekly change counts
 * beneath it. Two pieces of state steer it, the range and whether the averages show. The range is
 * turned into the index of the first day to draw, and both the lines and the bars are worked out
 * from that index, so they cover the same stretch.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Segmented } from '../../../frame/kit/Segmented';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { MIN_TOUCH } from '../../../frame/kit/touchRoom';
import type { GraphRecord } from '../answer/priceRecords';
import { Panel } from '../blocks/Panel';
import { Bars } from '../charts/Bars';
import { Lines } from '../charts/Lines';
import { graphSeries } from './graphSeries';
import { FIRST_RANGE, GRAPH_RANGES, firstIndex, weeklyCounts, type GraphRange } from './graphRange';

const NOTE =
  'Market price as steps (the history records changes), 30- and 90-day averages, and the cheapest listing where recorded. The bars count price changes per week: a stand-in for trading, not sales.';

/** The price graph with its averages, its ranges and the weekly change counts. */
export function Graph({ graph }: { graph: GraphRecord }) {
  // The state lives in the panel, so the chosen range survives a new graph prop for as long as the
  // panel stays mounted.
  const [range, setRange] = useState<GraphRange>(FIRST_RANGE);
  const [averages, setAverages] = useState(true);
  const days = graph.market.length;
  // Worked out on each render, not stored, so it can't go stale when the range or the graph
  // changes.
  const first = firstIndex(range, days, graph.start);
  // Recomputed when the graph object, first index or averages switch changes. Two ranges that
  // begin at the same index share one result.
  const series = useMemo(() => graphSeries(graph, first, averages), [graph, first, averages]);
  // Range is a dependency of its own here because weeklyCounts reads it besides the index. Without
  // recorded weekly changes it is given an empty list, made inside the memo so that it doesn't
  // upset the dependencies.
  const counts = useMemo(
    () => weeklyCounts(range, graph.changes_week?.counts ?? [], days, first),
    [range, graph, days, first],
  );

  return (
    <Panel code="GP" title="price graph" note={NOTE}>
      <View style={styles.legendRow}>
        <ThemedText style={styles.legend}>
          <ThemedText style={{ color: COLORS.accent }}>— market </ThemedText>
          {averages ? (
            <>
              <ThemedText style={{ color: COLORS.cyan }}>· 30d </ThemedText>
              <ThemedText style={{ color: COLORS.violet }}>· 90d </ThemedText>
            </>
          ) : null}
          <ThemedText style={{ color: COLORS.muted }}>· cheapest</ThemedText>
        </ThemedText>
        <Pressable accessibilityRole="button" onPress={() => setAverages((on) => !on)} style={styles.switch}>
          <ThemedText font="bold" style={styles.switchText}>{`${averages ? 'Hide' : 'Show'} averages`}</ThemedText>
        </Pressable>
      </View>
      <Lines series={series} height={180} />
      <Segmented options={GRAPH_RANGES} value={range} onChange={setRange} />
      <ThemedText style={styles.caption}>Price changes per week</ThemedText>
      <Bars values={counts} height={46} color={COLORS.cyan} />
    </Panel>
  );
}

/**
 * The switch keeps a touch area at least MIN_TOUCH high, while its margins of -10 give back the
 * room: it adds 20 less than its height to the row, and its right padding of 10 is cancelled so
 * the text ends at the edge.
 */
const styles = StyleSheet.create({
  legendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  legend: { flex: 1, fontSize: 11 },
  switch: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 10, marginVertical: -10, marginRight: -10 },
  switchText: { fontSize: 12, color: COLORS.soft },
  caption: { fontSize: 11, color: COLORS.muted },
});
