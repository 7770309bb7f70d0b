import { isoTime } from '../../frame/push/isoTime';

/**
 * How long ago an alert came: minutes under an hour (at least 1), hours under
 * a day, else the short date in the phone's language; empty for a time that
 * can't be read or lies in the future.
 */
export function ago(time: unknown, now: number = Date.now()): string {
  const ms = isoTime(time);
  const seconds = (now - ms) / 1000;
  if (Number.isNaN(seconds) || seconds < 0) return '';
  if (seconds < 3600) return `${Math.max(1, Math.round(seconds / 60))} min ago`;
  if (seconds < 86400) return `${Math.round(seconds / 3600)} h ago`;
  return new Date(ms).toLocaleString(undefined, { month: 'short', day: 'numeric' });
}
