import { counted } from '../../../frame/kit/counted';
import { DAY_MS, dayOf } from '../../../frame/kit/time';

// Purchase dates and how long a copy has been held. A purchase date is a local
// calendar date at midnight. Days are counted on the calendar, not in 24-hour
// steps: across a daylight-saving change local midnights lie 23 or 25 hours
// apart, and counting hours would turn 2 days into 1.

/** 365.25 days. */
export const YEAR_MS = 31_557_600_000;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The number of the local calendar day a moment falls on; consecutive days differ by exactly 1. */
export function dayNumber(at: Date): number {
  return Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()) / DAY_MS;
}

/** The number of the calendar day a date text begins with, or none. */
export function dayNumberOf(text: string): number | null {
  const ms = dayOf(text);
  return ms === null ? null : ms / DAY_MS;
}

/**
 * The purchase date a text names: "YYYY-MM-DD" (blanks around it allowed), a
 * day that exists, not after `now`; else none.
 */
export function parseDay(text: unknown, now: Date = new Date()): Date | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // A year below 100 would be read as 19xx.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return dayNumber(date) > dayNumber(now) ? null : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local date as "YYYY-MM-DD". */
export function isoDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** How long a copy bought at `start` has been held: "12 days", "3 mo", "1 yr", "2 yrs 3 mo"; none before it. */
export function heldFor(start: Date, now: Date = new Date()): string | null {
  const days = dayNumber(now) - dayNumber(start);
  if (days < 0) return null;
  const months =
    12 * (now.getFullYear() - start.getFullYear()) +
    (now.getMonth() - start.getMonth()) -
    (now.getDate() < start.getDate() ? 1 : 0);
  if (months >= 12) {
    const years = Math.floor(months / 12);
    const rest = months % 12;
    return `${counted(years, 'yr')}${rest !== 0 ? ` ${rest} mo` : ''}`;
  }
  if (months >= 1) return `${months} mo`;
  return counted(days, 'day');
}
