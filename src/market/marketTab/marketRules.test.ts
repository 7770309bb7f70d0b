/*
 * Checks the Market tab's pure rules on plain values, with nothing rendered. Dashboard cases lay a
 * few fields over NO_DASH, run dashRows and pick one row by its label; the other cases call a rule
 * directly. Many table rows sit on the edge of a cut-off, so changing a strict comparison to an
 * inclusive one makes a row fail. The tests share no changing state and can run in any order.
 */
import { COLORS } from '../../frame/kit/theme';
import type { Driver } from './temperature/temperatureAnswer';
import { change4wCard } from './temperature/temperatureRules';
import { NO_DASH, type Dash } from './marketReport';
import { breadthShare, change4wRow, dashRows, driverChips, indexWindow, otherIndices, volNote, weekLine, weekNote } from './marketRules';

const dash = (d: Partial<Dash>): Dash => ({ ...NO_DASH, ...d });
/**
 * An unknown label gives undefined, so renaming a row's label fails the cases that look it up.
 */
const row = (d: Partial<Dash>, label: string) => dashRows(dash(d)).find((r) => r.label === label);

describe('dashboard thresholds', () => {
  // The flat zone is strict on both sides: 0.49 and −0.49 are flat, 0.5 and −0.5 already have a
  // direction.
  test.each<[number | null, string]>([
    [0.49, 'about flat'],
    [-0.49, 'about flat'],
    [0.5, 'up on the week'],
    [-0.5, 'down on the week'],
    [null, ''],
  ])('1 week %p: %p', (x, note) => expect(weekNote(x)).toBe(note));

  // "At high" needs a value above −0.5, so −0.5 itself prints as a percentage, with a true minus
  // sign (−) and not a hyphen.
  test.each<[number | null, string, string, string]>([
    [-0.4, 'At high', 'within 0.5%', COLORS.up],
    [-0.5, '−0.5%', 'below its high', COLORS.text],
    [null, '—', '', COLORS.text],
  ])('vs 52-week high %p', (x, value, note, colour) => {
    expect(row({ from_high: x }, 'vs 52-week high')).toMatchObject({ value, note, valueTone: colour });
  });

  // Against a year level of 10 the usual zone runs from 9 to 11: 9 is not below 0.9 × 10, while
  // 8.9 is. With either number missing there is nothing to compare.
  test.each<[number | null, number | null, string]>([
    [9, 10, 'as usual'],
    [8.9, 10, 'calmer than usual'],
    [11.1, 10, 'choppier than usual'],
    [9, null, 'weekly'],
    [null, 10, 'weekly'],
  ])('volatility %p against %p', (vol, year, note) => expect(volNote(vol, year)).toBe(note));

  test('trend, trading and breakouts', () => {
    expect(row({ trendUp: false }, 'Trend')).toMatchObject({ value: 'Down', valueTone: COLORS.down });
    // A trend that is null must show a dash and not fall through to "Down" as false does.
    expect(row({}, 'Trend')?.value).toBe('—');
    expect(row({ trading: 12.4 }, 'Trading')?.value).toBe('+12%');
    // Zero is a real reading: it prints as "0", and the up colour starts above it.
    expect(row({ breakouts: 0 }, 'Breakouts')).toMatchObject({ value: '0', valueTone: COLORS.text });
    expect(row({ vol: 3.14 }, 'Volatility')?.value).toBe('3.1%');
  });

  test('7 indices and 5 eras make 9 other rows, eras after', () => {
    const e = (key: string) => ({ key, name: key, level: 1, spark: [], chg: 0, per: '1w' });
    // The 12 entries are cut to nine after joining, so all seven indices stay and the eras fill
    // the last two places.
    const keys = otherIndices(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(e), ['v', 'w', 'x', 'y', 'z'].map(e)).map((x) => x.key);
    expect(keys).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'v', 'w']);
  });
});

describe('breadth', () => {
  // 1 of 8 is 12.5, which becomes 13; 1 of 200 is 0.5, which becomes 1. An empty index divides by
  // 1 instead of 0 and gives 0, not NaN.
  test.each<[number, number, number]>([
    [3, 7, 43],
    // a half rounds up
    [1, 8, 13],
    [1, 200, 1],
    [0, 0, 0],
  ])('%i up of %i: %i%', (up, members, share) => {
    expect(breadthShare({ up, flat: 0, down: 0, members, new_highs: 0, new_lows: 0 })).toBe(share);
  });
});

describe('driver chips', () => {
  const d = (key: string, pct: number | null, name = key): Driver => ({ key, name, pct, band: '', text: null, why: '' });

  test('furthest from 50 first, readings missing left out', () => {
    // The distances from 50 are a 40, b 30, c 5 and e 45, so c drops out as the fourth.
    const chips = driverChips([d('a', 90), d('b', 20), d('c', 55), d('n', null), d('e', 5)]);
    expect(chips.map((c) => c.key)).toEqual(['e', 'a', 'b']);
  });

  test('ties keep the server order; only the first " activity" goes', () => {
    // All three lie 20 from 50, so their place in the input decides the order.
    const chips = driverChips([d('x', 70, 'Trading activity activity'), d('y', 30), d('z', 70)]);
    expect(chips.map((c) => c.text)).toEqual(['Trading activity 70', 'y 30', 'z 70']);
  });
});

describe('the 4-week change, in the row and in the card', () => {
  test.each<[number | null, string | null, string | null]>([
    [0, 'same as 4 wks ago', 'same as 4 weeks ago'],
    [-3, '−3 vs 4 wks', '−3 vs 4 weeks ago'],
    [2.5, '+2.5 vs 4 wks', '+2.5 vs 4 weeks ago'],
    [null, null, null],
  ])('%p', (x, rowText, cardText) => {
    expect(change4wRow(x)).toBe(rowText);
    expect(change4wCard(x)).toBe(cardText);
  });
});

describe('the index window and the week line', () => {
  // The dates repeat after 28 points, which does no harm because indexWindow counts points and
  // doesn't read dates.
  const series = Array.from({ length: 60 }, (_, i): [string, number] => [`2026-01-${String((i % 28) + 1).padStart(2, '0')}`, i]);

  test.each<['1M' | '3M' | '1Y' | 'All', number]>([
    ['1M', 5],
    ['3M', 14],
    ['1Y', 53],
    ['All', 60],
  ])('%s takes %i points', (range, n) => expect(indexWindow(series, range)).toHaveLength(n));

  test('a short series is used whole', () => expect(indexWindow(series.slice(0, 10), '1Y')).toHaveLength(10));

  // The expected texts need a US English default locale, since shortDate formats in the locale of
  // the running device.
  test.each<[string, string | null, string | null]>([
    ['with prices_to', '2026-12-01T06:00:00Z', 'Week of Dec 14 · prices to Dec 1'],
    ['without prices_to', null, 'Week of Dec 14'],
    // catches "Invalid Date" shown for a prices_to that is not a date
    ['a prices_to that is no date', 'soon', 'Week of Dec 14 · prices to —'],
  ])('%s', (_name, to, text) => expect(weekLine([['2026-12-14', 1]], to)).toBe(text));

  test('a last day that is no date gives no line', () => expect(weekLine([['later', 1]], null)).toBeNull());
});
