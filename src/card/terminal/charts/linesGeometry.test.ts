/*
 * Pins the exact path strings and layout states of linesGeometry. Most cases share one box whose
 * size gives easy arithmetic, so the expected coordinates can be worked out by hand.
 */
import { linesGeometry, type Series } from './linesGeometry';

/**
 * Less the margins of 2 at each side and 6 at top and bottom, the drawing area is 100 by 88.
 */
const WIDTH = 104;
const HEIGHT = 100;

/** A plain series of the given values. */
function line(values: Series['values'], more: Partial<Series> = {}): Series {
  return { name: 'market', values, color: '#fff', ...more };
}

/**
 * Gives the kind when nothing is drawn, so a failed comparison shows which state came back.
 */
function paths(series: Series[], width = WIDTH) {
  const layout = linesGeometry(series, width, HEIGHT);
  return layout.kind === 'drawn' ? layout.paths : layout.kind;
}

describe('linesGeometry', () => {
  // Catches a chart drawn from one value, missing values counted as values, and the width's
  // absence taken for a lack of history.
  test.each<[string, Series[], number, string]>([
    ['no series', [], WIDTH, 'few'],
    ['a single value', [line([5])], WIDTH, 'few'],
    ['all values missing', [line([null, undefined, NaN])], WIDTH, 'few'],
    ['one value in each of two series', [line([1]), line([2], { name: 'low' })], WIDTH, 'drawn'],
    ['values enough but no width yet', [line([1, 2])], 0, 'unmeasured'],
  ])('%s: %s', (_, series, width, kind) => {
    expect(linesGeometry(series, width, HEIGHT).kind).toBe(kind);
  });

  test('a missing value breaks the line: a lone point, then a segment from 3 to 4', () => {
    // X = i / 3 × 100 + 2; Y(v) = 94 − (v − 1) / 3 × 88
    expect(paths([line([1, null, 3, 4])])).toEqual(['M2.0 94.0M68.7 35.3L102.0 6.0']);
  });

  test('a step series holds its value to the next x, then rises', () => {
    expect(paths([line([1, 2], { step: true })])).toEqual(['M2.0 94.0L102.0 94.0L102.0 6.0']);
  });

  // With equal values the span is 0, and scaling by it would divide 0 by 0; half of 100 is used
  // instead.
  test('a flat series lies at mid-height', () => {
    expect(paths([line([5, 5, 5])])).toEqual(['M2.0 50.0L52.0 50.0L102.0 50.0']);
  });

  // The longest series sets the x step, 100 / 2 = 50, so the two-value series ends at 52.
  test('series share one scale and start at the left edge, whatever their length', () => {
    expect(paths([line([0, 10, 20]), line([20, 0], { name: 'low' })])).toEqual([
      'M2.0 94.0L52.0 50.0L102.0 6.0',
      'M2.0 6.0L52.0 94.0',
    ]);
  });

  // The step is (1 − 4) / 2 = −1.5, so x runs 2, 0.5, −1.
  test('a width narrower than the margins still writes every coordinate with one decimal, signs included', () => {
    expect(paths([line([0, 10, 20])], 1)).toEqual(['M2.0 94.0L0.5 50.0L-1.0 6.0']);
  });

  test('the grid lies at a quarter, half and three quarters of the height', () => {
    const layout = linesGeometry([line([1, 2])], WIDTH, HEIGHT);
    expect(layout.kind === 'drawn' && layout.grid).toEqual([25, 50, 75]);
  });
});
