/*
 * Checks how the summary's raw counts become what the tiles draw: bar parts with percents, dex
 * figures and set progress, with the fallbacks for missing numbers.
 */
import { COLORS } from '../../../frame/kit/theme';
import { dexFigures, setProgress, splitParts } from './summaryParts';

describe('the split bar', () => {
  // In the 1 and 7 case the shares are 12.5 and 87.5, which become 13 and 88 and add up to 101;
  // thirds add up to 99.
  test.each<[string, { card: number; sealed: number; graded: number }, [string, number][]]>([
    ['all zero: no bar', { card: 0, sealed: 0, graded: 0 }, []],
    ['thirds round to 33 each', { card: 1, sealed: 1, graded: 1 }, [['Cards', 33], ['Sealed', 33], ['Graded', 33]]],
    ['halves round up', { card: 1, sealed: 0, graded: 7 }, [['Cards', 13], ['Graded', 88]]],
    ['a kind of 0 has no part', { card: 5, sealed: 0, graded: 0 }, [['Cards', 100]]],
  ])('%s', (_name, split, parts) => {
    expect(splitParts(split).map((p) => [p.name, p.percent])).toEqual(parts);
  });

  test('parts keep the order and colours Cards, Sealed, Graded', () => {
    expect(splitParts({ card: 1, sealed: 2, graded: 3 }).map((p) => p.color)).toEqual([COLORS.violet, COLORS.cyan, COLORS.accent]);
  });
});

describe('the dex and the sets', () => {
  // Count and size fall back separately, so a known count of 3 still shows beside the default
  // size.
  test.each<[string, Parameters<typeof dexFigures>[0], { have: string; of: number }]>([
    ['no reply', null, { have: '—', of: 1025 }],
    ['a dex of its own', { have: 151, of: 1010 }, { have: '151', of: 1010 }],
    ['a dex without a size', { have: 3, of: null }, { have: '3', of: 1025 }],
  ])('%s', (_name, dex, shown) => {
    expect(dexFigures(dex)).toEqual(shown);
  });

  // Only the fill is capped: 9 of 6 would be 1.5 and is held at 1, while the text keeps the true
  // count.
  test.each<[string, { have: number; total: number | null }, { count: string; fill: number }]>([
    ['part built', { have: 50, total: 200 }, { count: '50/200', fill: 0.25 }],
    ['no total: "?" and an empty bar', { have: 4, total: null }, { count: '4/?', fill: 0 }],
    ['more than the total fills the bar once', { have: 9, total: 6 }, { count: '9/6', fill: 1 }],
  ])('a set %s', (_name, set, progress) => {
    expect(setProgress({ set_id: 'x', set_name: 'X', ...set })).toEqual(progress);
  });
});
