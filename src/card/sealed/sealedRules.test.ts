/*
 * Checks the rules behind the sealed product page: how a range cuts the history, how a change
 * picks its colour and text, and how the product line and footnote read when a value is missing.
 * The helpers supply a numbered history and a complete product, from which the cases vary.
 */
import { change, type DatedSeries } from '../../frame/kit/format';
import { COLORS } from '../../frame/kit/theme';
import type { SealedProduct } from './sealedAnswer';
import { chartColor, productLine, sealedFootnote, sealedWindow, tileText } from './sealedRules';

/** Daily prices 1, 2, 3 … so a window's first and last show where it was cut. */
function days(n: number): DatedSeries {
  // The value is what identifies a point. Past the 31st the text is no real date, such as
  // 2026-01-200 for the last of 200.
  return Array.from({ length: n }, (_, i) => [`2026-01-${String(i + 1).padStart(2, '0')}`, i + 1]);
}

function product(over: Partial<SealedProduct> = {}): SealedProduct {
  return {
    productId: 5,
    name: 'Box',
    type: 'Booster Box',
    setName: 'Evolving Tides',
    released: '2021-08-27',
    imageUrl: null,
    market: 150,
    url: '',
    priceDate: '',
    chg30: null,
    chg90: null,
    ...over,
  };
}

describe('sealed product page rules', () => {
  test.each<[string, number, number, number]>([
    ['1M', 50, 31, 20],
    ['3M', 50, 50, 1],
    ['6M', 50, 50, 1],
    ['1Y', 50, 50, 1],
    ['3M', 200, 92, 109],
    ['6M', 200, 183, 18],
    ['1Y', 200, 200, 1],
  ])('%s of %i daily points draws %i of them from point %i', (range, length, count, first) => {
    // The table types its range as plain text; the cast only satisfies the parameter and leaves
    // the value as it is.
    const window = sealedWindow(days(length), range as '1M');
    // The window keeps the newest points: 3M of 200 keeps 92, so the first one drawn is 200 - 92 +
    // 1 = 109.
    expect([window.length, window[0][1]]).toEqual([count, first]);
  });

  test.each<[string, DatedSeries, string]>([
    ['a rise draws up', [['a', 10], ['b', 12]], COLORS.up],
    ['a fall draws down', [['a', 10], ['b', 8]], COLORS.down],
    ['no change draws cyan', [['a', 10], ['b', 10]], COLORS.cyan],
    ['a first price of 0 has no change and draws cyan', [['a', 0], ['b', 10]], COLORS.cyan],
    ['one priced point has no change and draws cyan', [['a', null], ['b', 10]], COLORS.cyan],
  ])('chart colour: %s', (_case, window, color) => {
    // The colour is fed from the real change(), so these cases also hold down when there is no
    // change to give: a first price of 0 cannot be divided by.
    expect(chartColor(change(window))).toBe(color);
  });

  // The sign comes from the value before rounding, so 0.04 and -0.04 read +0.0% and -0.0%, while
  // an exact 0 carries none.
  test.each<[number | null, string]>([
    [2.04, '+2.0%'],
    [-3.21, '-3.2%'],
    [0, '0.0%'],
    [0.04, '+0.0%'],
    [-0.04, '-0.0%'],
    [12.96, '+13.0%'],
    [null, '—'],
  ])('a change of %p reads %j, with a plain hyphen-minus', (changed, text) => {
    expect(tileText(changed)).toBe(text);
  });

  test.each<[string, Partial<SealedProduct>, string]>([
    ['type, set and the release year', {}, 'Booster Box · Evolving Tides · 2021'],
    ['without a release date', { released: '' }, 'Booster Box · Evolving Tides'],
  ])('product line: %s', (_case, over, line) => {
    expect(productLine(product(over))).toBe(line);
  });

  test('the footnote names the price date when there is one', () => {
    expect(sealedFootnote('2026-12-01')).toMatch(/^TCGplayer market price on 2026-12-01; daily sealed prices start in October 2026/);
    // The semicolon right after "price" shows that an empty date leaves no dangling "on".
    expect(sealedFootnote('')).toMatch(/^TCGplayer market price; daily/);
  });
});
