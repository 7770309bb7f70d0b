import { money, oneDecimal } from '../catalogue/money';
import { between, mulberry32 } from '../catalogue/random';
import type { DatedSeries } from '../../src/frame/kit/format';
import type { Card } from '../catalogue/records';
import { LAST_DAY, SPAN_DAYS, changeOver, daysBefore, filled, median } from '../catalogue/series';

// The card analysis's daily graph and the figures worked out from it. The
// catalogue keeps 120 days a card; the analysis reaches back further (every
// range of the price graph, and a year's turn, have values), walked back
// from the card's own first day.

export const GRAPH_DAYS = 800;
// The cheapest listing was recorded only in the later part of the graph.
const LOW_FROM = 300;

export type Graph = { start: string; market: (number | null)[]; low: (number | null)[]; ma30: (number | null)[]; ma90: (number | null)[]; counts: number[] };

export function seedOf(text: string): number {
  let h = 11;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}


/** GRAPH_DAYS daily prices ending on the last day: the recent days as given, earlier ones a walk back from them. */
export function longSeries(recent: DatedSeries, seedText: string): DatedSeries {
  if (recent.length === 0) return [];
  const rnd = mulberry32(seedOf(seedText));
  const earlier = Math.max(0, GRAPH_DAYS - recent.length);
  const prices: number[] = [];
  let price = filled(recent)[0];
  for (let i = 0; i < earlier; i++) {
    price = Math.max(0.05, price / (1 + between(rnd, -0.028, 0.03)));
    prices.unshift(money(price));
  }
  const old: DatedSeries = prices.map((p, i) => [daysBefore(LAST_DAY, GRAPH_DAYS - 1 - i), rnd() < 0.03 ? null : p]);
  return [...old, ...recent];
}

function average(values: number[]): number {
  return values.reduce((sum, v) => sum + v, 0) / values.length;
}

function movingAverage(prices: number[], window: number): (number | null)[] {
  return prices.map((_, i) => (i + 1 < window ? null : money(average(prices.slice(i + 1 - window, i + 1)))));
}

/** Days whose price differs from the day before's known price. */
function changed(series: DatedSeries): boolean[] {
  let last: number | null = null;
  return series.map(([, v]) => {
    if (v === null) return false;
    const moved = last !== null && v !== last;
    last = v;
    return moved;
  });
}

export function graphOf(series: DatedSeries, seedText: string): Graph {
  const rnd = mulberry32(seedOf(`${seedText}|low`));
  const prices = filled(series);
  const moves = changed(series);
  const counts: number[] = [];
  moves.forEach((moved, i) => {
    if (i % 7 === 0) counts.push(0);
    if (moved) counts[counts.length - 1]++;
  });
  return {
    start: series[0][0],
    market: series.map(([, v]) => v),
    low: series.map(([, v], i) => (v === null || i < LOW_FROM ? null : money(v * between(rnd, 0.8, 0.95)))),
    ma30: movingAverage(prices, 30),
    ma90: movingAverage(prices, 90),
    counts,
  };
}

/**
 * A card's long daily series: the card's own (its first printing's), and the
 * asked printing's, which follows the same shape at its own price. Changes
 * come from the card's own, so every printing and every answer tells one
 * change a span.
 */
export function rawSeriesOf(card: Card, market: number): { own: DatedSeries; shown: DatedSeries } {
  const own = longSeries(card.history, card.card_id);
  const ratio = card.printings[0] ? market / card.printings[0].market : 1;
  return { own, shown: ratio === 1 ? own : own.map(([day, v]) => [day, v === null ? null : money(v * ratio)]) };
}

/** The returns record of a printing's daily series; its changes from the card's own series. */
export function perfOf(series: DatedSeries, own: DatedSeries) {
  const prices = filled(series);
  const last = prices[prices.length - 1];
  const year = prices.slice(-365);
  const lo52 = Math.min(...year);
  const hi52 = Math.max(...year);
  const lastYear = LAST_DAY.slice(0, 4);
  const jan1 = series.findIndex(([d]) => d.startsWith(lastYear));
  const low = prices.indexOf(Math.min(...prices));
  const high = prices.indexOf(Math.max(...prices));
  return {
    '1w': changeOver(own, SPAN_DAYS['1w']),
    '1m': changeOver(own, SPAN_DAYS['1m']),
    '3m': changeOver(own, SPAN_DAYS['3m']),
    '6m': changeOver(own, SPAN_DAYS['6m']),
    ytd: jan1 < 0 ? null : changeOver(own, own.length - 1 - jan1),
    '1y': changeOver(own, SPAN_DAYS['1y']),
    '2y': changeOver(own, SPAN_DAYS['2y']),
    since: changeOver(own, own.length - 1),
    since_date: series[0][0],
    lo52: money(lo52),
    hi52: money(hi52),
    pos52: hi52 === lo52 ? 50 : oneDecimal(((last - lo52) / (hi52 - lo52)) * 100),
    atl: money(prices[low]),
    atl_date: series[low][0],
    ath: money(prices[high]),
    ath_date: series[high][0],
  };
}

function weeklyVolatility(prices: number[], weeks: number): number {
  const ends = Array.from({ length: weeks + 1 }, (_, i) => prices[prices.length - 1 - 7 * (weeks - i)]);
  const moves = ends.slice(1).map((p, i) => (p / ends[i] - 1) * 100);
  const mean = average(moves);
  return oneDecimal(Math.sqrt(average(moves.map((m) => (m - mean) ** 2))));
}

/** Price changes in the last `days` days. */
export function changesIn(series: DatedSeries, days: number): number {
  return changed(series.slice(-days - 1)).filter(Boolean).length;
}

/** The figures of the risk record that come from the series. */
export function riskFigures(series: DatedSeries) {
  const prices = filled(series);
  let peak = 0;
  let drawdown = 0;
  for (const p of prices.slice(-365)) {
    peak = Math.max(peak, p);
    drawdown = Math.min(drawdown, (p / peak - 1) * 100);
  }
  return {
    vol_13w: weeklyVolatility(prices, 13),
    vol_52w: weeklyVolatility(prices, 52),
    max_drawdown_1y: oneDecimal(drawdown),
    x_med90: Math.round((prices[prices.length - 1] / median(prices.slice(-90))) * 100) / 100,
    changes_yr: changesIn(series, 365),
  };
}
