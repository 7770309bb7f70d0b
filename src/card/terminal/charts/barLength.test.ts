import { barLength, meterFill, percentAlong } from './barLength';

describe('barLength', () => {
  // Catches a negative bar growing the wrong way, a tiny change vanishing, and a division by a 0 max.
  test.each<[number | null, number, number]>([
    [-0.5, 10, 5],
    [0.1, 10, 2],
    [10, 10, 100],
    [12.5, 12.5, 100],
    [-4, 12.5, 32],
    [null, 10, 0],
    [3, 0, 0],
  ])('v %p, max %p → %p %%', (v, max, length) => {
    expect(barLength(v, max)).toBeCloseTo(length, 9);
  });
});

describe('meterFill', () => {
  // Catches a value outside 0..1 overflowing the bar, and a missing value drawn as empty.
  test.each<[number | null | undefined, number | null]>([
    [1.3, 100],
    [-0.2, 0],
    [0.555, 56],
    [0.5, 50],
    [null, null],
    [undefined, null],
  ])('%p → %p', (value, fill) => {
    expect(meterFill(value)).toBe(fill);
  });
});

describe('percentAlong', () => {
  // Catches the 52-week marker drawn off the bar's ends.
  test.each<[number | null, number]>([
    [130, 100],
    [40, 40],
    [-5, 0],
    [null, 0],
  ])('%p → %p', (position, at) => {
    expect(percentAlong(position)).toBe(at);
  });
});
