/*
 * Lays out the PERF panel as a small table: a heading row of time spans, then one row for the slab
 * and one for the raw card. returnCells turns each set of returns into texts with colours, and Row
 * prints them in the order given.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { SlabReturnsRecord } from '../answer/gradedAnswer';
import { Panel } from '../blocks/Panel';
import { returnCells, type ReturnCell } from './slabRules';

const NOTE = 'From monthly sold prices (months with 3+ sales) against the raw card’s TCGplayer market over the same spans.';
/**
 * Headings are matched to cells by position alone, so returnCells has to give its cells in this
 * same order.
 */
const SPANS = ['3M', '6M', '1Y', '3Y'];

/**
 * One line of the table. A cell's position is its identity, so the index serves as its key.
 */
function Row({ head, headColour, cells }: { head: string; headColour: string; cells: ReturnCell[] }) {
  return (
    <View style={styles.row}>
      <ThemedText font="bold" numberOfLines={1} style={[styles.head, { color: headColour }]}>
        {head}
      </ThemedText>
      {cells.map((cell, i) => (
        <ThemedText key={i} font="num" style={[styles.cell, { color: cell.colour }]}>
          {cell.text}
        </ThemedText>
      ))}
    </View>
  );
}

/** The slab's returns over four spans against the raw card's. */
export function SlabReturns({ returns, label }: { returns: SlabReturnsRecord; label: string }) {
  return (
    <Panel code="PERF" title="returns, slab vs raw" note={NOTE}>
      <View style={styles.table}>
        <View style={styles.row}>
          <View style={styles.head} />
          {SPANS.map((span) => (
            <ThemedText key={span} style={[styles.cell, styles.spanHead]}>
              {span}
            </ThemedText>
          ))}
        </View>
        <Row head={label} headColour={COLORS.text} cells={returnCells(returns.slab, true)} />
        <Row head="Raw" headColour={COLORS.sub} cells={returnCells(returns.raw, false)} />
      </View>
    </Panel>
  );
}

/**
 * The heading row's empty first cell shares the `head` style, which keeps the columns aligned.
 * With four spans the shares are 1.4 + 4 × 1 = 5.4, so the first column takes about 26% of the
 * width left after the gaps.
 */
const styles = StyleSheet.create({
  table: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  head: { flex: 1.4, fontSize: 13 },
  cell: { flex: 1, fontSize: 13, textAlign: 'right' },
  spanHead: { fontSize: 11, color: COLORS.muted },
});
