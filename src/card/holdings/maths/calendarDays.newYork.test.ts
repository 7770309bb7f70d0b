/**
 * In a zone with daylight saving, where local midnights lie 23 or 25 hours apart across a change.
 * @timezone America/New_York
 */
import { heldFor, isoDay, parseDay } from './calendarDays';
import { totals } from './returns';
import { series } from './series';
import { returnWindow } from '../section/returnView';

// Months in the Date constructor start at 0, so new Date(2024, 2, 11, 0, 30) is 11 March. From
// midnight on 9 March that is 47.5 hours, yet the day numbers differ by 2.
describe('calendar days across a daylight-saving change (US: 10 March and 3 November 2024)', () => {
  test.each<[string, string, Date, string]>([
    // catches days counted as 24-hour steps: 47 hours would be "1 day"
    ['spring: two midnights and a half hour later', '2024-03-09', new Date(2024, 2, 11, 0, 30), '2 days'],
    ['spring: one day over the change', '2024-03-10', new Date(2024, 2, 11, 0, 0), '1 day'],
    ['autumn: two days over the change', '2024-11-02', new Date(2024, 10, 4, 0, 0), '2 days'],
    ['a month over the spring change', '2024-02-15', new Date(2024, 2, 15, 0, 10), '1 mo'],
  ])('%s', (_name, bought, now, held) => {
    const start = parseDay(bought, now);
    expect(start).not.toBeNull();
    expect(heldFor(start!, now)).toBe(held);
  });

  test('the day of the change is a valid purchase date, written back as itself', () => {
    const now = new Date(2024, 2, 10, 12);
    // Noon on 10 March has the same day number as that day's midnight, so the date passes; 11
    // March is one higher and gives null.
    expect(isoDay(parseDay('2024-03-10', now)!)).toBe('2024-03-10');
    expect(parseDay('2024-03-11', now)).toBeNull();
  });

  test('totals find the first purchase by calendar day', () => {
    const now = new Date(2024, 2, 11, 1);
    const row = (date: string) => ({ quantity: 1, value: 10, paid: 5, source: null, date });
    // The later date is listed first, so taking the first row instead of the earliest would fail.
    expect(isoDay(totals([row('2024-03-10'), row('2024-03-09')], now).first!)).toBe('2024-03-09');
  });

  test('the return chart’s month over the spring change keeps 31 days', () => {
    const start = Date.UTC(2024, 1, 1);
    // The steps are 24 hours in UTC, which has no clock change, so each point gets its own day.
    // February 2024 has 29 days, so the 60 points end on 31 March and the last 31 begin on 1
    // March.
    const points = Array.from({ length: 60 }, (_, i) => ({ day: new Date(start + i * 86_400_000).toISOString().slice(0, 10), worth: 1, paid: 1 }));
    const window = returnWindow(points, '1M');
    expect([window.length, window[0].day]).toEqual([31, '2024-03-01']);
  });

  test('since purchase keeps the day bought on', () => {
    const history: [string, number][] = [['2024-03-09', 1], ['2024-03-10', 2], ['2024-03-11', 3]];
    const bought = isoDay(parseDay('2024-03-10', new Date(2024, 2, 11, 9))!);
    // The purchase day itself stays in the shown points; only 9 March falls away.
    expect(series(history, bought, 'Since purchase').shown.map(([d]) => d)).toEqual(['2024-03-10', '2024-03-11']);
  });
});
