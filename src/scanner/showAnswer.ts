import { segment } from '../frame/client/pathText';
import { readId, readText, recordOf } from '../frame/client/replyFields';

// The person's card-show day under way, as the server answers it.

export type ShowDayRecord = { day_id: number | string; name: string };

export function currentDayPath(me: string): string {
  return `/api/show/current?me=${segment(me)}`;
}

/** The day under way; none when the answer names no day with an id. */
export function readCurrentDay(reply: unknown): ShowDayRecord | null {
  const day = recordOf(recordOf(reply)?.day);
  const id = readId(day?.day_id);
  return day && id !== null ? { day_id: id, name: readText(day.name) } : null;
}
