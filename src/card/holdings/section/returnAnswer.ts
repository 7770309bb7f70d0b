import { query, segment } from '../../../frame/client/pathText';
import { readNumber, recordOf } from '../../../frame/client/replyFields';
import { dayNumberOf } from '../maths/calendarDays';

// The person's return on one card over time, as the server works it out.

/** One day: what the copies held then were worth, and what was paid for them. */
export type ReturnPoint = { day: string; worth: number | null; paid: number | null };

export type ReturnReply = {
  /** Oldest first. */
  series: ReturnPoint[];
  /** Copies without a price paid, left out of the series. */
  leftOut: number | null;
  /** Copies the return covers. */
  copies: number | null;
  /** Slabs are priced from their grade's monthly sold prices. */
  monthly: boolean;
};

export function returnPath(cardId: string, me: string, variant: string | null): string {
  return `/api/vault/card/${segment(cardId)}/return?${query(variant ? { me, variant } : { me })}`;
}

function pointOf(raw: unknown): ReturnPoint | null {
  if (!Array.isArray(raw) || typeof raw[0] !== 'string' || dayNumberOf(raw[0]) === null) return null;
  return { day: raw[0], worth: readNumber(raw[1]), paid: readNumber(raw[2]) };
}

export function readReturn(reply: unknown): ReturnReply | null {
  const data = recordOf(reply);
  if (!data) return null;
  const points = Array.isArray(data.series) ? data.series.map(pointOf).filter((p): p is ReturnPoint => p !== null) : [];
  return { series: points, leftOut: readNumber(data.left_out), copies: readNumber(data.copies), monthly: data.monthly === true };
}
