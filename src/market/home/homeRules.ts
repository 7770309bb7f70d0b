import { change, counted, money, type DatedSeries } from '../../frame/kit/format';
import { MONTHS } from '../../frame/kit/time';
import type { BinderRecord } from '../../frame/binders/binderTypes';
import type { LineMode, Today } from './homeAnswer';

// What Home works out itself: the window of the weekly line and its numbers,
// which binders get a pill, the header's date and the story texts.

export const RANGES = ['1M', '3M', '6M', '1Y'] as const;
export type Range = (typeof RANGES)[number];

/** Weekly points taken from the end of the series (points, not weeks); none takes the whole series. */
const POINTS: Record<Range, number | null> = { '1M': 5, '3M': 14, '6M': 27, '1Y': null };

export const PHRASES: Record<Range, string> = {
  '1M': 'this month',
  '3M': 'in 3 months',
  '6M': 'in 6 months',
  '1Y': 'this year',
};

export const MODES: readonly LineMode[] = ['own', 'missing', 'all'];
export const MODE_LABELS: Record<LineMode, string> = { own: 'Own', missing: 'To complete', all: 'All' };

/** Below this share of the value covered by the line, a note says what the line leaves out. */
const COVERED = 0.95;

export function windowOf(series: DatedSeries, range: Range): DatedSeries {
  const points = POINTS[range];
  return points === null || series.length <= points ? series : series.slice(-points);
}

export type WindowNumbers = {
  values: (number | null)[];
  change: number | null;
  dollars: number | null;
  last: number | null;
  coverage: number;
};

export function windowNumbers(series: DatedSeries, range: Range, value: number | null): WindowNumbers {
  const win = windowOf(series, range);
  const first = win.length ? win[0][1] : null;
  const last = win.length ? win[win.length - 1][1] : null;
  return {
    values: win.map(([, v]) => v),
    change: change(win),
    dollars: first !== null && last !== null ? last - first : null,
    last,
    coverage: last !== null && value !== null && value !== 0 ? last / value : 1,
  };
}

export function coverageNote(numbers: WindowNumbers, value: number | null): string | null {
  if (numbers.coverage >= COVERED) return null;
  return `The line and its change cover ${money(numbers.last, 0)} of the ${money(value, 0)}: cards with TCGplayer price history. Slabs and items priced elsewhere count in the total but aren't in the line yet.`;
}

/** The binders that get a pill: a lone regular binder or a lone year binder would only repeat the whole collection. */
export function pillBinders(binders: readonly BinderRecord[]): BinderRecord[] {
  const regular = binders.filter((b) => !b.target && !b.virtual);
  const years = binders.filter((b) => b.virtual === 'year');
  return binders.filter((binder) => !(regular.length === 1 && binder === regular[0]) && !(years.length === 1 && binder === years[0]));
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "Thursday, 17 Dec": fixed English names, whatever the phone's language. */
export function headerDate(date: Date): string {
  return `${WEEKDAYS[date.getDay()]}, ${date.getDate()} ${MONTHS[date.getMonth()]}`;
}

export function itemsText(items: number | null): string {
  const count = items ?? 0;
  return counted(count, 'item');
}

export function mineLine(today: Today): string {
  const mine = today.breakouts_mine;
  return mine !== null && mine > 0 ? `${mine} of them yours` : 'none of yours today';
}

/** The breakouts heading's action; without today's count it reads "All ›". */
export function allBreakoutsText(count: number | null): string {
  return count === null ? 'All ›' : `All ${count} ›`;
}
