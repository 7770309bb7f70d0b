/*
 * Checks the texts and colours of the three tiles, the chart description built from a history
 * reply, and the path that asks for that history. Holdings and replies go through their real
 * readers first, so the cases also cover how raw fields are turned into usable values. A fixed
 * current time is handed to the tiles, which keeps the ages in the expected texts stable.
 */
import { COLORS } from '../../../frame/kit/theme';
import { readHolding } from '../../../domain/holding/holding';
import { YEAR_MS } from '../maths/calendarDays';
import { holdingHistoryPath, readHoldingHistory } from './historyAnswer';
import { performance, priceChart } from './performanceView';

/**
 * Months count from 0 in a Date, so 11 is December: this is noon on 2 December 2026, local time.
 */
const NOW = new Date(2026, 11, 2, 12);
const row = (fields: Record<string, unknown>) => readHolding({ holding_id: 1, ...fields })!;
/**
 * Gives value, line and colour for each tile, in the order HELD, RETURN, PER YEAR; the headings
 * are left out.
 */
const tiles = (fields: Record<string, unknown>, date: string, paid: string, pulled = false) =>
  performance({ row: row(fields), date, paid, pulled, now: NOW }).tiles.map((t) => [t.value, t.line, t.color]);

describe('the tiles', () => {
  // In the first row 150 / 100 is a ratio of 1.5, so the return is +50.0%; one month is less than
  // a year, so no yearly figure is given. In the second, 60 over 2 copies is 30 each, multiplied
  // back to +$60.00. Being pulled gives no price paid, so the total is null and PER YEAR asks for
  // date and price although the date is valid.
  test.each<[string, Record<string, unknown>, string, string, boolean, string[][]]>([
    [
      'bought a month ago for less',
      { market: 150 },
      '2026-11-02',
      '$100',
      false,
      [['1 mo', 'Nov 2, 2026', COLORS.text], ['+50.0%', '$100.00 → $150.00', COLORS.up], ['—', 'held under a year', COLORS.text]],
    ],
    [
      'pulled without a price: the worth of all copies',
      { value: 60, quantity: 2 },
      '2026-11-30',
      '',
      true,
      [['2 days', 'Nov 30, 2026', COLORS.text], ['+$60.00', 'pulled from a pack', COLORS.up], ['—', 'needs date + price', COLORS.text]],
    ],
    ['pulled without any worth', {}, '', '', true, [['—', 'add a Bought on date', COLORS.text], ['—', 'pulled from a pack', COLORS.up], ['—', 'needs date + price', COLORS.text]]],
    ['a future date counts as none', { market: 10 }, '2027-01-01', '5', false, [['—', 'add a Bought on date', COLORS.text], ['+100.0%', '$5.00 → $10.00', COLORS.up], ['—', 'needs date + price', COLORS.text]]],
    ['an impossible date counts as none', { market: 10 }, '2026-02-30', '5', false, [['—', 'add a Bought on date', COLORS.text], ['+100.0%', '$5.00 → $10.00', COLORS.up], ['—', 'needs date + price', COLORS.text]]],
    ['a price paid of 0 is none', { market: 10 }, '2026-11-02', '0', false, [['1 mo', 'Nov 2, 2026', COLORS.text], ['—', 'add what you paid', COLORS.text], ['—', 'needs date + price', COLORS.text]]],
    ['unreadable price paid', { market: 10 }, '2026-11-02', 'abc', false, [['1 mo', 'Nov 2, 2026', COLORS.text], ['—', 'add what you paid', COLORS.text], ['—', 'needs date + price', COLORS.text]]],
    ['worth what was paid', { market: 5 }, '2026-11-02', '5', false, [['1 mo', 'Nov 2, 2026', COLORS.text], ['0.0%', '$5.00 → $5.00', COLORS.text], ['—', 'held under a year', COLORS.text]]],
  ])('%s', (_name, fields, date, paid, pulled, expected) => {
    expect(tiles(fields, date, paid, pulled)).toEqual(expected);
  });

  test('two years held compound', () => {
    // The extra day puts the time held slightly above two years. A ratio of 1.21 to the power of
    // about 1/2 is about 1.10, and the day's difference is too small to show in one decimal.
    const bought = new Date(NOW.getTime() - 2 * YEAR_MS - 86_400_000);
    // Builds the "YYYY-MM-DD" text from local date parts, adding 1 to the zero-based month and
    // padding both month and day to two digits.
    const day = `${bought.getFullYear()}-${String(bought.getMonth() + 1).padStart(2, '0')}-${String(bought.getDate()).padStart(2, '0')}`;
    // Index 2 is the PER YEAR tile.
    expect(tiles({ market: 121 }, day, '100')[2]).toEqual(['+10.0%', 'compounded', COLORS.up]);
  });
});

describe('the price chart since purchase', () => {
  // The server's own purchase date matches the one in the first case below, which is what allows
  // the note about the price at that time.
  const history = readHoldingHistory({
    history: [['2026-08-04', 100], ['2026-10-01', 110], ['2026-11-02', 120], ['2026-12-01', 132]],
    first: '2026-08-04',
    date: '2026-11-02',
    at_purchase: { price: 120, date: '2026-11-02' },
  })!;

  test('bought within the history: since you bought, with the price then', () => {
    // Points from 2 November on leave 120 and 132, a rise of 12 / 120 = 10%. The 95 paid appears
    // only in the note and has no part in the change.
    const chart = priceChart(history, '2026-11-02', 'Since purchase', 95);
    expect(chart).toMatchObject({ heading: 'PRICE · SINCE PURCHASE', chipSuffix: 'since you bought', values: [120, 132], choice: true });
    expect(chart.change).toBeCloseTo(10);
    expect(chart.notes).toEqual(['Market price then: about $120.00 on Nov 2, 2026 (you paid $95.00).']);
  });

  test('a typed date other than the server’s hides the price then', () => {
    // The server's price belongs to 2 November. With 1 October typed in, the two dates differ and
    // the note would describe the wrong day, so it is left out.
    expect(priceChart(history, '2026-10-01', 'Since purchase', null).notes).toEqual([]);
  });

  test('bought before the history starts', () => {
    // "2025-06-01" sorts before the first point, so the filter drops nothing and all four values
    // stay. The note has to explain why the chart doesn't reach back to the purchase.
    const chart = priceChart({ ...history, atPurchase: null }, '2025-06-01', 'Since purchase', null);
    expect(chart.chipSuffix).toBe('since data starts');
    expect(chart.values).toHaveLength(4);
    expect(chart.notes).toEqual([
      'Price history only starts Aug 4, 2026, after your Jun 1, 2025 purchase date, so this shows everything we have.',
    ]);
  });

  test('without a valid date it is all time, with no choice', () => {
    // A missing purchase date overrides the chosen range, and both notes depend on a range other
    // than all time, so the list is empty.
    expect(priceChart(history, null, 'Since purchase', null)).toMatchObject({ heading: 'PRICE · ALL TIME', chipSuffix: 'all time', choice: false, notes: [] });
  });

  test('a history that is no list draws nothing', () => {
    expect(readHoldingHistory({ history: 'x', reason: 'No prices yet' })).toMatchObject({ history: null, reason: 'No prices yet' });
    // A null history is treated as an empty list. There is no change to colour by, so the line
    // falls back to violet, and there are no end dates to show.
    expect(priceChart(readHoldingHistory({ history: null })!, '2026-11-02', 'All time', null)).toMatchObject({ values: [], change: null, ends: null, color: COLORS.violet });
  });
});

test('the history path encodes the holding and the person', () => {
  // The slash becomes %2F, so an id can't add a step to the path, and the ampersand becomes %26,
  // so a name can't start a second parameter.
  expect(holdingHistoryPath('5/delete', 'Al & Bo')).toBe('/api/vault/history/5%2Fdelete?me=Al%20%26%20Bo');
});
