/*
 * Pins the pure rules behind Home's texts and figures: how much of the weekly series a range
 * takes, what change it shows, when a coverage note appears, which binders get a pill and how the
 * short texts read. The tests pass plain values and compare results; nothing is rendered.
 */
import type { BinderRecord } from '../../frame/binders/binderTypes';
import type { DatedSeries } from '../../frame/kit/format';
import {
  allBreakoutsText,
  coverageNote,
  headerDate,
  itemsText,
  mineLine,
  pillBinders,
  windowNumbers,
  windowOf,
  type Range,
} from './homeRules';

/**
 * Values count up from the given start, so weeks(3) holds 1, 2 and 3. With the default start the
 * last value equals the length.
 */
const weeks = (n: number, from = 1): DatedSeries =>
  Array.from({ length: n }, (_, i) => [`2026-${String(i + 1).padStart(2, '0')}-01`, from + i]);

describe('the window of the weekly line', () => {
  test.each<[Range, number, number]>([
    // points, not weeks: 1M is 5 points (4 steps), 3M 14, 6M 27
    ['1M', 60, 5],
    ['3M', 60, 14],
    ['6M', 60, 27],
    ['1Y', 60, 60],
    // a series shorter than the window is used whole
    ['1M', 3, 3],
    ['6M', 27, 27],
  ])('%s of %i points takes %i', (range, n, taken) => {
    const w = windowOf(weeks(n), range);
    expect(w).toHaveLength(taken);
    // Shows that the window is cut from the end of the series: of 60 points, 1M keeps those with
    // the values 56 to 60.
    expect(w[w.length - 1][1]).toBe(n);
  });

  // The two figures treat the gap differently: dollars need the window's first point, while the
  // expected 10 percent is the step from 100 to 110.
  test('a null first point blanks the dollar change but not the percent', () => {
    const series: DatedSeries = [
      ['2026-01-01', null],
      ['2026-01-08', 100],
      ['2026-01-15', 110],
    ];
    const n = windowNumbers(series, '1M', 110);
    expect(n.dollars).toBeNull();
    expect(n.change).toBeCloseTo(10);
  });

  test('one point: no percent, a dollar change of 0', () => {
    const n = windowNumbers([['2026-01-01', 50]], '1M', 50);
    expect(n).toMatchObject({ change: null, dollars: 0 });
  });

  // The note depends on the share of the value that the last point covers. 95 of 100 is still
  // enough, 94.99 is not, and a null on either side or a value of 0 gives no note.
  test.each<[string, number | null, number | null, boolean]>([
    ['exactly 0.95', 95, 100, false],
    ['just under', 94.99, 100, true],
    ['a last point of null', null, 100, false],
    ['a value of 0', 10, 0, false],
    ['no value', 10, null, false],
  ])('coverage note with %s', (_name, last, value, shows) => {
    const n = windowNumbers([['2026-01-01', last]], '1M', value);
    expect(coverageNote(n, value) !== null).toBe(shows);
  });

  test('the note names both sums without cents', () => {
    // 900.4 of 1234.56 is about 73%, well under the limit, so the note appears; the sums are
    // rounded to 900 and 1,235.
    const n = windowNumbers([['2026-01-01', 900.4]], '1M', 1234.56);
    expect(coverageNote(n, 1234.56)).toMatch(/^The line and its change cover \$900 of the \$1,235: cards with TCGplayer/);
  });
});

describe('which binders get a pill', () => {
  const b = (binder_id: BinderRecord['binder_id'], extra: Partial<BinderRecord> = {}): BinderRecord => ({
    binder_id,
    name: String(binder_id),
    ...extra,
  });
  // Its id is 0, so a rule that tested ids for truthiness would lose this binder.
  const forSale = b(0, { virtual: 'for_sale' });
  const year = (y: string) => b(`year-${y}`, { virtual: 'year' });
  const pika = b(9, { target: 'pokemon' });

  // Regular and year binders are each counted within their own kind: a single one gets no pill,
  // two get one each. The expected ids also pin that the order of the list is kept.
  test.each<[string, BinderRecord[], BinderRecord['binder_id'][]]>([
    ['one regular and one year binder: neither', [b(1), forSale, year('2021')], [0]],
    ['two regular binders: both', [b(1), b(2), year('2021'), year('2022')], [1, 2, 'year-2021', 'year-2022']],
    ['collection binders and the for-sale binder always', [b(1), pika, forSale], [9, 0]],
    ['an empty list', [], []],
  ])('%s', (_name, list, ids) => {
    expect(pillBinders(list).map((x) => x.binder_id)).toEqual(ids);
  });
});

describe('texts', () => {
  test('the header date keeps English names in any locale', () => {
    // Forces a French answer from the locale formatter, so the test fails if headerDate takes its
    // text from there. The spy sits on the shared prototype and is restored at the end.
    const spy = jest.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue('jeudi 17 décembre');
    expect(headerDate(new Date(2026, 11, 17, 9))).toBe('Thursday, 17 Dec');
    expect(headerDate(new Date(2026, 0, 4, 23, 59))).toBe('Sunday, 4 Jan');
    spy.mockRestore();
  });

  // A missing count reads the same as 0.
  test.each<[number | null, string]>([
    [3, '3 of them yours'],
    [0, 'none of yours today'],
    [null, 'none of yours today'],
  ])('%p of the breakouts mine', (mine, text) => {
    expect(mineLine({ market_1w: null, qvr500: null, breakouts: 5, breakouts_mine: mine, deals: null })).toBe(text);
  });

  test('items and the link to all breakouts', () => {
    expect([itemsText(1), itemsText(2), itemsText(null)]).toEqual(['1 item', '2 items', '0 items']);
    // catches "All null ›" when today's count is missing
    expect([allBreakoutsText(10), allBreakoutsText(null)]).toEqual(['All 10 ›', 'All ›']);
  });
});
