/*
 * Checks how gradeSeries merges lines with different dates onto one sorted axis and where it fills
 * their gaps.
 */
import { gradeSeries } from './gradeSeries';

describe('gradeSeries', () => {
  // Catches gaps left open inside a line, values carried past a line's last point or before its first,
  // and an axis that repeats or misorders dates.
  test('two lines that alternate months share a four-date axis, each carried only inside itself', () => {
    // A ends at place 2, so February takes 10 and April stays null; B has nothing before February
    // to carry into January.
    const axis = gradeSeries([
      { grade: 'A', points: [['2026-01', 10], ['2026-03', 30]] },
      { grade: 'B', points: [['2026-02', 20], ['2026-04', 40]] },
    ]);
    expect(axis.dates).toEqual(['2026-01', '2026-02', '2026-03', '2026-04']);
    expect(axis.values).toEqual([
      [10, 10, 30, null],
      [null, 20, 20, 40],
    ]);
  });

  test('a point without a price is carried over from the one before', () => {
    expect(gradeSeries([{ grade: 'A', points: [['2026-01', 5], ['2026-02', null], ['2026-03', 7]] }]).values).toEqual([[5, 5, 7]]);
  });

  // A's last entry is January, place 0, so the carrying loop never runs and February stays null
  // although March has a price.
  test('a line whose points are out of order stops at the place of its last entry', () => {
    const axis = gradeSeries([
      { grade: 'A', points: [['2026-03', 3], ['2026-01', 1]] },
      { grade: 'B', points: [['2026-02', 2], ['2026-04', 4]] },
    ]);
    expect(axis.values[0]).toEqual([1, null, 3, null]);
  });

  // A line without points still gets a row, keeping rows matched to lines by index.
  test('no lines, or lines without points, give an empty axis', () => {
    expect(gradeSeries([])).toEqual({ dates: [], values: [] });
    expect(gradeSeries([{ grade: 'A', points: [] }])).toEqual({ dates: [], values: [[]] });
  });
});
