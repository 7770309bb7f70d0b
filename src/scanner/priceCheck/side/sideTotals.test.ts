/*
 * Runs the three pure sum functions of a price check side against tables of worked figures. The
 * two shared items give a market of 14 when nothing has been reported, so each reports map shows
 * what it replaces: a report's market takes the place of the item's own, and its value adds to a
 * sum that starts at 0.
 */
import { testItem } from '../../../domain/check/testItem';
import { shareOfMarket, showsByCondition, sideTotals } from './sideTotals';

// Two cards, one with a panel's report and one the panel has not reported yet.
const items = [testItem({ uid: 'a', market: 10 }), testItem({ uid: 'b', market: 4 })];

describe('a side’s totals', () => {
  test.each<[string, Parameters<typeof sideTotals>[1], number, { value: number; market: number; offer: number }]>([
    ['no reports: the items’ own market prices, no value', {}, 90, { value: 0, market: 14, offer: 0 }],
    [
      'a report counts its value and market; the other its own market',
      { a: { value: 8.5, market: 10, chg: null } },
      80,
      { value: 8.5, market: 14, offer: 6.8 },
    ],
    [
      'a report without a market falls back to the item’s',
      { a: { value: 8, market: null, chg: 1 }, b: { value: null, market: 5, chg: null } },
      100,
      { value: 8, market: 15, offer: 8 },
    ],
    ['a report of an item no longer listed is ignored', { gone: { value: 100, market: 100, chg: null } }, 90, { value: 0, market: 14, offer: 0 }],
  ])('%s', (_name, reports, pct, expected) => {
    // The sums are compared with toBeCloseTo because percentages are computed in floating point:
    // 8.5 at 80 percent is expected as 6.8.
    const totals = sideTotals(items, reports, pct);
    expect(totals.value).toBeCloseTo(expected.value);
    expect(totals.market).toBeCloseTo(expected.market);
    expect(totals.offer).toBeCloseTo(expected.offer);
  });

  // Both fallbacks run out here, no report and then a null item market, so the card adds 0 instead
  // of turning the sum into NaN.
  test('cards without prices count 0', () => {
    expect(sideTotals([testItem({ market: null })], {}, 90)).toEqual({ value: 0, market: 0, offer: 0 });
  });

  test.each<[number, number, boolean]>([
    [10, 10, false],
    [10, 10.004, false],
    [10, 10.005, true],
    [8.5, 10, true],
  ])('value %s beside market %s shows "By condition": %s', (value, market, shown) => {
    // The limit is half a cent either way: a gap of 0.004 stays hidden and one of 0.005 shows.
    expect(showsByCondition({ value, market, offer: 0 })).toBe(shown);
  });
});

describe('"% of market"', () => {
  // The share is rounded in tenths: 2 of 3 gives 666.67, plus a half and floored 667, so 66.7. A
  // market of 0 gives null before any division.
  test.each<[number, number, number | null]>([
    [9, 10, 90],
    [16.56, 18.4, 90],
    [17.02, 18.4, 92.5],
    // 92.45% is a half at the last place: it goes up
    [92.45, 100, 92.5],
    [1, 3, 33.3],
    [2, 3, 66.7],
    [5, 0, null],
    [0, 0, null],
  ])('%s of %s is %s', (offer, market, share) => {
    expect(shareOfMarket(offer, market)).toBe(share);
  });
});
