/**
 * A zone west of UTC with daylight-saving changes, where a date-only text read
 * through Date would slip to the day before and a local day is 23 or 25 hours.
 * @timezone America/Los_Angeles
 */
import { DAY_MS, dayOf, dayText } from './time';

describe('dayText', () => {
  test.each<[unknown, string | undefined, string]>([
    ['2024-03-07', '', 'Mar 7, 2024'],
    ['2024-03-07T23:30:00Z', '', 'Mar 7, 2024'],
    ['2024-01-01', '', 'Jan 1, 2024'],
    ['2024-13-01', '', ''],
    ['07/03/2024', '', ''],
    ['', '', ''],
    ['2024-03-05', undefined, 'Mar 5, 2024'],
    ['2024-12-31T23:00:00Z', undefined, 'Dec 31, 2024'],
    ['2024-13-05', undefined, '—'],
    ['2024-00-05', undefined, '—'],
    ['5 March', undefined, '—'],
    [null, undefined, '—'],
  ])('dayText(%j, %j) is %j', (text, missing, shown) => expect(dayText(text, missing)).toBe(shown));
});

describe('dayOf', () => {
  test.each([
    ['2024-03-10', '2024-03-11'],
    ['2024-11-03', '2024-11-04'],
    ['2024-03-31', '2024-04-01'],
    ['2024-10-27', '2024-10-28'],
  ])('the days %s and %s lie exactly one day apart in any zone', (a, b) => {
    // catches a local-time reading: a day of 23 or 25 hours would move the window's edge
    expect(dayOf(b)! - dayOf(a)!).toBe(86_400_000);
  });

  test.each<[string | null, number | null]>([
    ['2024-03-07T23:30:00Z', Date.UTC(2024, 2, 7)],
    ['not a day', null],
    ['', null],
    [null, null],
  ])('dayOf(%j) is %p', (text, ms) => expect(dayOf(text)).toBe(ms));

  test('whole days apart are whole multiples of DAY_MS', () => {
    expect((dayOf('2024-12-31')! - dayOf('2024-01-01')!) / DAY_MS).toBe(365);
  });
});
