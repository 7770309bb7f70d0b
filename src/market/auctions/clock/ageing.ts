import { isoTime } from '../../../frame/push/isoTime';
import { notBefore, type Held, type Moments } from './moments';

// When an auction leaves the list: at its end, or once the hourly check has
// not seen it for six hours. Every function takes the moment.

/** An auction last seen this long ago or longer is hidden. */
export const MAX_AGE_S = 21_600;

/** The longest delay a platform timer holds (2^31 − 1 ms). */
export const LONGEST_TIMER_MS = 2_147_483_647;

/** A row leaves this long after its deadline, so the timer never fires just before it. */
const HIDE_MARGIN_MS = 50;

// An ISO date-time: the date, then a time with an optional zone. Other forms
// parse on some engines only, so they count as unreadable everywhere.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

type Ageing = { ends: number | null; last_seen: string | null };

// Sighting texts read before: every redraw asks again for each auction's.
const READ_MOST = 5_000;
const read = new Map<string, number | null>();

function readSecs(text: string): number | null {
  if (!ISO_DATE_TIME.test(text.trim())) return null;
  const ms = isoTime(text);
  return Number.isFinite(ms) ? ms / 1000 : null;
}

/** Epoch seconds of an ISO date-time; null for a missing or unreadable text. */
export function epochSeconds(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  let seconds = read.get(text);
  if (seconds === undefined) {
    if (read.size >= READ_MOST) read.clear();
    seconds = readSecs(text);
    read.set(text, seconds);
  }
  return seconds;
}

export function visible(auction: Ageing | null | undefined, moment: number, maxAge = MAX_AGE_S): boolean {
  if (!auction || auction.ends === null || !(auction.ends > moment)) return false;
  const seen = epochSeconds(auction.last_seen);
  return seen === null || moment - seen < maxAge;
}

/**
 * The moment, on the ageing clock, the first shown auction leaves; null when
 * none is shown. It holds until one of them leaves.
 */
export function firstHide(auctions: readonly Ageing[], at: Moments, maxAge = MAX_AGE_S): Held<number | null> {
  let earliest: number | null = null;
  // The earliest end and sighting of those shown: none leaves before either.
  let firstEnd = Infinity;
  let firstSeen = Infinity;
  for (const auction of auctions) {
    if (!visible(auction, at.ageing, maxAge) || auction.ends === null) continue;
    const seen = epochSeconds(auction.last_seen);
    const hide = seen === null ? auction.ends : Math.min(auction.ends, seen + maxAge);
    if (earliest === null || hide < earliest) earliest = hide;
    firstEnd = Math.min(firstEnd, auction.ends);
    firstSeen = Math.min(firstSeen, seen ?? Infinity);
  }
  return { value: earliest, holds: (later) => notBefore(at, later) && firstEnd > later.ageing && later.ageing - firstSeen < maxAge };
}

/** The hide timer's delay for a deadline `seconds` away, capped to what a timer holds. */
export function hideDelay(seconds: number): number {
  return Math.min(seconds * 1000 + HIDE_MARGIN_MS, LONGEST_TIMER_MS);
}
