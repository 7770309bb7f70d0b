/*
 * Checks the three calendar helpers against dates built from local parts, so the expected values
 * hold in whatever zone the tests run. parseDay gets a fixed now, which keeps the line between
 * today and tomorrow still.
 */
import { heldFor, isoDay, parseDay } from './calendarDays';

// Local dates at midnight, the way parseDay makes them.
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * 2 December 2026 in the afternoon: a purchase dated today must pass although now is past
 * midnight.
 */
const NOW = new Date(2026, 11, 2, 15, 30);

/**
 * The Date constructor takes years 0 to 99 as 1900 to 1999, so the year is set afterwards;
 * early(99) is 1 January of year 99.
 */
function early(year: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, 0, 1);
  return date;
}

describe('parseDay', () => {
  test.each<[string, unknown, Date | null]>([
    ['a well-formed past day', '2024-03-05', day(2024, 3, 5)],
    ['blanks around it', '  2024-02-29 ', day(2024, 2, 29)],
    ['a day that does not exist', '2023-02-29', null],
    ['a month that does not exist', '2024-13-01', null],
    ['day 0', '2024-03-00', null],
    ['today', '2026-12-02', day(2026, 12, 2)],
    ['tomorrow', '2026-12-03', null],
    ['a time after the day', '2024-03-05T10:00', null],
    ['one-digit month', '2024-3-05', null],
    ['empty', '', null],
    ['a number', 20240305, null],
    ['none', null, null],
    // catches the Date constructor's reading of years below 100 as 19xx
    ['a year below 100 is that year', '0099-01-01', early(99)],
  ])('%s', (_name, text, expected) => {
    expect(parseDay(text, NOW)).toEqual(expected);
  });
});

describe('isoDay', () => {
  test.each<[Date, string]>([
    [day(2024, 3, 5), '2024-03-05'],
    [day(2025, 12, 31), '2025-12-31'],
  ])('isoDay of %p', (date, text) => {
    expect(isoDay(date)).toBe(text);
  });
});

// A month counts only once its day is reached: 31 January to 28 February is 1 month by number,
// less 1 because 28 < 31, so the answer falls back to 28 days.
describe('heldFor', () => {
  test.each<[string, Date, Date, string | null]>([
    ['31 Jan to 28 Feb is no whole month', day(2025, 1, 31), day(2025, 2, 28), '28 days'],
    ['15 Jan to 15 Feb is a month', day(2025, 1, 15), day(2025, 2, 15), '1 mo'],
    ['14 months', day(2024, 1, 10), day(2025, 3, 10), '1 yr 2 mo'],
    ['exactly 24 months', day(2023, 6, 1), day(2025, 6, 1), '2 yrs'],
    ['12 months', day(2024, 6, 1), day(2025, 6, 1), '1 yr'],
    ['the same day', day(2025, 6, 1), new Date(2025, 5, 1, 18), '0 days'],
    ['one day', day(2025, 6, 1), new Date(2025, 5, 2, 0, 5), '1 day'],
    ['a start after now', day(2025, 6, 2), day(2025, 6, 1), null],
  ])('%s', (_name, start, now, text) => {
    expect(heldFor(start, now)).toBe(text);
  });
});
