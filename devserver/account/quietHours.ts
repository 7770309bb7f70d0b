import type { QuietHours as QuietHoursRecord } from '../../src/account/alerts/alertPrefs';

// Quiet hours run from `start` to `end`, whole hours of the person's phone's
// own clock (22 to 8 is 10 pm to 8 am); equal hours hold nothing.

// The app reads either hour as possibly unknown; this server always keeps both.
export type QuietHours = { [K in keyof QuietHoursRecord]: NonNullable<QuietHoursRecord[K]> };

function clockIn(timeZone: string): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', hourCycle: 'h23' });
  } catch {
    // A zone this server does not know reads as UTC.
    return new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', hour: 'numeric', hourCycle: 'h23' });
  }
}

/** Whether the moment falls in the quiet hours on the clock of that time zone. */
export function inQuietHours(at: Date, quiet: QuietHours, timeZone: string): boolean {
  const hour = Number(clockIn(timeZone).formatToParts(at).find((p) => p.type === 'hour')?.value);
  if (quiet.start < quiet.end) return hour >= quiet.start && hour < quiet.end;
  if (quiet.start > quiet.end) return hour >= quiet.start || hour < quiet.end;
  return false;
}
