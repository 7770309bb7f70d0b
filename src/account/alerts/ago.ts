import { isoTime } from '../../frame/push/isoTime';

/**
 * How long ago an alert came: minutes under an hour (at least 1), hours under
 * a day, else the short date in the phone's language; empty for a time that
 * can't be read or lies in the future.
 */
export function ago(time: unknown, now: number = Date.now()): string {
  const ms = isoTime(time);
  const s = (now - ms) / 1000;
  if (Number.isNaN(s) || s < 0) return '';
  if (s < 3600) return `${Math.max(1, Math.round(s / 60))} min ago`;
  if (s < 86400) return `${Math.round(s / 3600)} h ago`;
  return new Date(ms).toLocaleString(undefined, { month: 'short', day: 'numeric' });
}
