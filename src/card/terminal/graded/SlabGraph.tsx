/*
 * Plots the slab's monthly sold price against the raw card's in the GP panel, with a small legend
 * above and two end labels below. The rules in slabRules turn the graph record into the values for
 * each line; this component adds colour, dash and width and passes both to Lines.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { SlabGraphRecord } from '../answer/gradedAnswer';
import { Panel } from '../blocks/Panel';
import { Lines } from '../charts/Lines';
import type { Series } from '../charts/linesGeometry';
import { graphEnds, rawLine, slabLine } from './slabRules';

const NOTE = 'Both lines start at 100 so their moves compare. Months with fewer than 3 sales are left out.';

/** The slab's sold price by month against the raw card's, both from 100. */
export function SlabGraph({ graph, label }: { graph: SlabGraphRecord; label: string }) {
  // Memoised so that Lines gets the same array while the graph record is unchanged. The label is
  // not a dependency because the series names are fixed words.
  const series = useMemo<Series[]>(
    () => [
      { name: 'raw', values: rawLine(graph), color: COLORS.soft, dash: [5, 4], width: 1.5 },
      { name: 'slab', values: slabLine(graph.points), color: COLORS.accent, width: 2.4 },
    ],
    [graph],
  );
  // Two texts or nothing: the first sits at the left edge and the second at the right, and without
  // them the row is dropped.
  const ends = graphEnds(graph.points);
  return (
    <Panel code="GP" title={`${label} sold price by month`} note={NOTE}>
      <ThemedText style={styles.legend}>
        <ThemedText style={{ color: COLORS.accent }}>{`— ${label} `}</ThemedText>
        <ThemedText style={{ color: COLORS.soft }}>· raw</ThemedText>
      </ThemedText>
      <Lines series={series} height={180} />
      {ends ? (
        <View style={styles.ends}>
          <ThemedText font="numMid" style={styles.end}>
            {ends[0]}
          </ThemedText>
          <ThemedText font="numMid" style={styles.end}>
            {ends[1]}
          </ThemedText>
        </View>
      ) : null}
    </Panel>
  );
}

const styles = StyleSheet.create({
  legend: { fontSize: 11 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  end: { fontSize: 11, color: COLORS.sub },
});
