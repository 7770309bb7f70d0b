/*
 * Checks the return chart from raw reply to finished view. Series go through readReturn before
 * returnWindow cuts them to a range and returnView picks a line of text or a chart, so a change in
 * the reader can fail the view tests too. Expected values are written out, so rounding, signs and
 * wording are all pinned.
 */
import { COLORS } from '../../../frame/kit/theme';
import { readReturn, returnPath, type ReturnReply } from './returnAnswer';
import { NO_PAID_LINE, TOO_SHORT_LINE, returnView, returnWindow, type ReturnView } from './returnView';

// A daily return series from `from`, one [day, worth, paid] a day.
function daily(from: string, points: [number | null, number | null][]): [string, number | null, number | null][] {
  // Works in UTC at both ends, so steps of 86,400,000 ms land on consecutive dates whatever the
  // local time zone or clock changes: index 1 from '2026-11-01' is '2026-11-02'.
  const start = Date.UTC(Number(from.slice(0, 4)), Number(from.slice(5, 7)) - 1, Number(from.slice(8, 10)));
  return points.map(([worth, paid], i) => [new Date(start + i * 86_400_000).toISOString().slice(0, 10), worth, paid]);
}

/**
 * Entries in over become further reply fields, such as left_out. readReturn gets an object here,
 * so the null result is ruled out.
 */
const reply = (series: unknown, over: Record<string, unknown> = {}): ReturnReply => readReturn({ series, ...over })!;

/**
 * Narrows the union to the chart form for the tests below. If a line of text came back, the error
 * quotes it.
 */
function chart(view: ReturnView) {
  if (view.kind !== 'chart') throw new Error(`no chart: ${view.text}`);
  return view;
}

describe('the return series as read', () => {
  test('points that are no triple, or have no day, are dropped; a series that is no list is empty', () => {
    // null and 'x' are no lists and 'soon' is no day, so those go. The 'n/a' point has a valid day
    // and stays, with its unreadable worth and absent paid both null.
    const read = reply([['2026-11-01', 10, 5], null, ['soon', 1, 1], ['2026-11-02', 'n/a'], 'x']);
    expect(read.series).toEqual([
      { day: '2026-11-01', worth: 10, paid: 5 },
      { day: '2026-11-02', worth: null, paid: null },
    ]);
    expect(reply('x').series).toEqual([]);
    expect(readReturn(null)).toBeNull();
  });

  test('the path carries the printing only when there is one', () => {
    expect(returnPath('sv8-255', 'Al B', null)).toBe('/api/vault/card/sv8-255/return?me=Al%20B');
    // The slash in the id is encoded, so it stays within one path segment.
    expect(returnPath('a/b', 'Alex', 'reverse holo')).toBe('/api/vault/card/a%2Fb/return?me=Alex&variant=reverse%20holo');
  });
});

describe('the window', () => {
  // 500 days is more than the longest range, 366, so each range really has to cut.
  const year = reply(daily('2025-06-01', Array.from({ length: 500 }, () => [10, 5])));
  test.each<['1M' | '3M' | '1Y', number]>([
    ['1M', 31],
    ['3M', 92],
    ['1Y', 366],
  ])('%s shows the last %i days', (range, n) => {
    expect(returnWindow(year.series, range)).toHaveLength(n);
  });

  // catches a window of points reaching back further than its range where days are missing
  test('with days missing it still spans the range, not that many points', () => {
    // Only 13 points, so taking the last 31 would keep them all. Counted back from December 1,
    // January 1 is 334 days away and drops out, while November 20 is 11 days away and stays.
    const gappy = [...daily('2026-01-01', [[1, 1]]), ...daily('2026-11-20', Array.from({ length: 12 }, () => [2, 1]))];
    expect(returnWindow(reply(gappy).series, '1M').map((p) => p.day)[0]).toBe('2026-11-20');
  });
});

describe('the return chart', () => {
  test.each<[string, ReturnReply, string]>([
    ['every copy left out', reply([], { left_out: 2, copies: 2 }), NO_PAID_LINE],
    ['some left out', reply([['2026-12-01', 10, 5]], { left_out: 1, copies: 2 }), TOO_SHORT_LINE],
    ['one point of a new copy', reply([['2026-12-01', 10, 5]], { left_out: 0, copies: 1 }), TOO_SHORT_LINE],
    ['a null series', reply(null), TOO_SHORT_LINE],
  ])('fewer than two points: %s', (_name, data, line) => {
    // The line about adding a price needs left_out to equal copies, as in 2 of 2; 1 of 2 gets the
    // other line.
    expect(returnView(data, '3M')).toEqual({ kind: 'line', text: line });
  });

  test('percent of what was paid while every copy cost something; a fall shows the true minus in points', () => {
    // 110 on 100 is 10 percent and 106.79 is 6.79, a move of −3.21 points. The move is coloured by
    // its own sign but the line by its last value, so one is down while the other is up.
    const view = chart(returnView(reply(daily('2026-11-01', [[110, 100], [106.79, 100]])), '3M'));
    expect(view.inMoney).toBe(false);
    expect(view.values.map((v) => Number(v?.toFixed(2)))).toEqual([10, 6.79]);
    expect(view.move).toBe('−3.2 pts in 3M');
    expect(view.moveColor).toBe(COLORS.down);
    expect(view.lineColor).toBe(COLORS.up);
    expect(view.heading).toBe('YOUR RETURN · 3M');
    expect(view.ends).toEqual(['Nov 1, 2026', 'Nov 2, 2026']);
  });

  test('dollars once a copy in the window cost nothing', () => {
    // A single day with 0 paid puts the whole window in dollars, as no percent of 0 exists: 30 −
    // 0, 25 − 20 and 18 − 20 give 30, 5 and −2, a move of −32.
    const view = chart(returnView(reply(daily('2026-11-01', [[30, 0], [25, 20], [18, 20]])), '1M'));
    expect(view.inMoney).toBe(true);
    expect(view.values).toEqual([30, 5, -2]);
    expect(view.move).toBe('−$32.00 in 1M');
    expect(view.lineColor).toBe(COLORS.down);
  });

  test('a window of one point with nothing paid is in dollars with a signed move', () => {
    // The series has two points and so passes the length check, but the 1M window keeps only
    // December's. Its null paid counts as 0, giving 12 dollars, and a single value moves by 0.
    const data = reply([...daily('2026-01-01', [[40, 30]]), ...daily('2026-12-01', [[12, null]])]);
    const view = chart(returnView(data, '1M'));
    expect(view.values).toEqual([12]);
    expect(view.move).toBe('+$0.00 in 1M');
    expect(view.ends).toEqual(['Dec 1, 2026', 'Dec 1, 2026']);
  });

  test('a line that ends level is violet; no known value has no move', () => {
    // 5 on 5 is 0 percent, neither up nor down. With each worth null there is no first or last
    // value to subtract.
    expect(chart(returnView(reply(daily('2026-11-01', [[5, 5], [5, 5]])), '3M')).lineColor).toBe(COLORS.violet);
    expect(chart(returnView(reply(daily('2026-11-01', [[null, 5], [null, 5]])), '3M')).move).toBeNull();
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['plain', {}, 'Value against what you paid, from the day you bought each copy.'],
    ['slabs by the month', { monthly: true }, "Value against what you paid, from the day you bought each copy; slabs priced from their grade's monthly sold prices."],
    ['one copy left out', { left_out: 1 }, 'Value against what you paid, from the day you bought each copy; 1 copy without a price paid left out.'],
    ['both', { monthly: true, left_out: 3 }, "Value against what you paid, from the day you bought each copy; slabs priced from their grade's monthly sold prices; 3 copies without a price paid left out."],
  ])('the footnote, %s', (_name, over, footnote) => {
    // With both clauses present, the monthly one comes first; the count also switches between
    // 'copy' and 'copies'.
    expect(chart(returnView(reply(daily('2026-11-01', [[10, 5], [11, 5]]), over), '3M')).footnote).toBe(footnote);
  });

  test('the footnote in dollars', () => {
    // Nothing paid on either day means dollars, which changes 'against' to 'minus'.
    expect(chart(returnView(reply(daily('2026-11-01', [[10, 0], [11, 0]])), '3M')).footnote).toBe(
      'Value minus what you paid, from the day you bought each copy.',
    );
  });
});
