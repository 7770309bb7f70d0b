import type { AlertRecord } from './alertsAnswer';
import { isoTime } from './isoTime';

/**
 * How many alerts came after the last visit: every alert but "noted" ones whose
 * time is strictly later than `seen` (the start of the epoch when nothing is
 * stored). A time that can't be read, on either side, never counts as later.
 */
export function unreadCount(alerts: readonly AlertRecord[], seen: string | null): number {
  const since = seen === null ? 0 : isoTime(seen);
  return alerts.filter((a) => a.state !== 'noted' && isoTime(a.created_at) > since).length;
}
