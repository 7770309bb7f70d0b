/*
 * Runs the chart's indicators over short lists whose figures can be worked out by hand, with gaps
 * placed where a running figure or a candle's open could go wrong. The averages and bands are
 * compared through one helper that wants NaN where there is no figure, and the candles are turned
 * into rows before they are compared.
 */
import { candleRows } from '../../../jest/candleRows';
import { bollinger, candles, ema, percentB, sma, type Indicator, type SeriesPoint, type Value } from './indicators';

const _ = null;
/** An indicator against the figures wanted, `_` where it has none (NaN, never the 0 a new typed array holds). */
const close = (a: Indicator, b: readonly (number | null)[]) => {
  expect(a).toBeInstanceOf(Float64Array);
  // The length comes first because the loop below walks only the entries of `a`, so a result cut
  // short would otherwise pass.
  expect(a).toHaveLength(b.length);
  a.forEach((v, i) => (b[i] === null ? expect(v).toBeNaN() : expect(v).toBeCloseTo(b[i] as number, 6)));
};
const dated = (values: readonly Value[]): SeriesPoint[] => values.map((v, i) => [`2026-01-${String(i + 1).padStart(2, '0')}`, v]);

describe('moving averages', () => {
  // Each row gives the values, the period, then the SMA and the EMA wanted. In the second row the
  // weight is 2/4: the EMA starts at the mean 20, then 10 × 0.5 + 20 × 0.5 = 15, then 50 × 0.5 +
  // 15 × 0.5 = 32.5.
  test.each<[string, Value[], number, (number | null)[], (number | null)[]]>([
    ['restart at a gap; the EMA seeds again after it', [10, 11, 12, _, 13, 14, 15, 16], 3, [_, _, 11, _, _, _, 14, 15], [_, _, 11, _, _, _, 14, 15]],
    ['the sum runs on; the EMA weighs by 2/(n+1)', [10, 20, 30, 10, 50], 3, [_, _, 20, 20, 30], [_, _, 20, 15, 32.5]],
    ['NaN, infinity and undefined are gaps', [1, NaN, 2, Infinity, 3, undefined, 4, 5], 2, [_, _, _, _, _, _, _, 4.5], [_, _, _, _, _, _, _, 4.5]],
    ['n longer than every run', [1, 2, _, 3, 4], 3, [_, _, _, _, _], [_, _, _, _, _]],
    ['an empty list', [], 4, [], []],
    ['n = 1 is the value itself', [3, _, 5], 1, [3, _, 5], [3, _, 5]],
  ])('%s', (_name, values, n, smaWant, emaWant) => {
    close(sma(values, n), smaWant);
    close(ema(values, n), emaWant);
  });

  test('leaves its argument alone', () => {
    const values = [1, 2, 3];
    sma(values, 2);
    ema(values, 2);
    bollinger(values, 2);
    expect(values).toEqual([1, 2, 3]);
  });
});

describe('bollinger bands', () => {
  test('the population deviation (divided by n)', () => {
    const b = bollinger([10, 11, 12], 3, 2);
    close(b.mid, [_, _, 11]);
    // The squared distances from 11 add up to 2, and dividing by 3 gives 2/3; dividing by n − 1
    // would put the bands at 13 and 9.
    close(b.upper, [_, _, 11 + 2 * Math.sqrt(2 / 3)]);
    close(b.lower, [_, _, 11 - 2 * Math.sqrt(2 / 3)]);
  });

  test.each<[string, number[]]>([
    ['equal whole values', [5, 5, 5, 5]],
    // The running sum gives a mean a hair off 0.1, so a window pass alone sees a band 1e-17 wide.
    ['equal fractional values', [0.1, 0.1, 0.1, 0.1]],
    ['a daily run that stays flat at a high level', [1043.7, 1043.7, 1043.7, 1043.7]],
  ])('a flat run (%s) is one line and %B has none', (_name, values) => {
    const b = bollinger(values, 3, 2);
    for (let i = 2; i < values.length; i++) {
      // `toBe` and not a near match, because `percentB` returns null only when both bands are
      // exactly equal.
      expect(b.upper[i]).toBe(b.mid[i]);
      expect(b.lower[i]).toBe(b.mid[i]);
      expect(percentB(values[i], b.upper[i], b.lower[i])).toBeNull();
    }
  });

  test('defaults to 20 points and 2 deviations; no band before the window fills', () => {
    const values = Array.from({ length: 25 }, (_v, i) => 100 + (i % 3));
    const b = bollinger(values);
    // The slice covers indexes 0 to 18; index 19 is the twentieth point, the first with a full
    // window.
    expect(b.mid.slice(0, 19).every((v) => Number.isNaN(v))).toBe(true);
    expect(b.upper[19]).not.toBeNaN();
  });
});

describe('percentB', () => {
  // The first row is (12 − 9.367) / (12.633 − 9.367) = 0.806. The next two lie outside the bands
  // and show that the result is not held to 0 and 1.
  test.each<[Value, Value, Value, number | null]>([
    [12, 12.633, 9.367, 0.806],
    [14, 12.633, 9.367, 1.4186],
    [9, 12.633, 9.367, -0.1124],
    [null, 12, 9, null],
    [10, null, 9, null],
    [10, 12, undefined, null],
    [10, 11, 11, null],
  ])('%p between %p and %p', (price, upper, lower, want) => {
    const got = percentB(price, upper, lower);
    if (want === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(want, 3);
  });
});

describe('candles', () => {
  test('grouped from the newest point; only the oldest may be short; dated by its last point', () => {
    const series = dated([10, 11, 12, _, 13, 14, 15, 16]);
    // Eight points in threes end at indexes 1, 4 and 7, so the oldest group has two points. The
    // second opens on the 11 before it, which also becomes its low, though its own closes are 12
    // and 13.
    const cs = candles(series, 3);
    expect(candleRows(cs)).toEqual([
      { i0: 0, i1: 1, o: 10, c: 11, h: 11, l: 10 },
      { i0: 2, i1: 4, o: 11, c: 13, h: 13, l: 11 },
      { i0: 5, i1: 7, o: 13, c: 16, h: 16, l: 13 },
    ]);
    expect(cs.date).toEqual(['2026-01-02', '2026-01-05', '2026-01-08']);
  });

  test('a missing point before a group: the group opens on its own first close', () => {
    // Index 4 is missing, so the last group opens on its own 14. The search for an open looks one
    // point back and does not go on to the 12 at index 2.
    expect(candleRows(candles(dated([10, 11, 12, _, _, 14, 15, 16]), 3))).toEqual([
      { i0: 0, i1: 1, o: 10, c: 11, h: 11, l: 10 },
      { i0: 2, i1: 4, o: 11, c: 12, h: 12, l: 11 },
      { i0: 5, i1: 7, o: 14, c: 16, h: 16, l: 14 },
    ]);
  });

  test('g = 1: a candle per valued point, opening on the point before when it has a value', () => {
    expect(candleRows(candles(dated([5, _, 7, 6]), 1))).toEqual([
      { i0: 0, i1: 0, o: 5, c: 5, h: 5, l: 5 },
      { i0: 2, i1: 2, o: 7, c: 7, h: 7, l: 7 },
      { i0: 3, i1: 3, o: 7, c: 6, h: 7, l: 6 },
    ]);
  });

  test('a group with no close makes no candle; the others keep their indexes and dates; empty gives none', () => {
    // The middle group, indexes 2 and 3, has no close, so two candles come out of three groups.
    const series = dated([1, 2, _, _, 5, 6]);
    const made = candles(series, 2);
    const rows = candleRows(made);
    expect(rows.map((c, k) => [c.i0, c.i1, made.date[k]])).toEqual([
      [0, 1, '2026-01-02'],
      [4, 5, '2026-01-06'],
    ]);
    // The point just before this group is a gap, so the open is its own 5 and not the 2 of the
    // earlier candle.
    expect(rows[1].o).toBe(5);
    expect(candleRows(candles([], 4))).toEqual([]);
  });
});
