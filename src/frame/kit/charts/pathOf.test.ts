/*
 * Checks the geometry pathOf gives for small series, and the inputs for which it gives none.
 */
import { pathOf } from './pathOf';

describe('pathOf', () => {
  test.each([
    ['one value', [3], 100],
    ['only nones', [null, undefined, null], 100],
    ['nothing', [], 100],
    ['a zero width', [1, 2, 3], 0],
  ])('draws nothing for %s', (_, values, width) => {
    expect(pathOf(values, width, 50, 6)).toBeNull();
  });

  // With an inset of 6 the two points left stand at x 6 and 100 − 6 = 94, the lower at y 50 − 6 =
  // 44.
  test('leaves nones out and spreads the rest evenly, joined directly', () => {
    expect(pathOf([5, null, 7], 100, 50, 6)).toEqual({
      pts: [
        { x: 6, y: 44 },
        { x: 94, y: 6 },
      ],
      v: [5, 7],
      lo: 5,
      hi: 7,
      line: 'M6 44L94 6',
      area: 'M6 44L94 6L94 50L6 50Z',
    });
  });

  // The drawing band is 96 − 2 × 24 = 48 high, so 20, halfway from 10 to 30, lies at 72 − 24 = 48.
  test('puts the lowest value on the bottom inset line and the highest on the top one', () => {
    const path = pathOf([20, 10, 15, 30], 120, 96, 6, 24);
    expect(path?.pts.map((p) => p.y)).toEqual([48, 72, 60, 24]);
    expect([path?.lo, path?.hi]).toEqual([10, 30]);
  });

  // A span of 0 is replaced by 1, which avoids dividing 0 by 0.
  test('lays a flat series along the bottom inset line', () => {
    expect(pathOf([4, 4, 4], 100, 50, 6)?.pts.map((p) => p.y)).toEqual([44, 44, 44]);
  });

  test('carries one decimal', () => {
    expect(pathOf([0, 1, 2, 3], 100, 10, 0)?.pts.map((p) => p.x)).toEqual([0, 33.3, 66.7, 100]);
  });

  test('skips a value that is not finite instead of breaking the line', () => {
    expect(pathOf([1, Number.NaN, 3, Infinity], 100, 50, 0)?.v).toEqual([1, 3]);
  });
});
