/*
 * Builds real paths with pathOf and checks which of their points chartMarks picks.
 */
import { chartMarks } from './chartMarks';
import { pathOf } from './pathOf';

describe('chartMarks', () => {
  test('marks the first highest and the last lowest point', () => {
    const path = pathOf([3, 9, 9, 1, 1], 200, 96, 6, 24);
    if (!path) throw new Error('expected a path');
    // Of 3, 9, 9, 1, 1 the first 9 is at index 1 and the last 1 at index 4.
    expect(chartMarks(path)).toEqual({ high: path.pts[1], low: path.pts[4] });
  });

  test('gives no marks for a flat line', () => {
    const path = pathOf([7, null, 7, 7], 200, 96, 6, 24);
    if (!path) throw new Error('expected a path');
    expect(chartMarks(path)).toBeNull();
  });
});
