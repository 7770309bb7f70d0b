import { decimal, money, pct, tone } from '../../../frame/kit/format';
import { COLORS } from '../../../frame/kit/theme';
import type { SlabGraphRecord, SlabQuoteRecord, SlabVolumeRecord, PopulationRecord, PremiumRung, SpanChanges } from '../answer/gradedAnswer';
import { SLAB_SPANS } from '../answer/gradedAnswer';
import type { Num } from '../answer/readFields';
import type { Tile } from '../blocks/Tiles';
import { count, multiple, share } from '../blocks/terminalNumbers';

// The slab panels' figures and texts (QUOTE, PERF, GP, PREM, POP, VOL), apart from their drawing.

const MISSING = '—';

// QUOTE

export function slabQuoteTitle(source: string | null): string {
  return `sold slabs · ${source === 'PriceCharting' ? 'PriceCharting' : 'eBay sales'}`;
}

export function slabQuoteNote(source: string | null): string {
  return source === 'PriceCharting'
    ? 'PriceCharting’s latest price for this grade. Slabs sell one at a time, so there are no asks.'
    : 'Price = Pokemon Price Tracker’s price from recent sold slabs, shown only at high or medium confidence. The range is the lowest and highest day’s average sale in 90 days.';
}

function capitalised(word: string | null): string {
  return word ? word[0].toUpperCase() + word.slice(1) : MISSING;
}

export function slabQuoteTiles(quote: SlabQuoteRecord): Tile[] {
  const range = quote.range_90d;
  return [
    { label: 'Price', value: money(quote.price) },
    { label: 'Confidence', value: capitalised(quote.confidence) },
    { label: 'Last sale', value: quote.last_sale ? money(quote.last_sale.price) : MISSING },
    { label: 'Last sold', value: quote.last_sale?.date ?? MISSING },
    { label: 'Sold 90d', value: count(quote.sold_90d) },
    { label: '90-day range', value: range ? `${money(range[0], 0)}–${money(range[1], 0)}` : MISSING },
  ];
}

// PERF

export type ReturnCell = { text: string; colour: string };

/** One row of the returns table: each span's change, "—" when missing or without the record. */
export function returnCells(spans: SpanChanges | null, coloured: boolean): ReturnCell[] {
  return SLAB_SPANS.map((span) => {
    const change = spans?.[span] ?? null;
    return { text: pct(change), colour: coloured ? tone(change) : COLORS.sub };
  });
}

// GP

/** The slab line from 100; all missing when the first price is 0 or missing. */
export function slabLine(points: readonly [string, Num][]): Num[] {
  const first = points[0]?.[1] ?? null;
  if (first === null || first === 0) return points.map(() => null);
  return points.map(([, p]) => (p === null ? null : (100 * p) / first));
}

/**
 * The raw line on the slab's months: each month's raw price (found by the
 * month's text) from 100 at the first of those months that has one.
 */
export function rawLine(graph: SlabGraphRecord): Num[] {
  const byMonth = new Map<string, Num>();
  for (const [month, price] of graph.raw) if (!byMonth.has(month)) byMonth.set(month, price);
  const prices = graph.points.map(([month]) => byMonth.get(month) ?? null);
  const base = prices.find((p) => p !== null) ?? null;
  if (base === null || base === 0) return prices.map(() => null);
  return prices.map((p) => (p === null ? null : (100 * p) / base));
}

/** The first and last point under the chart: the month and the price in whole dollars. */
export function graphEnds(points: readonly [string, Num][]): [string, string] | null {
  if (!points.length) return null;
  const end = ([month, price]: [string, Num]) => `${month.slice(0, 7)} · ${money(price, 0)}`;
  return [end(points[0]), end(points[points.length - 1])];
}

// PREM

export type PremiumBar = { name: string; length: number; me: boolean; raw: boolean; figure: string };

/** Each rung's bar in percent of the longest multiple, which counts as at least 1. */
export function premiumBars(ladder: readonly PremiumRung[]): PremiumBar[] {
  const top = Math.max(1, ...ladder.map((rung) => rung.x_raw ?? 0));
  return ladder.map((rung) => {
    const raw = rung.key === 'raw';
    return {
      name: raw ? 'Raw' : (rung.label ?? MISSING),
      length: Math.max(0, (100 * (rung.x_raw ?? 0)) / top),
      me: rung.me,
      raw,
      figure: `${multiple(rung.x_raw, 1)} · ${money(rung.price, 0)}`,
    };
  });
}

/** A multiple now, and a year ago when one is known and not 0. */
export function withYearAgo(now: Num, yearAgo: Num): string {
  if (now === null) return MISSING;
  const ago = yearAgo !== null && yearAgo !== 0 ? `  (yr ago ${multiple(yearAgo, 1)})` : '';
  return `${multiple(now, 1)}${ago}`;
}

// POP

export const POPULATION_NOTE = 'Counts from Pokemon Price Tracker’s population reports. New 10s in 90 days = new supply arriving.';
export const NO_POPULATION = 'No population for this company and card yet.';

export function populationTitle(pop: PopulationRecord | null): string {
  return pop?.found && pop.grader ? `population · ${pop.grader}` : 'population';
}

function newTens(value: Num): string {
  const counted = count(value);
  return value !== null && value >= 0 ? `+${counted}` : counted;
}

export function populationTiles(pop: PopulationRecord, label: string): Tile[] {
  return [
    { label, value: count(pop.at_grade) },
    { label: 'Higher grades', value: count(pop.above) },
    { label: 'Total graded', value: count(pop.total) },
    { label: 'Gem rate', value: share(pop.gem_rate) },
    { label: 'New 10s, 90d', value: newTens(pop.new_10s_90d) },
    { label: '10s', value: count(pop.tens) },
  ];
}

export function populationNote(pop: PopulationRecord): string {
  return pop.note ? `${POPULATION_NOTE} ${pop.note}` : POPULATION_NOTE;
}

/** What stands in place of the tiles without a population report. */
export function noPopulationText(pop: PopulationRecord | null): string {
  return pop?.note ?? NO_POPULATION;
}

// VOL

export function volumeCountLine(vol: SlabVolumeRecord): string {
  if (vol.sold_90d !== null) return `${count(vol.sold_90d)} sold in 90 days`;
  if (vol.per_month !== null) return `${decimal(vol.per_month, 1)} a month`;
  return 'No sales count';
}

export function liquidityTagColour(word: string): string {
  if (word === 'Liquid') return COLORS.cyan;
  if (word === 'Thin') return COLORS.accentLo;
  return COLORS.muted;
}
