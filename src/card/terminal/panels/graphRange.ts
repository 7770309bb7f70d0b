import { DAY_MS, dayOf } from '../../../frame/kit/time';
import type { Num } from '../answer/readFields';

// The price graph's ranges: where each starts in the daily lists and how many
// weekly counts go with it. Days are counted in UTC, so the phone's zone and
// its daylight saving never move a range's start.

export const GRAPH_RANGES = ['1M', '3M', '6M', 'YTD', '1Y', 'All'] as const;
export type GraphRange = (typeof GRAPH_RANGES)[number];

export const FIRST_RANGE: GraphRange = '1Y';

const DAYS: Readonly<Record<'1M' | '3M' | '6M' | '1Y', number>> = { '1M': 31, '3M': 92, '6M': 183, '1Y': 366 };

/** The first index shown of a series of `days` daily values from `start`. */
export function firstIndex(range: GraphRange, days: number, start: string | null): number {
  if (range === 'All') return 0;
  if (range !== 'YTD') return Math.max(0, days - DAYS[range]);
  const firstDay = dayOf(start);
  if (firstDay === null || days === 0) return 0;
  const lastYear = new Date(firstDay + (days - 1) * DAY_MS).getUTCFullYear();
  return Math.max(0, Math.round((Date.UTC(lastYear, 0, 1) - firstDay) / DAY_MS));
}

/** The weekly counts shown with a range starting at index `first` of `days` values. */
export function weeklyCounts(range: GraphRange, counts: readonly Num[], days: number, first: number): readonly Num[] {
  if (range === 'All') return counts;
  const weeks = Math.ceil(Math.max(1, days - first) / 7);
  return counts.slice(Math.max(0, counts.length - weeks));
}
