import { isoTime } from '../push/isoTime';

// Days and dates as the screens show them. A calendar day written "YYYY-MM-DD"
// is read from its digits, never through a time zone; a moment is shown as the
// day it falls on in the phone's zone.

export const DAY_MS = 86_400_000;

/** Short English month names, whatever the phone's language. */
export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const DAY_START = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Midnight UTC, in ms, of the day a text begins with ("YYYY-MM-DD"), or none.
 * Read in UTC, so days lie exactly DAY_MS apart across a daylight-saving change.
 */
export function dayOf(text: string | null): number | null {
  const match = text ? DAY_START.exec(text) : null;
  if (!match) return null;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isFinite(ms) ? ms : null;
}

/** "Mar 7, 2024" for a text beginning "2024-03-07" with a month that exists; `missing` for any other. */
export function dayText(text: unknown, missing = '—'): string {
  const match = typeof text === 'string' ? DAY_START.exec(text) : null;
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || month === undefined) return missing;
  return `${month} ${Number(match[3])}, ${match[1]}`;
}

function localDay(ms: number, missing: string): string {
  if (Number.isNaN(ms)) return missing;
  return new Date(ms).toLocaleDateString(undefined, { month: 'short', day: 'numeric', year: 'numeric' });
}

/** The day of a time (ms, or a text Date reads), with a short month, in the phone's language and order; "" when it can't be read. */
export function when(time: string | number | null | undefined): string {
  if (time === null || time === undefined || time === '') return '';
  return localDay(new Date(time).getTime(), '');
}

/** The same for an ISO time from the server, microseconds and all; "—" when it can't be read. */
export function isoWhen(time: unknown): string {
  return localDay(isoTime(time), '—');
}
