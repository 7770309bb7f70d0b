import { columnsFor, pocketWidth } from './pocketGeometry';

describe('geometry', () => {
  test.each<[number, number, number]>([
    [599, 3, (599 - 40 - 20) / 3],
    [600, 5, (600 - 40 - 40) / 5],
    // a window 1000 wide counts as 760 wide (the app width caps it)
    [760, 5, 136],
  ])('width %p: %p columns of %p', (width, columns, pocket) => {
    expect(columnsFor(width)).toBe(columns);
    expect(pocketWidth(width, columnsFor(width))).toBeCloseTo(pocket);
  });
});
