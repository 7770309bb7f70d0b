import { isRecord } from '../client/isRecord';
import { isoTime } from './isoTime';

/**
 * How many alerts came after the last visit: every alert but "noted" ones whose
 * time is strictly later than `seen` (the start of the epoch when nothing is
 * stored). A time that can't be read, on either side, never counts as later.
 */
export function unreadCount(alerts: unknown, seen: string | null): number {
  if (!Array.isArray(alerts)) return 0;
  const since = seen === null ? 0 : isoTime(seen);
  return alerts.filter((a) => isRecord(a) && a.state !== 'noted' && isoTime(a.created_at) > since).length;
}
