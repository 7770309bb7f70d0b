import type { DatedSeries } from '../../frame/kit/format';
import {
  COMPARE_COLORS,
  MAX_COMPARES,
  MONTHLY_IDS,
  OVERLAYS,
  RANGES,
  REFERENCE_SMA,
  UNIT,
  type Cadence,
  type Range,
} from './chartTables';
import type { CompareEntry, IndexReport } from './indexReport';
import { bollinger, ema, percentB, sma, type Band, type Indicator } from './indicators';

// What the index chart screen decides: its cadence, the indicator lists of the
// whole working series, the compares chosen, the headline and the tiles (the
// range cut itself is in chartCut). Pure, and linear in the number of points.

export type Frequency = 'Weekly' | 'Daily';

/** Daily closes are offered from this many points on. */
export const DAILY_MIN = 10;

export function hasDaily(report: IndexReport | null): boolean {
  return !!report && report.daily.length >= DAILY_MIN;
}

export function isMonthly(report: IndexReport | null, id: string): boolean {
  return report ? report.monthly : MONTHLY_IDS.has(id);
}

export function cadenceOf(report: IndexReport | null, id: string, frequency: Frequency): Cadence {
  if (frequency === 'Daily' && hasDaily(report)) return 'daily';
  return isMonthly(report, id) ? 'monthly' : 'weekly';
}

export function workingSeries(report: IndexReport | null, cadence: Cadence): DatedSeries {
  if (!report) return [];
  return cadence === 'daily' ? report.daily : report.series;
}

/** Every overlay of a cadence over the whole working series, on or off: worked out once per series and cadence. */
export type Lists = { lines: Record<string, Indicator>; band: Band };

export function indicatorLists(series: DatedSeries, cadence: Cadence): Lists {
  const values = series.map((p) => p[1]);
  const lines: Record<string, Indicator> = {};
  let band: Band = { mid: new Float64Array(0), upper: new Float64Array(0), lower: new Float64Array(0) };
  for (const overlay of OVERLAYS[cadence]) {
    if (overlay.kind === 'boll') band = bollinger(values, overlay.n, 2);
    else lines[overlay.key] = overlay.kind === 'sma' ? sma(values, overlay.n) : ema(values, overlay.n);
  }
  return { lines, band };
}

export function rangeOf(cadence: Cadence, key: string): Range {
  const ranges = RANGES[cadence];
  return ranges.find((r) => r.key === key) ?? ranges[0];
}

export function toggleCompare(chosen: readonly string[], key: string): string[] {
  if (chosen.includes(key)) return chosen.filter((k) => k !== key);
  return [...chosen, key].slice(-MAX_COMPARES);
}

export type ChosenCompare = CompareEntry & { color: string };

/** The chosen compares the answer lists, in its order, with the colour each keeps on chip and line. */
export function chosenCompares(entries: readonly CompareEntry[], chosen: readonly string[]): ChosenCompare[] {
  return entries.filter((e) => chosen.includes(e.key)).map((e, i) => ({ ...e, color: COMPARE_COLORS[i] }));
}

/** The percent change over the kept points, from the unscaled closes; none without a first close other than 0. */
export function headlineChange(kept: DatedSeries): number | null {
  if (kept.length < 2) return null;
  const first = kept[0][1];
  const last = kept[kept.length - 1][1];
  if (first === null || first === 0 || last === null) return null;
  return (100 * (last - first)) / first;
}

export function lastValue(series: DatedSeries): number | null {
  return series.length ? series[series.length - 1][1] : null;
}

/** The change of a rebased compare line: its last present value less 100, with two present values at least. */
export function compareChange(values: Indicator): number | null {
  let count = 0;
  let last: number | null = null;
  for (const value of values) {
    if (Number.isNaN(value)) continue;
    count++;
    last = value;
  }
  return count >= 2 && last !== null ? last - 100 : null;
}

/** "%B" with two decimals and a plain hyphen for negatives; "—" when missing. */
export function percentBText(percentB: number | null): string {
  if (percentB === null) return '—';
  const fixed = percentB.toFixed(2);
  return fixed === '-0.00' ? '0.00' : fixed;
}

export function percentBLine(percentB: number | null): string | null {
  if (percentB === null) return null;
  if (percentB > 1) return 'above the upper band';
  if (percentB < 0) return 'below the lower band';
  if (percentB > 0.8) return 'near the upper band';
  if (percentB < 0.2) return 'near the lower band';
  return 'inside the bands';
}

export type TileFigures = {
  high: number | null;
  low: number | null;
  vs: number | null;
  percentB: number | null;
  bandWidth: number | null;
  points: number;
};

/** An indicator's figure at a point; none past its end or where it has none. */
function entry(list: Indicator | undefined, at: number): number | null {
  const value = list?.[at];
  return value === undefined || Number.isNaN(value) ? null : value;
}

/**
 * The tiles, all in the index's own level: the high and low of the unscaled
 * kept closes (so they read against the headline while compares rebase the
 * chart), and the last close against the whole-series average and band.
 */
export function tileFigures(series: DatedSeries, start: number, lists: Lists, cadence: Cadence): TileFigures {
  let high: number | null = null;
  let low: number | null = null;
  for (let i = start; i < series.length; i++) {
    const value = series[i][1];
    if (value === null) continue;
    if (high === null || value > high) high = value;
    if (low === null || value < low) low = value;
  }
  const at = series.length - 1;
  const last = lastValue(series);
  const reference = entry(lists.lines[REFERENCE_SMA[cadence]], at);
  const up = entry(lists.band.upper, at);
  const lo = entry(lists.band.lower, at);
  const mid = entry(lists.band.mid, at);
  return {
    high,
    low,
    vs: last !== null && reference !== null && reference !== 0 ? (100 * (last - reference)) / reference : null,
    percentB: percentB(last, up, lo),
    bandWidth: up !== null && lo !== null && mid !== null && mid !== 0 ? (100 * (up - lo)) / mid : null,
    points: series.length - start,
  };
}

export function referenceLabel(cadence: Cadence): string {
  const key = REFERENCE_SMA[cadence];
  return OVERLAYS[cadence].find((o) => o.key === key)?.label ?? key;
}

export function candleCaption(cadence: Cadence, range: Range): string {
  return `${Math.max(1, range.group)}-${UNIT[cadence]} candles from ${cadence} closes`;
}

/** The chips: the named indices the answer makes available, and always the current one. */
export function chipIds(ids: readonly string[], available: readonly string[] | null, current: string): string[] {
  return ids.filter((id) => id === current || !available || available.includes(id));
}

export function titleOf(report: IndexReport | null, name: string | undefined): string {
  return report?.name ?? name ?? '';
}

const DAILY_GRADED =
  "Daily: the last ~6 months from the index's current 100 slabs, each at its average sold price over the trailing 14 days (slabs sell a few times a week at most), one copy each, scaled to meet the monthly index. Stray sales far from a slab's price are left out. The monthly index swaps its slabs every 3 months and the daily line keeps today's.";

export function dailyNote(id: string): string {
  if (id === 'graded100') return DAILY_GRADED;
  return `Daily: the last ~5 months from the index's current cards' daily TCGplayer prices${id === 'japan' ? ' (Japanese)' : ''}, one copy each, scaled to meet the weekly index. The weekly index swaps its cards every 13 weeks and the daily line keeps today's, so the two can drift apart further back. Prices only change when a card sells, so weekends and quiet days stay flat. The readout above is from the weekly history.`;
}

const BAND_UNIT: Readonly<Record<Cadence, string>> = { monthly: '12 months for monthly indices', weekly: 'weeks', daily: 'days' };

export function helpNote(cadence: Cadence): string {
  const unit = UNIT[cadence];
  return `Drag across the chart to read any ${unit}. Turn the chart sideways with the corner button at the top. Candles group ${unit}s: open = the close before the group, close = its last close, high and low = its highest and lowest close (the index is only worked out once a ${unit}, so there are no in-between highs and lows). SMA = simple moving average of the last n points; EMA weighs recent points more; Bollinger bands are the 20-point average ± 2 standard deviations (${BAND_UNIT[cadence]}). %B is where today sits in the bands (0 = lower, 1 = upper); a narrow band width often comes before a bigger move, in either direction. Indicators describe the past; screening data, not financial advice.`;
}

export const READOUT_NOTE =
  "From this index's own weekly history since early 2024. Weeks overlap, so the counts overstate how many separate cases there were; the past doesn't promise the next move. The meanings and decisions are general prompts to think with, not advice: screening data, not financial advice.";
