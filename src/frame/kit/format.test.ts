/*
 * Pins down the text and colours that the format helpers give for amounts, percentages, counts,
 * variant codes and ids, mostly as tables of input and expected output. Two rules recur and differ
 * between helpers: whether the sign is read before or after rounding, and what a missing value
 * turns into. The rows near zero and on exact ties are there to keep those differences, so a
 * change to a shared helper shows up in several tables.
 */
import {
  change,
  commas,
  cents,
  counted,
  isJapanese,
  decimal,
  level,
  money,
  moneyParts,
  nounOf,
  pct,
  plain,
  plainAbs,
  signed,
  signedCents,
  signedFigure,
  signedMoney,
  signedPlain,
  tone,
  variantLabel,
  type NumberInput,
  type DatedSeries,
} from './format';
import { COLORS } from './theme';

// commas works on bare digits; the sign and the decimals are added by its callers.
describe('commas', () => {
  test.each([
    ['', ''],
    ['7', '7'],
    ['123', '123'],
    ['1234', '1,234'],
    ['123456', '123,456'],
    ['1234567', '1,234,567'],
  ])('%p → %p', (digits, shown) => {
    expect(commas(digits)).toBe(shown);
  });
});

// The sign is taken before rounding, so −0.004 keeps its minus, while −0 is not below 0 and gets
// none. In 999.995 the carry reaches the whole part before the commas are set, which gives
// $1,000.00.
describe('money', () => {
  test.each<[Parameters<typeof money>[0], number | undefined, string]>([
    [1234.5, undefined, '$1,234.50'],
    [-1234.5, undefined, '−$1,234.50'],
    [0, undefined, '$0.00'],
    [-0, undefined, '$0.00'],
    [999.995, undefined, '$1,000.00'],
    [1000000, 0, '$1,000,000'],
    [1234567.891, 3, '$1,234,567.891'],
    [-0.004, undefined, '−$0.00'],
    // exact ties go away from zero, on either side
    [2.5, 0, '$3'],
    [-2.5, 0, '−$3'],
    [0.5, 0, '$1'],
    [0.125, undefined, '$0.13'],
    // the doubles of these lie just below the tie
    [1.005, undefined, '$1.00'],
    [1.45, 1, '$1.4'],
    // text inputs
    ['25', undefined, '$25.00'],
    [' -7.5 ', undefined, '−$7.50'],
    // missing: an empty or blank text is no price
    ['', undefined, '—'],
    ['   ', undefined, '—'],
    [null, undefined, '—'],
    [undefined, undefined, '—'],
    ['abc', undefined, '—'],
    ['0x10', undefined, '—'],
    ['12abc', undefined, '—'],
    [NaN, undefined, '—'],
    [Infinity, undefined, '—'],
  ])('%p with %p decimals → %p', (x, dp, shown) => {
    expect(money(x, dp)).toBe(shown);
  });

  // toFixed serves as the reference here because the standard picks the larger result on a tie,
  // which for these positive values means away from zero.
  test('rounds the exact value like the standard fixed-point rule', () => {
    // Quarters, eighths and thousandths hit exact ties and near-ties.
    const values = [0.015, 0.025, 0.035, 2.675, 8.345, 10.235, 1.375, 1234.625, 0.001, 5e-324, 123456789.125];
    // 5e-324 is the smallest double above zero and takes the subnormal branch of fixed, where no
    // hidden bit is added.
    for (const v of values) {
      for (const dp of [0, 1, 2, 3]) {
        // replace calls commas with the matched whole digits first; the further arguments it
        // passes are ignored.
        const expected = '$' + v.toFixed(dp).replace(/^\d+/, commas);
        expect(money(v, dp)).toBe(expected);
      }
    }
  });
});

describe('signedMoney', () => {
  test.each<[Parameters<typeof signedMoney>[0], string]>([
    [0, '+$0.00'],
    [5, '+$5.00'],
    [-5, '−$5.00'],
    [1234.5, '+$1,234.50'],
    ['-0.004', '−$0.00'],
    ['', '—'],
    [null, '—'],
    ['abc', '—'],
  ])('%p → %p', (x, shown) => {
    expect(signedMoney(x)).toBe(shown);
  });
});

// The cut is at the last point, and the point stays with the second part, so joining the two gives
// the full text back. The missing dash has no point and leaves that part empty.
describe('moneyParts', () => {
  test.each<[Parameters<typeof moneyParts>[0], [string, string]]>([
    [1234.5, ['$1,234', '.50']],
    [-0.5, ['−$0', '.50']],
    [null, ['—', '']],
    ['abc', ['—', '']],
    [' ', ['—', '']],
  ])('%p → %p', (x, parts) => {
    expect(moneyParts(x)).toEqual(parts);
  });
});

// The sign follows the number before rounding, so 0.04 shows as +0.0% while a true 0 has no sign.
// Thousands get no commas, as 1234.5 shows.
describe('pct', () => {
  test.each<[Parameters<typeof pct>[0], number | undefined, string]>([
    [0, undefined, '0.0%'],
    [12.34, undefined, '+12.3%'],
    [-2, undefined, '−2.0%'],
    [7.6, 0, '+8%'],
    [0.04, undefined, '+0.0%'],
    [-0.04, undefined, '−0.0%'],
    [1234.5, undefined, '+1234.5%'],
    [0.25, 1, '+0.3%'],
    ['12.5', undefined, '+12.5%'],
    ['', undefined, '—'],
    [null, undefined, '—'],
    ['abc', undefined, '—'],
  ])('%p with %p decimals → %p', (x, dp, shown) => {
    expect(pct(x, dp)).toBe(shown);
  });
});

// 1234567.25 is an exact tie at one decimal and goes up to .3. Only numbers are accepted, so NaN
// reads as missing.
describe('level', () => {
  test.each<[number | null | undefined, string]>([
    [1234.56, '1,234.6'],
    [980, '980.0'],
    [1234567.25, '1,234,567.3'],
    [0.05, '0.1'],
    [null, '—'],
    [undefined, '—'],
    [NaN, '—'],
  ])('%p → %p', (x, shown) => {
    expect(level(x)).toBe(shown);
  });
});

describe('decimal', () => {
  // Catches a hyphen for the minus, a tie rounded to even, and a minus left on a value that rounds to nothing.
  test.each<[NumberInput, number, string]>([
    [12.34, 1, '12.3'],
    [0.25, 1, '0.3'],
    [2.5, 0, '3'],
    [-1.25, 2, '−1.25'],
    [-0.04, 1, '0.0'],
    [1234.5, 1, '1,234.5'],
    ['7.5', 1, '7.5'],
    [null, 1, '—'],
    ['n/a', 1, '—'],
  ])('%p with %p decimals → %p', (x, dp, shown) => {
    // The minus is dropped when the rounded digits are all zero: −0.04 to one decimal gives 0.0,
    // where money would keep the sign.
    expect(decimal(x, dp)).toBe(shown);
  });
});

// The number is compared unrounded, so even 1e-9 counts as a gain. NaN passes the type check but
// is neither above nor below 0, which leaves it muted.
describe('tone', () => {
  test.each<[number | null | undefined, string]>([
    [3, COLORS.up],
    [1e-9, COLORS.up],
    [-0.5, COLORS.down],
    [0, COLORS.muted],
    [null, COLORS.muted],
    [undefined, COLORS.muted],
    [NaN, COLORS.muted],
  ])('%p → %p', (x, colour) => {
    expect(tone(x)).toBe(colour);
  });

  // Sign and colour both come from the unrounded number, so they agree even where the digits show
  // nothing.
  test('a tiny gain is coloured up even though it shows as +0.0%', () => {
    expect(pct(0.001)).toBe('+0.0%');
    expect(tone(0.001)).toBe(COLORS.up);
  });
});

describe('change', () => {
  // Gives the values consecutive days from the first of the month; change reads only the values
  // and relies on their order, not on the days.
  const series = (...values: (number | null)[]): DatedSeries =>
    values.map((v, i) => [`2024-01-${String(i + 1).padStart(2, '0')}`, v]);

  // With n = 2 the series 100, 120, 132 is cut to 120 and 132, and 100 × 12 / 120 = 10. A first
  // value of 0 gives null, since nothing can be divided by it, and n = 0 counts as no span at all.
  test.each<[string, DatedSeries, number | undefined, number | null]>([
    ['a gap is skipped', series(100, null, 110), undefined, 10],
    ['gaps at both ends are skipped', series(null, 50, null, 25, null), undefined, -50],
    ['one valued point', series(null, 100, null), undefined, null],
    ['no points', [], undefined, null],
    ['a first value of 0', series(0, 10, 20), undefined, null],
    ['the last n valued points', series(100, 120, 132), 2, 10],
    ['n counts valued points, not days', series(100, 120, null, 132), 2, 10],
    ['n = 1 after the two-point test', series(100, 120), 1, 0],
    ['n = 0 takes every point', series(100, 120, 132), 0, 32],
    ['n beyond the length takes every point', series(100, 150), 10, 50],
  ])('%s', (_case, points, n, result) => {
    const got = change(points, n);
    // The percentage is a floating-point result, so it is compared to ten decimals; null needs a
    // check of its own.
    if (result === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(result, 10);
  });

  test('missing series and missing points give none or are skipped', () => {
    expect(change(null)).toBeNull();
    // Only 10 and 15 are left once the empty points are skipped, a rise of 50 percent.
    expect(change([null, ['2024-01-01', 10], undefined, ['2024-01-03', 15]])).toBeCloseTo(50, 10);
  });
});

// A space goes in where a lower-case letter or digit meets a capital, so ABCTest, which has no
// such place, stays whole. Outer blanks are trimmed, but a double space inside survives, as the
// empty word between the two is passed through unchanged.
describe('variantLabel', () => {
  test.each<[string | null | undefined, string]>([
    ['reverseHolofoil', 'Reverse Holofoil'],
    ['1stEditionHolofoil', '1st Edition Holofoil'],
    ['unlimitedHolofoil', 'Unlimited Holofoil'],
    ['holofoil', 'Holofoil'],
    ['normal', 'Normal'],
    ['ABCTest', 'ABCTest'],
    ['  reverse  holo ', 'Reverse  Holo'],
    ['1st edition', '1st Edition'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (code, label) => {
    expect(variantLabel(code)).toBe(label);
  });
});

// The hyphen belongs to the prefix, and only the start of the id counts: sv4-jp-001 is not a
// match.
describe('isJapanese', () => {
  test.each<[string | null | undefined, boolean]>([
    ['jp-sv4a-001', true],
    ['jp-', true],
    ['JP-sv4a-001', false],
    ['sv4-jp-001', false],
    ['base1-4', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (id, japanese) => {
    expect(isJapanese(id)).toBe(japanese);
  });
});

// Without a third argument the plural is the noun plus "s", so a noun such as "exact copy" must
// bring its own.
describe('counted', () => {
  test.each<[number, string, string | undefined, string]>([
    [0, 'row', undefined, '0 rows'],
    [1, 'row', undefined, '1 row'],
    [2, 'row', undefined, '2 rows'],
    [0, 'exact copy', 'exact copies', '0 exact copies'],
    [1, 'exact copy', 'exact copies', '1 exact copy'],
    [2, 'exact copy', 'exact copies', '2 exact copies'],
  ])('%i %s', (n, one, many, text) => {
    expect(counted(n, one, many)).toBe(text);
  });
});

// The word need not be a noun: "is" and "are" agree with a count the same way.
describe('nounOf', () => {
  test.each<[number, string, string | undefined, string]>([
    [0, 'card', undefined, 'cards'],
    [1, 'card', undefined, 'card'],
    [2, 'card', undefined, 'cards'],
    [1, 'is', 'are', 'is'],
    [3, 'is', 'are', 'are'],
  ])('%i %s', (n, one, many, word) => {
    expect(nounOf(n, one, many)).toBe(word);
  });
});

// For −0.004 cents gives −0, which is neither above nor below 0, so signedCents shows no sign;
// signed sees the raw amount and keeps the minus. 0.006 rounds up to a full cent and shows the
// same in both.
describe('signed, signedCents and cents', () => {
  test.each<[number | null | undefined, string, string]>([
    [12.5, '+$12.50', '+$12.50'],
    [-3, '−$3.00', '−$3.00'],
    [-1234.5, '−$1,234.50', '−$1,234.50'],
    [0, '$0.00', '$0.00'],
    [null, '—', '—'],
    [undefined, '—', '—'],
    [NaN, '—', '—'],
    // signedCents reads the sign after rounding to the cent, signed before
    [-0.004, '−$0.00', '$0.00'],
    [0.006, '+$0.01', '+$0.01'],
  ])('%p is %j, to the cent %j', (amount, text, toCent) => {
    expect([signed(amount), signedCents(amount)]).toEqual([text, toCent]);
  });

  test('cents rounds away the float noise of a sum', () => {
    // toBe tells 0 from −0. The noise in this sum is slightly positive, so it rounds to plain 0.
    expect(cents(0.1 + 0.2 - 0.3)).toBe(0);
    expect(cents(0.1 + 0.2)).toBe(0.3);
  });
});

// The sign comes from the number and the digits from plainAbs, so −0.04 reads −0.0, where decimal
// would drop the minus.
describe('signedFigure', () => {
  test.each<[number | null, number | undefined, string]>([
    [0, undefined, '0.0'],
    [-0.04, undefined, '−0.0'],
    [12.34, undefined, '+12.3'],
    [-12.4, 0, '−12'],
    [null, undefined, '—'],
  ])('signedFigure(%p, %p) is %p', (x, d, text) => expect(signedFigure(x, d)).toBe(text));
});

// The thousands commas that decimal sets are taken out again, and the sign is gone before
// rounding, so a tie such as 2.5 goes up.
describe('plainAbs', () => {
  test.each<[number, number, string]>([
    [1234.56, 1, '1234.6'],
    [-1234.56, 1, '1234.6'],
    [2.5, 0, '3'],
  ])('plainAbs(%p, %p) is %p', (value, dp, text) => expect(plainAbs(value, dp)).toBe(text));
});

// Nothing is rounded: the digits are the number's own, and zero has no sign.
describe('signedPlain', () => {
  test.each<[number, string]>([
    [3, '+3'],
    [-3, '−3'],
    [0, '0'],
    [2.5, '+2.5'],
  ])('signedPlain(%p) is %p', (n, text) => expect(signedPlain(n)).toBe(text));
});

// Only null is missing; 0 is a real figure and must not turn into the dash.
describe('plain', () => {
  test.each<[number | null, string]>([
    [null, '—'],
    [0, '0'],
    [12, '12'],
    [0.25, '0.25'],
  ])('a figure of %p reads %p', (n, text) => expect(plain(n)).toBe(text));
});
