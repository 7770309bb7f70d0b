/*
 * Checks the money side of holdings: the gain on one copy, the reading of a typed price, the worth
 * of one copy and the sums over many. Rows go through readHolding first, so text numbers and
 * missing fields arrive as they would from an answer. Where a figure can't be worked out, null is
 * expected, not 0.
 */
import { readHolding, type Holding } from '../../../domain/holding/holding';
import { YEAR_MS } from './calendarDays';
import { oneCopyWorth, paidEach, returns, totals } from './returns';

const NOW = new Date(2026, 11, 2, 12);

// A holding as the Vault answer would send it, with only what a case needs.
const row = (fields: Record<string, unknown>): Holding => readHolding({ holding_id: 1, card_id: 'c', ...fields })!;

describe('returns', () => {
  // Exactly two years of YEAR_MS, so 100 growing to 121 is a factor of 1.21, whose square root 1.1
  // gives 10 percent a year. The case under a year starts 1 ms short of YEAR_MS.
  const start = new Date(NOW.getTime() - 2 * YEAR_MS);
  test.each<[string, number | null, number | null, Date | null, number | null, number | null]>([
    ['no purchase date: a total, no yearly rate', 10, 15, null, 50, null],
    ['two years of 365.25 days compound to 10 a year', 100, 121, start, 21, 10],
    ['under a year has no yearly rate', 100, 150, new Date(NOW.getTime() - YEAR_MS + 1), 50, null],
    ['paid 0 gives neither', 0, 15, start, null, null],
    ['no price paid gives neither', null, 15, start, null, null],
    ['no worth gives neither', 10, null, start, null, null],
    ['a worth of 0 gives neither', 10, 0, start, null, null],
  ])('%s', (_name, paid, value, from, total, perYear) => {
    const result = returns(paid, value, from, NOW);
    // Rounded to 9 decimals so that floating-point residue doesn't fail toBe; null is kept apart,
    // since Number(null) would be 0.
    expect(result.total === null ? null : Number(result.total.toFixed(9))).toBe(total);
    expect(result.perYear === null ? null : Number(result.perYear.toFixed(9))).toBe(perYear);
  });
});

describe('paidEach and oneCopyWorth', () => {
  // A price of 0 reads as null here, the same as text that is no amount.
  test.each<[string, number | null]>([
    ['$1,250.50', 1250.5],
    [' 12 ', 12],
    ['0', null],
    ['', null],
    ['abc', null],
    ['12..5', null],
    ['-4', null],
  ])('paid text %p', (text, paid) => {
    expect(paidEach(text)).toBe(paid);
  });

  test.each<[string, Record<string, unknown>, number | null]>([
    ['the market price first', { market: 12, value: 40, quantity: 2 }, 12],
    ['else the worth split over the copies', { value: 40, quantity: 4 }, 10],
    ['a quantity of 0 counts as one copy', { value: 40, quantity: 0 }, 40],
    ['a quantity as text', { value: 40, quantity: '2' }, 20],
    ['nothing known', {}, null],
  ])('%s', (_name, fields, worth) => {
    expect(oneCopyWorth(row(fields))).toBe(worth);
  });
});

describe('totals', () => {
  // In the partial case the paid sum is 10 × 2 copies = 20. The gain sets only the priced
  // holding's worth against it, 30 − 20 = 10 or 50 percent, while worth still adds the other 5. n
  // counts copies, 2 + 1 = 3.
  test.each<[string, Record<string, unknown>[], Partial<ReturnType<typeof totals>>]>([
    ['a pulled copy without a price paid cost nothing', [{ source: 'Rip', value: 30 }], { worth: 30, paid: 0, gain: 30, gainPct: null }],
    [
      'only one of two priced: partial, the worth adds both',
      [{ value: 30, paid: 10, quantity: 2 }, { value: 5 }],
      { worth: 35, paid: 20, gain: 10, gainPct: 50, partial: true, n: 3 },
    ],
    ['nothing priced', [{ value: 30 }], { worth: 30, paid: null, gain: null, gainPct: null, partial: false }],
    ['no worth known', [{ paid: 10 }], { worth: 0, paid: null, gain: null }],
    [
      'text numbers are read, unreadable ones are none, and missing or 0 copies count as one',
      [{ value: '20', paid: '5', quantity: 'two' }, { value: 'n/a', paid: 3, quantity: 0 }],
      { worth: 20, paid: 5, gain: 15, n: 2, partial: true },
    ],
  ])('%s', (_name, rows, expected) => {
    // Only the fields a case names are compared.
    expect(totals(rows.map(row), NOW)).toMatchObject(expected);
  });

  test('the first purchase skips malformed, impossible and future dates', () => {
    // Month 13, 29 February 2025, a day after NOW and a word all drop out. Of the two dates left,
    // 4 March 2025 wins although it's listed after 10 June.
    const dated = ['2026-13-01', '2025-02-29', '2027-01-01', '2025-06-10', '2025-03-04', 'soon'].map((date) => row({ date }));
    expect(totals(dated, NOW).first).toEqual(new Date(2025, 2, 4));
    expect(totals([row({ date: '2027-01-01' })], NOW).first).toBeNull();
  });
});
