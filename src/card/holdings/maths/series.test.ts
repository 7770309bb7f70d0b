/*
 * Runs one history through the range filter with different purchase dates and ranges, checking
 * which dates stay and whether the history begins after the purchase.
 */
import type { DatedSeries } from '../../../frame/kit/format';
import { series } from './series';

/**
 * The September point has no price, yet it must survive: the filter looks at dates alone, so gaps
 * reach the chart.
 */
const HISTORY: DatedSeries = [['2026-08-04', 10], ['2026-09-01', null], ['2026-10-01', 12], ['2026-12-01', 14]];
const days = (s: DatedSeries) => s.map(([d]) => d);

describe('series', () => {
  test.each<[string, DatedSeries | null, string | null, 'Since purchase' | 'All time', string[], boolean]>([
    ['since purchase keeps the day bought on and after', HISTORY, '2026-09-01', 'Since purchase', ['2026-09-01', '2026-10-01', '2026-12-01'], false],
    ['all time keeps every point', HISTORY, '2026-09-01', 'All time', days(HISTORY), false],
    ['bought before the history starts', HISTORY, '2025-05-10', 'Since purchase', days(HISTORY), true],
    ['no purchase date shows all', HISTORY, null, 'Since purchase', days(HISTORY), false],
    ['no history', null, '2026-09-01', 'Since purchase', [], false],
    ['an empty history is never "before"', [], '2020-01-01', 'All time', [], false],
  ])('%s', (_name, history, purchase, range, shown, before) => {
    const drawn = series(history, purchase, range);
    expect(days(drawn.shown)).toEqual(shown);
    // The flag doesn't depend on the range. "2025-05-10" sorts before "2026-08-04" as text, which
    // gives true.
    expect(drawn.before).toBe(before);
  });
});
