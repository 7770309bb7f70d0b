import { barsGeometry } from './barsGeometry';

describe('barsGeometry', () => {
  // Catches a scale of 0 (dividing by nothing), missing values breaking the bars, and bars drawn with no width.
  test('values 2 and 4 at height 46 stand 22 and 44 high', () => {
    expect(barsGeometry([2, 4], 100, 46)).toEqual([
      { x: 7.5, y: 24, width: 35, height: 22 },
      { x: 57.5, y: 2, width: 35, height: 44 },
    ]);
  });

  test('all values 0 or missing give bars of height 0', () => {
    expect(barsGeometry([0, null, undefined], 30, 46).map((b) => b.height)).toEqual([0, 0, 0]);
  });

  test('a bar is at least one point wide', () => {
    expect(barsGeometry(Array.from({ length: 200 }, () => 1), 100, 46)[0].width).toBe(1);
  });

  test.each<[number, (number | null)[]]>([
    [0, [1, 2]],
    [100, []],
  ])('width %p with %p draws nothing', (width, values) => {
    expect(barsGeometry(values, width, 46)).toEqual([]);
  });
});
