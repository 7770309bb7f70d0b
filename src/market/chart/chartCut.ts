import type { DatedSeries } from '../../frame/kit/format';
import { BAND_KEY, OVERLAYS, type Cadence, type Overlay, type Range } from './chartTables';
import type { ChosenCompare, Lists } from './chartRules';
import { candles, type Band, type Candle, type Indicator } from './indicators';

// The range cut of the index chart: the kept points, the overlay and compare
// lines and the candles of one range, rebased while compares are on. Each is
// worked out on first use and kept for its series, range and rebasing, so a
// switch or a compare adds or drops one line and hands the others back as the
// same objects, and the chart redraws only the line that changed.

export type ChartLine = { key: string; label: string; color: string; values: (number | null)[]; dash?: string };

export const COMPARE_DASH = '6,3';

export function rangeStart(length: number, points: number): number {
  return points > 0 ? Math.max(0, length - points) : 0;
}

/** For each point, the latest value of `series` dated at or before it, carried over gaps and past its end. */
export function align(series: DatedSeries, points: DatedSeries): (number | null)[] {
  const out: (number | null)[] = [];
  let j = 0;
  let found: number | null = null;
  for (const [date] of points) {
    while (j < series.length && series[j][0] <= date) {
      const v = series[j][1];
      if (v !== null) found = v;
      j++;
    }
    out.push(found);
  }
  return out;
}

/** The first value that is present and not 0: a base of 0 would rebase everything to infinity. */
export function rebaseBase(values: readonly (number | null)[]): number | null {
  for (const v of values) if (v !== null && v !== 0) return v;
  return null;
}

function scaled(list: Indicator, start: number, factor: number): Indicator {
  // The lists are never changed, so the whole of one unscaled is itself.
  if (start === 0 && factor === 1) return list;
  const out: Indicator = [];
  for (let i = start; i < list.length; i++) {
    const v = list[i];
    out.push(v === null ? null : v * factor);
  }
  return out;
}

/** One range of one series at one rebasing factor. */
export type RangeCut = {
  start: number;
  factor: number;
  /** The kept points, rebased by the factor. */
  pts: DatedSeries;
  /** The first kept close that is present and not 0, which rebasing divides by. */
  base: number | null;
  overlay: (o: Overlay) => ChartLine;
  band: () => Band;
  compare: (e: ChosenCompare) => ChartLine;
  candles: (group: number) => Candle[];
};

function makeCut(series: DatedSeries, lists: Lists, start: number, factor: number): RangeCut {
  const kept = series.slice(start);
  const overlays = new Map<string, ChartLine>();
  // A compare's aligned line, by its series, and the lines made of it, by colour (its place among the chosen).
  const compares = new WeakMap<DatedSeries, { values: (number | null)[]; byColor: Map<string, ChartLine> }>();
  const candleSets = new Map<number, Candle[]>();
  let band: Band | null = null;
  return {
    start,
    factor,
    pts: factor === 1 ? kept : kept.map(([d, v]) => [d, v === null ? null : v * factor]),
    base: rebaseBase(kept.map((p) => p[1])),
    overlay(o) {
      let line = overlays.get(o.key);
      if (!line) {
        line = { key: o.key, label: o.label, color: o.color, values: scaled(lists.lines[o.key] ?? [], start, factor) };
        overlays.set(o.key, line);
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
    compare(e) {
      let made = compares.get(e.series);
      if (!made) {
        const aligned = align(e.series, kept);
        const first = rebaseBase(aligned);
        made = { values: aligned.map((v) => (v === null || first === null ? null : (100 * v) / first)), byColor: new Map() };
        compares.set(e.series, made);
      }
      let line = made.byColor.get(e.color);
      if (!line) {
        line = { key: e.key, label: e.label, color: e.color, dash: COMPARE_DASH, values: made.values };
        made.byColor.set(e.color, line);
      }
      return line;
    },
    candles(group) {
      let set = candleSets.get(group);
      if (!set) {
        set = candles(series, group)
          .filter((c) => c.i0 >= start)
          .map((c) => ({ ...c, i0: c.i0 - start, i1: c.i1 - start, o: c.o * factor, c: c.c * factor, h: c.h * factor, l: c.l * factor }));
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
  cands: Candle[] | null;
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
