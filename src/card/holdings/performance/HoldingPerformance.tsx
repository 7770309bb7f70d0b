/*
 * Draws three tiles about one holding's age and return, below them a price chart or a line of text
 * in its place, and a fixed note. The date and price texts are worked out first, and the parsed
 * purchase date and price are then handed on to the chart, so tiles and chart agree while someone
 * types. The price history is a separate request, made only when a path can be built for it. Until
 * it arrives the tiles already show, since they need nothing from it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCached } from '../../../frame/client/useCached';
import { ChangeChip } from '../../../frame/kit/ChangeChip';
import { AreaChart } from '../../../frame/kit/charts/AreaChart';
import { money } from '../../../frame/kit/format';
import { Note } from '../../../frame/kit/Note';
import { Segmented } from '../../../frame/kit/Segmented';
import { Skeleton } from '../../../frame/kit/Skeleton';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { Holding } from '../../../domain/holding/holding';
import { PRICE_RANGES, SINCE_PURCHASE, type PriceRange } from '../maths/series';
import { holdingHistoryPath, readHoldingHistory, type HoldingHistory } from './historyAnswer';
import { performance, priceChart, type Tile } from './performanceView';

/**
 * The date and price come as text so that half-typed input can be passed straight in. Text that
 * can't be read counts as no date or no price, and the tiles then show "—" with a hint.
 */
export type HoldingPerformanceProps = {
  row: Holding;
  /**
   * Used only to ask for the history. Without it the tiles still show, but an ungraded holding
   * gets no chart.
   */
  me: string | null | undefined;
  /** The purchase date text: the editor's as typed, else the holding's own. */
  date: string;
  /** The price paid text, likewise. */
  paid: string;
  /** Pulled from a pack: it cost nothing. */
  pulled: boolean;
  /** Tiles only, and no history asked for. */
  noChart?: boolean;
};

/**
 * Shown only when the request failed and there is no readable history to draw instead.
 */
const NO_HISTORY = "Couldn't load the price history.";
const NO_SLAB_HISTORY = "Price history isn't available for graded slabs yet.";
const NOTE = "Return compares today's market price with what you paid. It isn't a sale price, and it ignores fees and tax.";

/**
 * The value keeps to one line and shrinks to fit, because three tiles share the width of the row.
 */
function TileView({ tile }: { tile: Tile }) {
  return (
    <View style={styles.tile}>
      <ThemedText font="bold" style={styles.tileHeading}>
        {tile.heading}
      </ThemedText>
      <ThemedText font="num" numberOfLines={1} adjustsFontSizeToFit style={[styles.tileValue, { color: tile.color }]}>
        {tile.value}
      </ThemedText>
      <ThemedText style={styles.tileLine}>{tile.line}</ThemedText>
    </View>
  );
}

type ChartProps = { history: HoldingHistory; purchase: string | null; paidEach: number | null };

/**
 * The chosen range lives here and survives a purchase date that becomes invalid: priceChart then
 * draws all time, and the earlier choice returns with the next valid date. A reason from the
 * server takes the place of the plot, its dates, the range choice and the notes, while the heading
 * stays.
 */
function PriceSince({ history, purchase, paidEach }: ChartProps) {
  const [range, setRange] = useState<PriceRange>(SINCE_PURCHASE);
  const chart = priceChart(history, purchase, range, paidEach);
  return (
    <View style={styles.chart}>
      <View style={styles.chartHead}>
        <ThemedText font="bold" style={styles.chartHeading}>
          {chart.heading}
        </ThemedText>
        {chart.change !== null ? <ChangeChip value={chart.change} suffix={chart.chipSuffix} /> : null}
      </View>
      {history.reason ? (
        <ThemedText style={styles.reason}>{history.reason}</ThemedText>
      ) : (
        <>
          <AreaChart values={chart.values} height={130} dot={false} color={chart.color} fmt={(v) => money(v)} />
          {chart.ends ? (
            <View style={styles.ends}>
              <ThemedText style={styles.end}>{chart.ends[0]}</ThemedText>
              <ThemedText style={styles.end}>{chart.ends[1]}</ThemedText>
            </View>
          ) : null}
          {chart.choice ? <Segmented options={PRICE_RANGES} value={range} onChange={setRange} /> : null}
          {chart.notes.map((note) => (
            <ThemedText key={note} style={styles.reason}>
              {note}
            </ThemedText>
          ))}
        </>
      )}
    </View>
  );
}

/** HELD, RETURN and PER YEAR of one holding, and its price since purchase. */
export function HoldingPerformance({ row, me, date, paid, pulled, noChart = false }: HoldingPerformanceProps) {
  // No `now` is passed, so each render measures the time held up to that moment.
  const view = performance({ row, date, paid, pulled });
  const graded = row.kind === 'graded';
  // A path exists only for an ungraded holding with an id and a known person, and only when a
  // chart is wanted. Otherwise it is null, and the hook below is still called, because React needs
  // the same hooks in the same order on every render.
  const asks = !noChart && !graded && me && row.holding_id !== null ? holdingHistoryPath(row.holding_id, me) : null;
  const reply = useCached(asks);
  // Typing in the editor renders this again and again; the memo keeps the parsed history until the
  // reply itself changes.
  const history = useMemo(() => readHoldingHistory(reply.data), [reply.data]);

  let chart = null;
  // History is tested first, so data already at hand stays on screen even while loading or after
  // an error. An answer that arrives without an error but isn't a record matches no branch, and
  // nothing is drawn.
  if (asks) {
    if (history) chart = <PriceSince history={history} purchase={view.purchase} paidEach={view.paidEach} />;
    else if (reply.loading) chart = <Skeleton height={130} radius={14} />;
    else if (reply.error) chart = <ThemedText style={styles.reason}>{NO_HISTORY}</ThemedText>;
  } else if (!noChart && graded) {
    // Graded holdings never get a path, so this text needs neither a person nor a holding id.
    chart = <ThemedText style={styles.reason}>{NO_SLAB_HISTORY}</ThemedText>;
  }

  return (
    <View style={styles.block}>
      <View style={styles.tiles}>
        {view.tiles.map((tile) => (
          <TileView key={tile.heading} tile={tile} />
        ))}
      </View>
      {chart}
      <Note style={styles.note}>{NOTE}</Note>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, minWidth: 0, gap: 2, padding: 10, borderRadius: 14, backgroundColor: COLORS.glass },
  tileHeading: { fontSize: 11, color: COLORS.muted, letterSpacing: 0.6 },
  tileValue: { fontSize: 17 },
  tileLine: { fontSize: 11, color: COLORS.muted },
  chart: { gap: 8 },
  chartHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  chartHeading: { fontSize: 12, color: COLORS.sub, letterSpacing: 0.6 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: 11, color: COLORS.muted },
  reason: { fontSize: 13, color: COLORS.sub },
  note: { marginTop: 0 },
});
