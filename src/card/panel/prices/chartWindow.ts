import { change, type DatedSeries } from '../../../frame/kit/format';
import { DAY_MS, dayOf } from '../../../frame/kit/time';
import type { CheckItem } from '../../../domain/check/checkItem';
import { readNumber, readText } from '../../../frame/client/replyFields';

// Which part of a price series the card panel's chart draws, and the words
// around it. Condition and grade prices come from their own history; Near Mint
// uses the card answer's daily series.

export type ChartRange = { name: string; days: number };

/** Ranges of a daily series: days back from the last point, 0 for all of it. */
/** A table of ranges and the one shown until the person picks one it has. */
export type RangeTable = { ranges: readonly ChartRange[]; start: string };

export const DAILY: RangeTable = {
  ranges: [
    { name: '1M', days: 31 },
    { name: '3M', days: 92 },
    { name: '1Y', days: 0 },
  ],
  start: '3M',
};

export const MONTHLY: RangeTable = {
  ranges: [
    { name: '6M', days: 183 },
    { name: '1Y', days: 366 },
    { name: 'All', days: 0 },
  ],
  start: '1Y',
};

/** The chosen range when the table has it, else the table's first choice. */
export function shownRange(table: RangeTable, chosen: string): ChartRange {
  const { ranges, start } = table;
  return ranges.find((r) => r.name === chosen) ?? ranges.find((r) => r.name === start) ?? ranges[0];
}

/** The points dated at most `days` days before the last point's date; all of them for 0 or an empty series. */
export function lastDays(series: DatedSeries, days: number): DatedSeries {
  if (days <= 0 || series.length === 0) return series;
  const last = dayOf(series[series.length - 1][0]);
  if (last === null) return series;
  return series.filter(([day]) => {
    const at = dayOf(day);
    return at !== null && last - at <= days * DAY_MS;
  });
}

/** A series from the server with malformed points dropped and prices read as numbers. */
export function datedSeries(raw: unknown): DatedSeries {
  if (!Array.isArray(raw)) return [];
  const out: DatedSeries = [];
  for (const point of raw) {
    if (!Array.isArray(point) || typeof point[0] !== 'string' || dayOf(point[0]) === null) continue;
    out.push([point[0], readNumber(point[1])]);
  }
  return out;
}

type Copy = Pick<CheckItem, 'cond' | 'grader' | 'grade'>;

/** Whether the copy's condition has prices of its own: a slab with grader and grade, or a played raw copy. */
export function wantsHistory(copy: Copy): boolean {
  if (copy.cond === 'Graded') return readText(copy.grader).trim() !== '' && readText(copy.grade).trim() !== '';
  return ['LP', 'MP', 'HP', 'DMG'].includes(copy.cond);
}

/** A condition's or grade's own prices: daily, or monthly where sales are few. */
export type ConditionHistory = {
  series: DatedSeries;
  monthly: boolean;
  /** What the prices are made of, in the server's words. */
  basis: string | null;
};

export type ChartInput = {
  /** The condition history was asked for. */
  asked: boolean;
  /** Its answer, once there is one with a series. */
  history: ConditionHistory | null;
  loading: boolean;
  /** The card answer's daily series. */
  daily: unknown;
  /** The range the person last chose. */
  chosen: string;
  /** The copy's condition in words, none for "Not set". */
  label: string | null;
};

export type ChartView = {
  ranges: string[];
  range: string;
  series: DatedSeries;
  heading: string;
  /** Percent change over the series, none with fewer than two prices. */
  change: number | null;
  basis: string | null;
  loadingLine: string | null;
  thinLine: string | null;
};

export function chartView({ asked, history, loading, daily, chosen, label }: ChartInput): ChartView {
  const own = asked ? history : null;
  const used = own !== null;
  const monthly = own?.monthly === true;
  const table = monthly ? MONTHLY : DAILY;
  const range = shownRange(table, chosen);
  const series = lastDays(own ? own.series : datedSeries(daily), range.days);
  const priced = series.filter(([, v]) => v !== null).length;
  return {
    ranges: table.ranges.map((r) => r.name),
    range: range.name,
    series,
    heading: `PRICE · ${range.name}${used && label ? ` · ${label}` : ''}`,
    change: change(series),
    basis: own?.basis ?? null,
    loadingLine: asked && loading && !used ? `Loading ${label ?? ''} prices…` : null,
    thinLine: used && priced < 2 ? `Not enough ${label ?? ''} sales to draw a line${monthly ? '' : ' yet'}.` : null,
  };
}
