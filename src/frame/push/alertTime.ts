import { isoTime } from './isoTime';

/** An alert's time in the phone's language, short month, day and time of day; "—" when unreadable. */
export function alertTime(createdAt: unknown): string {
  const ms = isoTime(createdAt);
  if (Number.isNaN(ms)) return '—';
  return new Date(ms).toLocaleString(undefined, { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' });
}
