import { isoWhen, when } from './time';

describe('when', () => {
  test.each<[string | number | null | undefined, string]>([
    ['2026-11-22T17:05:00Z', 'Nov 22, 2026'],
    // late in the day in UTC stays on that day
    ['2026-12-01T23:59:00Z', 'Dec 1, 2026'],
    [Date.UTC(2026, 0, 5), 'Jan 5, 2026'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
  ])('when(%p) is %p', (time, text) => {
    expect(when(time)).toBe(text);
  });
});

describe('isoWhen', () => {
  test.each<[unknown, string]>([
    ['2026-02-03T23:59:00Z', 'Feb 3, 2026'],
    // microseconds, which not every engine parses
    ['2026-02-03T10:00:00.123456Z', 'Feb 3, 2026'],
    ['soon', '—'],
    [null, '—'],
    // a number is no ISO time
    [Date.UTC(2026, 0, 5), '—'],
  ])('isoWhen(%p) is %p', (time, text) => {
    expect(isoWhen(time)).toBe(text);
  });
});
