/**
 * @timezone America/New_York
 */
import { firstIndex, weeklyCounts, type GraphRange } from './graphRange';

// Run in a zone with daylight saving: the ranges count calendar days whatever the zone.

const COUNTS = Array.from({ length: 60 }, (_, i) => i);

test('the file runs in a zone with daylight saving', () => {
  expect(new Date(2025, 0, 15).getTimezoneOffset()).not.toBe(new Date(2025, 6, 15).getTimezoneOffset());
});

describe('the first index of each range', () => {
  // Catches a range longer than the series going below 0, YTD taken from the first value's year
  // instead of the last one's, and a start moved by an hour of daylight saving.
  test.each<[GraphRange, number, string | null, number]>([
    ['1M', 400, '2025-01-01', 369],
    ['3M', 400, '2025-01-01', 308],
    ['6M', 400, '2025-01-01', 217],
    ['1Y', 400, '2025-01-01', 34],
    ['1Y', 50, '2026-10-01', 0],
    ['All', 400, '2025-01-01', 0],
    ['YTD', 400, '2024-11-20', 42],
    ['YTD', 120, '2026-03-01', 0],
    ['YTD', 400, '2025-03-09', 298],
    ['YTD', 300, '2026-03-08', 299],
    ['YTD', 800, '2024-09-23', 465],
    ['YTD', 400, null, 0],
    ['YTD', 400, 'soon', 0],
    ['YTD', 0, '2024-11-20', 0],
  ])('%s over %p values from %p starts at %p', (range, n, start, s) => {
    expect(firstIndex(range, n, start)).toBe(s);
  });
});

describe('weekly counts per range', () => {
  // Catches counts cut by whole weeks rounded down, and "All" cut at all.
  test.each<[GraphRange, number, number, number]>([
    ['3M', 400, 308, 14],
    ['1Y', 400, 34, 53],
    ['1Y', 50, 0, 8],
    ['1M', 400, 369, 5],
    ['All', 400, 0, 60],
  ])('%s over %p values from %p shows the last %p counts', (range, n, s, shown) => {
    const counts = weeklyCounts(range, COUNTS, n, s);
    expect(counts).toHaveLength(shown);
    expect(counts[counts.length - 1]).toBe(59);
  });

  test('a range of no values still shows one week', () => {
    expect(weeklyCounts('1M', COUNTS, 0, 0)).toEqual([59]);
  });
});
