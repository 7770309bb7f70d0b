/*
 * Checks the wording of an alert's age at the edges between minutes, hours and dates, and the
 * empty text for times that are unreadable or in the future.
 */
import { ago } from './ago';

/**
 * A fixed present, passed to ago, keeps the results independent of the clock.
 */
const NOW = Date.parse('2026-12-01T12:00:00Z');
const before = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('how long ago an alert came', () => {
  // Rounding comes after the unit is chosen: 3599 seconds is under an hour, and 59.98 minutes
  // rounds to '60 min ago'. The dates expect a runtime locale that writes 'Nov 30'.
  test.each<[string, unknown, string]>([
    ['just now', before(0), '1 min ago'],
    ['30 seconds', before(30), '1 min ago'],
    ['90 seconds', before(90), '2 min ago'],
    ['3599 seconds', before(3599), '60 min ago'],
    ['an hour', before(3600), '1 h ago'],
    ['86399 seconds', before(86399), '24 h ago'],
    ['a day', before(86400), 'Nov 30'],
    ['months', '2026-07-04T08:00:00Z', 'Jul 4'],
    ['microseconds in the time', '2026-12-01T11:30:00.123456Z', '30 min ago'],
    ['the future', before(-60), ''],
    ['an unreadable time', 'yesterday', ''],
    ['no time', undefined, ''],
    ['a number', 1_700_000_000, ''],
  ])('%s', (_name, time, text) => {
    expect(ago(time, NOW)).toBe(text);
  });
});
