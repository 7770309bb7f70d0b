/*
 * Pins down the rules behind the index page with small series whose results can be worked out by
 * hand. The view helper runs the real path from indicator lists through range to chart view, so
 * most range and rebasing cases test those steps together. The cadence cases go through the report
 * reader as well, while texts, chips and tiles are mostly checked by calling their rule directly.
 */
import { candleRows } from '../../../jest/candleRows';
import type { DatedSeries } from '../../frame/kit/format';
import { align, chartView, type ViewInput } from './chartCut';
import {
  cadenceOf,
  candleCaption,
  chipIds,
  chosenCompares,
  compareChange,
  headlineChange,
  indicatorLists,
  percentBLine,
  percentBText,
  rangeOf,
  tileFigures,
  toggleCompare,
} from './chartRules';
import { START_SWITCHES, type Cadence } from './chartTables';
import { readIndexReport, type CompareEntry } from './indexReport';

/**
 * Stands for a missing value, so that gaps are easy to spot in the rows of figures below.
 */
const _ = null;
/** An indicator list from figures, `_` where it has none. */
const indicator = (values: readonly (number | null)[]) => Float64Array.from(values, (v) => v ?? NaN);
/** Weekly points on consecutive days, enough to tell the dates apart by text. */
function series(values: readonly (number | null)[], from = 0): DatedSeries {
  // Date.UTC carries a day past the end of a month into the next one, so long series still get
  // valid dates that rise day by day.
  return values.map((v, i) => [new Date(Date.UTC(2020, 0, 1 + from + i)).toISOString().slice(0, 10), v]);
}
/**
 * Rises by one a point, so the value tells the position: ramp(60) ends at 159.
 */
const ramp = (n: number, start = 100) => series(Array.from({ length: n }, (_v, i) => start + i));

/**
 * The lists are built from the whole series before the cut, as on the page. The overrides are
 * spread last, so a case can replace any of the defaults.
 */
function view(s: DatedSeries, cadence: Cadence, rangeKey: string, more: Partial<ViewInput> = {}) {
  return chartView({
    series: s,
    lists: indicatorLists(s, cadence),
    cadence,
    range: rangeOf(cadence, rangeKey),
    switches: START_SWITCHES,
    candleView: false,
    compares: [],
    ...more,
  });
}

describe('the cadence', () => {
  const report = (daily: number, cadence?: string) => readIndexReport({ cadence, series: ramp(5), daily: ramp(daily) });
  // Ten daily points are the least that make Daily available. Before an answer the cadence depends
  // on the id, and once there is one its own cadence decides, as the qvr500 row with a monthly
  // answer shows.
  test.each<[string, ReturnType<typeof report>, string, 'Weekly' | 'Daily', Cadence]>([
    ['10 daily points are offered', report(10), 'qvr500', 'Daily', 'daily'],
    ['9 are not', report(9), 'japan', 'Daily', 'weekly'],
    ['a monthly answer with few daily points', report(9, 'monthly'), 'qvr500', 'Daily', 'monthly'],
    ['Weekly chosen on a monthly index', report(12, 'monthly'), 'graded100', 'Weekly', 'monthly'],
    ['sealed before an answer', null, 'sealed', 'Weekly', 'monthly'],
    ['graded100 before an answer', null, 'graded100', 'Daily', 'monthly'],
    ['an era key before an answer', null, 'era-wotc', 'Weekly', 'weekly'],
    ['an era key whose answer says monthly', report(0, 'monthly'), 'era-wotc', 'Weekly', 'monthly'],
  ])('%s', (_name, r, id, frequency, want) => {
    expect(cadenceOf(r, id, frequency)).toBe(want);
  });
});

describe('the range cut', () => {
  test('weekly 1Y over 60 keeps 52; SMA 13w counts the points before the range', () => {
    // The range keeps 52 points, so the cut starts at 60 - 52 = 8.
    const v = view(ramp(60), 'weekly', '1Y');
    expect(v.start).toBe(8);
    expect(v.pts).toHaveLength(52);
    const sma13 = v.lines.find((l) => l.key === 'sma13')?.values ?? indicator([]);
    // The 13th point of the series is the 5th kept one: averaged over 100…112, not over the kept points alone.
    expect(sma13).toHaveLength(52);
    // The average has its first value at point 12 of the series, which is place 12 - 8 = 4 of the
    // cut. The four places before it are NaN, which toEqual treats as equal to NaN.
    expect(sma13.slice(0, 4)).toEqual(indicator([_, _, _, _]));
    expect(sma13[4]).toBeCloseTo(106, 6);
  });

  test.each<[number, string, number]>([
    [30, '1Y', 30],
    [60, 'All', 60],
  ])('%i weekly points at %s keep %i', (n, key, kept) => {
    // A series shorter than its range is kept whole, because the start is never below 0.
    expect(view(ramp(n), 'weekly', key).pts).toHaveLength(kept);
  });

  test('candles at weekly 1Y over 60: one group starts at the range start, so every kept point has a candle', () => {
    // Four weeks to a candle over 52 kept points makes 13 candles, the last ending at place 51.
    const c = candleRows(view(ramp(60), 'weekly', '1Y', { candleView: true }).cands!);
    expect(c[0]).toMatchObject({ i0: 0, i1: 3 });
    expect(c).toHaveLength(13);
    expect(c[c.length - 1].i1).toBe(51);
  });

  test('candles at daily 3M over 150: the group reaching before the start is dropped', () => {
    const v = view(ramp(150), 'daily', '3M', { candleView: true });
    const c = candleRows(v.cands!);
    // The first six kept points have no candle: their group began before the range, and showing
    // part of it would give a wrong open, high or low.
    expect(c[0]).toMatchObject({ i0: 6, i1: 12 });
    // Cut to the range, each is still dated by its own last point.
    expect(v.cands!.date).toEqual(c.map((k) => v.pts[k.i1][0]));
  });

  test('overlays follow the switches in table order, the band apart', () => {
    // The switches name ema13 first on purpose, to show that the order of the lines comes from the
    // table and not from this object.
    const v = view(ramp(30), 'weekly', 'All', { switches: { ema13: true, sma4: true, boll: false } });
    expect(v.lines.map((l) => l.key)).toEqual(['sma4', 'ema13']);
    expect(v.band).toBeNull();
  });
});

describe('align', () => {
  test('carries a value over its own gaps and past its end; none before its first date', () => {
    const points = series([1, 1, 1, 1, 1, 1]);
    // Dated one day later than the points: a gap on the second day, 50 on the third, a gap on the
    // fourth and 70 on the fifth. The sixth point has no date of its own here and carries the 70
    // on.
    const other = series([_, 50, _, 70], 1);
    expect(align(other, points)).toEqual([_, _, 50, 50, 70, 70]);
  });
  test('dates between points take the latest at or before each', () => {
    const points: DatedSeries = [['2020-01-05', 1], ['2020-01-10', 1]];
    // Two dates come before the first point and the later one, 6, wins. The value dated after the
    // last point is never reached.
    const other: DatedSeries = [['2020-01-01', 5], ['2020-01-04', 6], ['2020-01-09', 7], ['2020-01-30', 8]];
    expect(align(other, points)).toEqual([6, 7]);
  });
});

describe('compares and rebasing', () => {
  const entry = (key: string, values: (number | null)[], from = 0): CompareEntry => ({ key, label: key, series: series(values, from), note: null });

  test('a fourth choice drops the oldest; a chosen one taps off', () => {
    // Three compares can be on at once, and the first in the list is the oldest.
    expect(toggleCompare(['a', 'b', 'c'], 'd')).toEqual(['b', 'c', 'd']);
    expect(toggleCompare(['a', 'b'], 'a')).toEqual(['b']);
  });

  test('colours go in the answer order and an unlisted key draws nothing', () => {
    // Chosen in the opposite order to the answer, with an unknown key in between, so the result
    // shows both rules at once.
    const got = chosenCompares([entry('x', []), entry('y', [])], ['y', 'gone', 'x']);
    expect(got.map((c) => c.key)).toEqual(['x', 'y']);
    expect(got[0].color).not.toBe(got[1].color);
  });

  test('the main line, overlays and candles start at 100; a late compare starts at 100 at its own first value', () => {
    // The first value is 50, so everything belonging to the index is scaled by 100 / 50 = 2, and
    // 66 becomes 132.
    const s = series([50, 55, 60, 66]);
    // Its two values fall on the third and fourth days. It is rebased on its own 20, so the 30
    // reads 100 * 30 / 20 = 150, a change of 50 percent.
    const compares = chosenCompares([entry('late', [20, 30], 2)], ['late']);
    const v = view(s, 'weekly', 'All', { compares, candleView: true });
    expect(v.pts.map((p) => p[1])).toEqual([100, 110, 120, 132]);
    expect(v.lines.at(-1)).toMatchObject({ dash: '6,3', values: indicator([_, _, 100, 150]) });
    expect(candleRows(v.cands!).at(-1)?.c).toBeCloseTo(132, 6);
    expect(compareChange(v.lines.at(-1)!.values)).toBe(50);
  });

  test('without compares nothing is rebased', () => {
    expect(view(series([50, 60]), 'weekly', 'All').pts.map((p) => p[1])).toEqual([50, 60]);
  });

  test.each<[string, (number | null)[], (number | null)[]]>([
    // A base of 0 would make every rebased value infinite or NaN.
    ['a first kept value of 0 rebases on the first value that is not', [0, 40, 80], [0, 100, 200]],
    ['a first missing value rebases on the first present one', [_, 40, 80], [_, 100, 200]],
  ])('%s', (_name, values, want) => {
    // The compare shares the main line's dates but begins with two zeros, so both sides have to
    // look past a base that cannot be divided by. The main line uses 40, a factor of 2.5, and its
    // leading 0 or gap stays as it was.
    const compares = chosenCompares([entry('z', [0, 0, 5])], ['z']);
    const v = view(series(values), 'weekly', 'All', { compares });
    expect(v.pts.map((p) => p[1])).toEqual(want);
    // The compare's own first present value is 0: it rebases on its 5, never to NaN.
    expect(v.lines.at(-1)?.values).toEqual(indicator([0, 0, 100]));
  });

  test('a compare with one present value has no change', () => {
    // A change needs two present values; a lone one is not reported as 0 percent.
    expect(compareChange(indicator([_, 100, _]))).toBeNull();
  });
});

describe('the headline change', () => {
  // The change is taken strictly between the first and last points. Unlike rebasing, it does not
  // move on to the next usable value, so a missing or zero first point gives null.
  test.each<[string, (number | null)[], number | null]>([
    ['last against first', [100, 50, 104.2], 4.2],
    ['first missing', [_, 100, 110], _],
    ['first 0', [0, 100, 110], _],
    ['last missing', [100, 110, _], _],
    ['a single point', [100], _],
  ])('%s', (_name, values, want) => {
    const got = headlineChange(series(values));
    if (want === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(want, 6);
  });
});

describe('the tiles', () => {
  // The wording is chosen from the exact figure and the text from the rounded one: -0.001 prints
  // as 0.00, without a minus sign, yet still reads as below the band.
  test.each<[number | null, string, string | null]>([
    [1.2, '1.20', 'above the upper band'],
    [1, '1.00', 'near the upper band'],
    [0.8, '0.80', 'inside the bands'],
    [0.5, '0.50', 'inside the bands'],
    [0.2, '0.20', 'inside the bands'],
    [0, '0.00', 'near the lower band'],
    [-0.31, '-0.31', 'below the lower band'],
    [-0.001, '0.00', 'below the lower band'],
    [null, '—', null],
  ])('%B %p reads %p, %p', (p, text, line) => {
    expect(percentBText(p)).toBe(text);
    expect(percentBLine(p)).toBe(line);
  });

  test('high and low over present kept values; the vs tile and band from the whole series; points count gaps', () => {
    // There are 33 points, and the last five are 103, 104, a gap, 90 and 120. The gap is skipped
    // for the high and low but still counts as one of the five points.
    const s = series([...Array.from({ length: 30 }, (_v, i) => 100 + (i % 5)), _, 90, 120]);
    const lists = indicatorLists(s, 'weekly');
    const f = tileFigures(s, s.length - 5, lists, 'weekly');
    expect(f).toMatchObject({ high: 120, low: 90, points: 5 });
    // The reference SMA restarts after the gap and has no value at the last point.
    expect(f.vs).toBeNull();
    // The two values after the gap are too few for the band to have a figure at the last point.
    expect(f.percentB).toBeNull();
  });

  test('the tiles stay in the index’s own level while compares rebase the chart', () => {
    const s = ramp(40, 1000);
    const lists = indicatorLists(s, 'weekly');
    // The cut keeps the last 13 points, so the low is point 27, or 1027, and the high is the final
    // 1039.
    const f = tileFigures(s, 40 - 13, lists, 'weekly');
    expect(f.high).toBe(1039);
    expect(f.low).toBe(1027);
    // The average of 1027 to 1039 is 1033, so the last value stands 6 above it, about 0.58
    // percent.
    const sma13 = lists.lines.sma13[39] as number;
    expect(f.vs).toBeCloseTo((100 * (1039 - sma13)) / sma13, 6);
    expect(f.bandWidth).toBeGreaterThan(0);
  });

  test('the last value missing leaves vs, %B and band width empty', () => {
    // The gap is the very last point, so these figures must come out empty instead of falling back
    // to the day before.
    const s = series([...Array.from({ length: 30 }, (_v, i) => 100 + (i % 4)), _]);
    const f = tileFigures(s, 0, indicatorLists(s, 'weekly'), 'weekly');
    expect([f.vs, f.percentB, f.bandWidth]).toEqual([_, _, _]);
  });
});

describe('texts and chips', () => {
  // The number comes from the range's group size and the unit from the cadence. The monthly row
  // shows that a group of one is still written as a count.
  test.each<[Cadence, string, string]>([
    ['weekly', '1Y', '4-week candles from weekly closes'],
    ['daily', '3M', '7-day candles from daily closes'],
    ['monthly', '6M', '1-month candles from monthly closes'],
  ])('%s %s candles: %s', (cadence, key, want) => {
    expect(candleCaption(cadence, rangeOf(cadence, key))).toBe(want);
  });

  test('chips keep the available ones and always the current one; unknown ids add nothing', () => {
    const ids = ['a', 'b', 'c', 'd'];
    // Here zz is not a known id and is dropped, while c is kept although it is not available,
    // because it is the index now open.
    expect(chipIds(ids, ['b', 'zz'], 'c')).toEqual(['b', 'c']);
    // Without a list of available ids all are offered, and an open index that is not among them
    // does not get a chip of its own.
    expect(chipIds(ids, null, 'era-x')).toEqual(ids);
  });
});
