/*
 * Checks where markPlace puts a label, first across the chart and then down it.
 */
import { markPlace } from './markPlace';

describe('markPlace', () => {
  // At width 300 the middle runs from 90 to 210: 40 gives left 40 − 6 = 34, 150 gives left 150 −
  // 48 = 102, and 260 gives right 300 − 260 − 6 = 34.
  test.each([
    ['left 30 %: hangs right from the point', 40, 300, { left: 34 }],
    ['left edge: never past the chart', 3, 300, { left: 0 }],
    ['right 30 %: hangs left from the point', 260, 300, { right: 34 }],
    ['right edge: never past the chart', 298, 300, { right: 0 }],
    ['middle: centred, 96 wide', 150, 300, { left: 102, width: 96 }],
    ['middle of a narrow chart: held inside on the right', 65, 100, { left: 4, width: 96 }],
    ['middle of a narrow chart: held inside on the left', 35, 100, { left: 0, width: 96 }],
  ])('%s', (_, x, w, horizontal) => {
    expect(markPlace(x, 24, w, 96, true)).toEqual({ top: 2, ...horizontal });
  });

  // The lowest top is 96 − 18 = 78, so 90 + 6 = 96 is pulled back to it.
  test.each([
    ['high on the top inset line', 24, true, 2],
    ['low on the bottom inset line', 72, false, 78],
    ['above, near the top: held at 0', 10, true, 0],
    ['below, near the bottom: held at h − 18', 90, false, 78],
  ])('%s', (_, y, above, top) => {
    expect(markPlace(150, y, 300, 96, above).top).toBe(top);
  });
});
