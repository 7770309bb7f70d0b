import type { DatedSeries } from '../../frame/kit/format';
import { BAND_KEY, OVERLAYS, type Cadence, type Overlay, type Range } from './chartTables';
import type { ChosenCompare, Lists } from './chartRules';
import { candles, type Band, type Candles, type Indicator } from './indicators';

// The range cut of the index chart: the kept points, the overlay and compare
// lines and the candles of one range, rebased while compares are on. Each is
// worked out on first use and kept for its series, range and rebasing, so a
// switch or a compare adds or drops one line and hands the others back as the
// same objects, and the chart redraws only the line that changed.

export type ChartLine = { key: string; label: string; color: string; values: Indicator; dash?: string };

export const COMPARE_DASH = '6,3';

export function rangeStart(length: number, points: number): number {
  return points > 0 ? Math.max(0, length - points) : 0;
}

/** For each point, the latest value of `series` dated at or before it, carried over gaps and past its end. */
export function align(series: DatedSeries, points: DatedSeries): (number | null)[] {
  const out: (number | null)[] = [];
  let at = 0;
  let found: number | null = null;
  for (const [date] of points) {
    while (at < series.length && series[at][0] <= date) {
      const value = series[at][1];
      if (value !== null) found = value;
      at++;
    }
    out.push(found);
  }
  return out;
}

/** The first value that is present and not 0: a base of 0 would rebase everything to infinity. */
export function rebaseBase(values: readonly (number | null)[]): number | null {
  for (const value of values) if (value !== null && value !== 0) return value;
  return null;
}

function scaled(list: Indicator, start: number, factor: number): Indicator {
  // The lists are never changed, so an unscaled cut can be a view of the whole.
  const kept = list.subarray(start);
  return factor === 1 ? kept : kept.map((v) => v * factor);
}

/** The candles that start at or after `start`, counted from it and scaled by the factor. */
function cutCandles(all: Candles, start: number, factor: number): Candles {
  // They run oldest first, so those kept are the last ones.
  let first = 0;
  while (first < all.length && all.i0[first] < start) first++;
  const shift = (list: Int32Array) => list.subarray(first).map((i) => i - start);
  const scale = (list: Float64Array) => scaled(list, first, factor);
  return { length: all.length - first, i0: shift(all.i0), i1: shift(all.i1), date: all.date.slice(first), o: scale(all.o), c: scale(all.c), h: scale(all.h), l: scale(all.l) };
}

/** One range of one series at one rebasing factor. */
export type RangeCut = {
  start: number;
  factor: number;
  /** The kept points, rebased by the factor. */
  pts: DatedSeries;
  /** The first kept close that is present and not 0, which rebasing divides by. */
  base: number | null;
  overlay: (overlay: Overlay) => ChartLine;
  band: () => Band;
  compare: (chosen: ChosenCompare) => ChartLine;
  candles: (group: number) => Candles;
};

function makeCut(series: DatedSeries, lists: Lists, start: number, factor: number): RangeCut {
  const kept = series.slice(start);
  const overlays = new Map<string, ChartLine>();
  // A compare's aligned line, by its series, and the lines made of it, by colour (its place among the chosen).
  const compares = new WeakMap<DatedSeries, { values: Indicator; byColor: Map<string, ChartLine> }>();
  const candleSets = new Map<number, Candles>();
  let band: Band | null = null;
  return {
    start,
    factor,
    pts: factor === 1 ? kept : kept.map(([d, v]) => [d, v === null ? null : v * factor]),
    base: rebaseBase(kept.map((p) => p[1])),
    overlay(chosenOverlay) {
      let line = overlays.get(chosenOverlay.key);
      if (!line) {
        line = { key: chosenOverlay.key, label: chosenOverlay.label, color: chosenOverlay.color, values: scaled(lists.lines[chosenOverlay.key] ?? new Float64Array(0), start, factor) };
        overlays.set(chosenOverlay.key, line);
      }
      return line;
    },
    band() {
      band ??= {
        upper: scaled(lists.band.upper, start, factor),
        lower: scaled(lists.band.lower, start, factor),
        mid: scaled(lists.band.mid, start, factor),
      };
      return band;
    },
    compare(chosen) {
      let made = compares.get(chosen.series);
      if (!made) {
        const aligned = align(chosen.series, kept);
        const first = rebaseBase(aligned);
        made = { values: Float64Array.from(aligned, (v) => (v === null || first === null ? NaN : (100 * v) / first)), byColor: new Map() };
        compares.set(chosen.series, made);
      }
      let line = made.byColor.get(chosen.color);
      if (!line) {
        line = { key: chosen.key, label: chosen.label, color: chosen.color, dash: COMPARE_DASH, values: made.values };
        made.byColor.set(chosen.color, line);
      }
      return line;
    },
    candles(group) {
      let set = candleSets.get(group);
      if (!set) {
        set = cutCandles(candles(series, group), start, factor);
        candleSets.set(group, set);
      }
      return set;
    },
  };
}

/** Cuts kept for each series: a few ranges and rebasings, the latest used last. */
const KEPT_CUTS = 6;
const cuts = new WeakMap<Lists, { series: DatedSeries; byRange: Map<string, RangeCut> }>();

/**
 * The cut of `series` (whose indicator lists are `lists`) from `start`, rebased
 * by `factor`: the same object for the same series, range and factor while it
 * is kept, a new one when any of them changes.
 */
export function rangeCut(series: DatedSeries, lists: Lists, start: number, factor: number): RangeCut {
  let kept = cuts.get(lists);
  if (!kept || kept.series !== series) {
    kept = { series, byRange: new Map() };
    cuts.set(lists, kept);
  }
  const key = `${start}|${factor}`;
  const cut = kept.byRange.get(key) ?? makeCut(series, lists, start, factor);
  kept.byRange.delete(key);
  kept.byRange.set(key, cut);
  if (kept.byRange.size > KEPT_CUTS) kept.byRange.delete(kept.byRange.keys().next().value as string);
  return cut;
}

export type ChartView = {
  start: number;
  /** The kept points, rebased while compares are on. */
  pts: DatedSeries;
  lines: ChartLine[];
  band: Band | null;
  cands: Candles | null;
};

export type ViewInput = {
  series: DatedSeries;
  lists: Lists;
  cadence: Cadence;
  range: Range;
  switches: Readonly<Record<string, boolean>>;
  candleView: boolean;
  compares: readonly ChosenCompare[];
};

/** What the chart draws: the switched-on overlays in table order, then the compares, the band and the candles, all of one cut. */
export function chartView({ series, lists, cadence, range, switches, candleView, compares }: ViewInput): ChartView {
  const start = rangeStart(series.length, range.points);
  const plain = rangeCut(series, lists, start, 1);
  const cut = compares.length && plain.base !== null ? rangeCut(series, lists, start, 100 / plain.base) : plain;
  const overlays = OVERLAYS[cadence].filter((o) => o.kind !== 'boll' && switches[o.key]).map((o) => cut.overlay(o));
  return {
    start,
    pts: cut.pts,
    lines: [...overlays, ...compares.map((e) => cut.compare(e))],
    band: switches[BAND_KEY] ? cut.band() : null,
    cands: candleView ? cut.candles(Math.max(1, range.group)) : null,
  };
}
