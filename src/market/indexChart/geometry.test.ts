/*
 * Checks the chart's geometry helpers against coordinates worked out by hand and against long
 * generated series. Most cases share a frame whose 0 to 100 values map one to one onto a 100-high
 * plot, so an expected y is simply 114 less the value, and x runs from 6 to 106. The small cases
 * pin exact path strings, while the thinning and candle cases recompute the expected result the
 * slow way and compare. The last group covers picking a point from a touch position and the
 * tooltip text built from that pick.
 */
import { candleRows, candlesOf, type CandleRow } from '../../../jest/candleRows';
import {
  bandPath,
  candleBuckets,
  candlePaths,
  dateText,
  domain,
  gridLabels,
  linePath,
  pickIndex,
  plotSize,
  thinned,
  tooltipLines,
  tooltipOnLeft,
  xOf,
  type Cell,
  type Cells,
  type Frame,
} from './geometry';

/**
 * Stands for a missing value in the literals below; the indicator helper turns it into NaN, so one
 * notation serves both plain points and indicator lists.
 */
const _ = null;
/** An indicator list as the chart gets one: NaN where it has no figure. */
const indicator = (values: readonly Cell[]) => Float64Array.from(values, (v) => v ?? NaN);
// A plot 100 wide and 100 high over the values 0 to 100, so coordinates read straight off.
const f = (n: number): Frame => ({ W: 100, H: 100, n, dlo: 0, dhi: 100 });

describe('the domain', () => {
  test('two points at 100 widen to 99…101 with a 6% margin, and the grid reads four levels', () => {
    // Equal values have no span to scale by, so the range first becomes 99 to 101; 6% of that span
    // of 2 is 0.12, giving 98.88 and 101.12.
    const d = domain({ values: [100, 100], lines: [], band: null, cands: null });
    expect(d?.dlo).toBeCloseTo(98.88, 9);
    expect(d?.dhi).toBeCloseTo(101.12, 9);
    expect(gridLabels(d!.dlo, d!.dhi)).toEqual(['99.2', '99.7', '100.3', '100.8']);
  });

  test('takes lines, the bands (not the middle) and candle highs and lows', () => {
    const d = domain({
      values: [10, 20],
      lines: [indicator([_, 40])],
      band: { upper: indicator([50, _]), lower: indicator([5, _]) },
      cands: candlesOf([{ i0: 0, i1: 1, o: 10, c: 20, h: 60, l: 1 }]),
    });
    // The candle's low of 1 and high of 60 lie outside the values, line and band, so they set both
    // ends: the margin is 0.06 × 59 = 3.54, giving -2.54 and 63.54.
    expect(d?.dlo).toBeCloseTo(1 - 0.06 * 59, 9);
    expect(d?.dhi).toBeCloseTo(60 + 0.06 * 59, 9);
  });

  test.each<[string, (number | null)[]]>([
    ['a single point', [5]],
    ['points without a value', [_, NaN, _]],
  ])('%s: nothing to draw', (_name, values) => {
    expect(domain({ values, lines: [], band: null, cands: null })).toBeNull();
  });

  test('plot size keeps one unit at least', () => {
    // The height loses 36 to the margins, 340 to 304, while a width of 30 is too small for its
    // margins and is held at 1 instead of going to zero or below.
    expect(plotSize(30, 340)).toEqual({ W: 1, H: 304 });
  });
});

describe('paths', () => {
  test.each<[string, Cells]>([
    ['points, null where missing', [100, _, 10, 0]],
    ['an indicator, NaN where it has none', indicator([100, _, 10, 0])],
  ])('a line of %s breaks at gaps and a lone value draws nothing visible', (_name, values) => {
    // Four points stand 33.3 apart, at x 6, 39.3, 72.7 and 106. The gap at the second forces a new
    // M, and the first value is left as an M with no L after it, which strokes nothing.
    expect(linePath(f(4), values)).toBe('M6.0,14.0M72.7,104.0L106.0,114.0');
  });

  test('the band is one shape bridging its gaps while the middle line breaks', () => {
    const upper = indicator([_, 80, 80, _, 80]);
    const lower = indicator([_, 20, 20, _, 20]);
    // Runs along the upper edge from left to right, then back along the lower edge from right to
    // left, and closes. Values 80 and 20 sit at y 34 and 94, and the missing point at x 81 is
    // skipped without starting a second shape.
    expect(bandPath(f(5), upper, lower)).toBe('M31.0,34.0L56.0,34.0L106.0,34.0L106.0,94.0L56.0,94.0L31.0,94.0Z');
    expect(linePath(f(5), indicator([_, 50, 50, _, 50]))).toBe('M31.0,64.0L56.0,64.0M106.0,64.0');
    // One point with both edges encloses no area, so the result is null and not a degenerate path.
    expect(bandPath(f(5), indicator([_, 1, _, _, _]), indicator([_, 0, _, _, _]))).toBeNull();
    // Where one edge has no figure the other is left out too.
    expect(bandPath(f(5), indicator([_, 80, 80, 80, 80]), indicator([_, 20, _, 20, 20]))).toBe(
      'M31.0,34.0L81.0,34.0L106.0,34.0L106.0,94.0L81.0,94.0L31.0,94.0Z',
    );
  });

  test.each<['weekly' | 'monthly' | 'daily', string]>([
    ['monthly', '2026-11'],
    ['weekly', '2026-11-01'],
    ['daily', '2026-11-01'],
  ])('%s dates read %s', (cadence, want) => {
    expect(dateText('2026-11-01T00:00', cadence)).toBe(want);
    // Text shorter than the cut comes back unchanged in every cadence.
    expect(dateText('2026', cadence)).toBe('2026');
  });
});

/** A seeded walk of n values with gaps where asked: dense enough that columns hold many points. */
function walk(n: number, gaps: readonly number[] = []): (number | null)[] {
  // The fixed seed makes each run produce the same walk, so a failure can be repeated. The product
  // stays far below 2^53, so the integer arithmetic is exact.
  let seed = 5;
  let v = 100;
  return Array.from({ length: n }, (_v, i) => {
    seed = (seed * 16807) % 2147483647;
    v += (seed / 2147483647 - 0.5) * 4;
    // A gap hides the value but the walk still advances, so the points outside the gaps equal
    // those of the same walk without gaps.
    return gaps.includes(i) ? null : v;
  });
}

describe('thinning to the width', () => {
  test.each<[string, Cells]>([
    ['1,000 points over 100 columns', walk(1000)],
    ['runs broken by gaps, one of them a lone point', walk(1000, [300, 301, 303, 700])],
    ['an indicator broken by NaN, one run a lone point', indicator(walk(1000, [300, 301, 303, 700]))],
    ['a spike between quiet points', walk(1000).map((v, i) => (i === 517 ? 400 : i === 518 ? -200 : v))],
  ])('%s: every column keeps its lowest and highest, every run its ends, two a column besides', (_name, values) => {
    // A thousand points over 100 units stand about 0.1 apart, so roughly ten share each whole-unit
    // column.
    const frame = f(values.length);
    const kept = thinned(frame, values);
    const keptSet = new Set(kept);
    const gap = (i: number) => values[i] === null || Number.isNaN(values[i]);
    // Indices must come back ascending, since a path drawn from them in another order would double
    // back on itself.
    expect(kept).toEqual([...kept].sort((a, b) => a - b));
    expect(kept.some(gap)).toBe(false);

    // The runs and, in each, the columns' extremes, found the long way.
    const runs: number[][] = [];
    Array.from(values).forEach((_v, i) => {
      if (gap(i)) return;
      // A run opens at the first index or just after a gap. Gaps at 300, 301, 303 and 700 give
      // four runs, with point 302 alone in its own.
      if (i === 0 || gap(i - 1)) runs.push([]);
      runs[runs.length - 1].push(i);
    });
    let columns = 0;
    for (const run of runs) {
      expect(keptSet.has(run[0]) && keptSet.has(run[run.length - 1])).toBe(true);
      const byColumn = new Map<number, number[]>();
      // A column is the whole part of x, grouped within one run, so a column cut by a gap is
      // counted once for each run that enters it.
      for (const i of run) byColumn.set(Math.floor(xOf(frame, i)), [...(byColumn.get(Math.floor(xOf(frame, i))) ?? []), i]);
      columns += byColumn.size;
      for (const col of byColumn.values()) {
        const at = (i: number) => values[i] as number;
        const lo = col.reduce((a, b) => (at(b) < at(a) ? b : a));
        const hi = col.reduce((a, b) => (at(b) > at(a) ? b : a));
        expect([keptSet.has(lo), keptSet.has(hi)]).toEqual([true, true]);
        // The ends of a run are kept whether or not they are extremes, so they are left out before
        // the limit of two per column is applied.
        const inColumn = col.filter((i) => keptSet.has(i) && i !== run[0] && i !== run[run.length - 1]);
        expect(inColumn.length).toBeLessThanOrEqual(2);
      }
    }
    // Two extremes per column plus two ends per run: an unbroken walk fills columns 6 to 106, that
    // is 101, so at most 2 × 101 + 2 = 204 points remain.
    expect(kept.length).toBeLessThanOrEqual(2 * columns + 2 * runs.length);
    expect(kept.length).toBeLessThan(values.length / 3);
  });

  test('the thinned line reaches the same highs and lows and breaks at the same gaps', () => {
    const values = walk(1000, [400]);
    const path = linePath(f(1000), values);
    const ys = [...path.matchAll(/[ML][\d.-]+,([\d.-]+)/g)].map((m) => Number(m[1]));
    const present = values.filter((v): v is number => v !== null);
    // Screen y grows downwards, so the smallest y belongs to the highest value. One decimal of
    // closeness allows for the path's coordinates being rounded to one decimal.
    expect(Math.min(...ys)).toBeCloseTo(14 + (1 - Math.max(...present) / 100) * 100, 1);
    expect(Math.max(...ys)).toBeCloseTo(14 + (1 - Math.min(...present) / 100) * 100, 1);
    // The single gap at 400 splits the line in two, and each piece opens with one M.
    expect(path.match(/M/g)).toHaveLength(2);
  });

  test('a band thinned at both edges keeps its outermost points', () => {
    const mid = walk(1000);
    const upper = indicator(mid.map((v) => (v === null ? null : v + 5)));
    const lower = indicator(mid.map((v) => (v === null ? null : v - 5)));
    const shape = bandPath(f(1000), upper, lower) ?? '';
    const ys = [...shape.matchAll(/[ML][\d.-]+,([\d.-]+)/g)].map((m) => Number(m[1]));
    // Both edges together hold 2,000 points before thinning, so fewer than 1,000 coordinates shows
    // that the shape itself was reduced.
    expect(ys.length).toBeLessThan(1000);
    expect(Math.min(...ys)).toBeCloseTo(14 + (1 - Math.max(...upper) / 100) * 100, 1);
    expect(Math.max(...ys)).toBeCloseTo(14 + (1 - Math.min(...lower) / 100) * 100, 1);
  });
});

describe('candles at the width', () => {
  // Each candle covers one point, opens 1 below its close and reaches 2 above and 3 below it.
  // Candle 333 reaches 50 above instead, a spike that merging has to carry through. The casts hold
  // because this walk has no gaps.
  const oneEach = (n: number): CandleRow[] =>
    walk(n).map((v, i) => ({ i0: i, i1: i, o: (v as number) - 1, c: v as number, h: (v as number) + (i === 333 ? 50 : 2), l: (v as number) - 3 }));

  test('more candles than columns merge by column, keeping the first open, the last close and the extremes', () => {
    const cands = oneEach(1000);
    const merged = candleBuckets(f(1000), candlesOf(cands));
    const drawn = candleRows(merged);
    // A merged candle is dated by the last it takes in.
    expect(merged.date).toEqual(drawn.map((d) => `d${d.i1}`));
    // Whole columns from x 6 to x 106 make 101, one more than the plot is wide, because the last
    // point lands exactly on 106.
    expect(drawn.length).toBeLessThanOrEqual(101);
    expect(drawn[0].o).toBe(cands[0].o);
    expect(drawn[drawn.length - 1].c).toBe(cands[999].c);
    expect(Math.max(...drawn.map((c) => c.h))).toBe(Math.max(...cands.map((c) => c.h)));
    expect(Math.min(...drawn.map((c) => c.l))).toBe(Math.min(...cands.map((c) => c.l)));
    // Together they still cover every point, in order.
    drawn.forEach((c, k) => expect(c.i0).toBe(k === 0 ? 0 : drawn[k - 1].i1 + 1));
    // Each is the candles it covers taken together.
    for (const d of drawn) {
      // Takes the original candles lying wholly inside the merged one; its open and close must
      // come from the first and last of them, its high and low from all of them.
      const covered = cands.filter((c) => d.i0 <= c.i0 && c.i1 <= d.i1);
      expect(d).toEqual({
        i0: covered[0].i0,
        i1: covered[covered.length - 1].i1,
        o: covered[0].o,
        c: covered[covered.length - 1].c,
        h: Math.max(...covered.map((c) => c.h)),
        l: Math.min(...covered.map((c) => c.l)),
      });
    }
  });

  test('candles a column apart or more are drawn as they are', () => {
    const cands = candlesOf(oneEach(80));
    // Eighty candles stand 100 / 79, about 1.27, apart, so no two need merging and the very same
    // object is handed back, not a copy.
    expect(candleBuckets(f(80), cands)).toBe(cands);
  });

  test.each<[string, CandleRow, keyof ReturnType<typeof candlePaths>]>([
    ['a rising candle', { i0: 0, i1: 0, o: 40, c: 60, h: 80, l: 20 }, 'risingBodies'],
    ['a falling candle', { i0: 0, i1: 0, o: 60, c: 40, h: 80, l: 20 }, 'fallingBodies'],
  ])('%s: its wick and its rounded body in the paths of its kind', (_name, candle, bodies) => {
    const p = candlePaths(f(2), candlesOf([candle]));
    const wicks = bodies === 'risingBodies' ? 'risingWicks' : 'fallingWicks';
    // The wick runs from the high of 80 at y 34 down to the low of 20 at y 94, at the x of point
    // 0.
    expect(p[wicks]).toBe('M6.0,34.0L6.0,94.0');
    // 0.7 of a 100-wide slot, from y 54 to 74, corners of 1.5.
    expect(p[bodies]).toBe(
      'M-27.5,54.0h67.00a1.50,1.50 0 0 1 1.50,1.50v17.00a1.50,1.50 0 0 1 -1.50,1.50h-67.00a1.50,1.50 0 0 1 -1.50,-1.50v-17.00a1.50,1.50 0 0 1 1.50,-1.50z',
    );
    const others = (Object.keys(p) as (keyof typeof p)[]).filter((k) => k !== wicks && k !== bodies);
    // The paths of the other kind stay empty strings, not null or missing.
    expect(others.map((k) => p[k])).toEqual(['', '']);
  });

  test('a flat body keeps its least height and rounds its corners to half of it', () => {
    const p = candlePaths(f(2), candlesOf([{ i0: 0, i1: 0, o: 50, c: 50, h: 50, l: 50 }]));
    // An open equal to its close counts as rising. The body is held at 1.5 high, so a vertical
    // corner radius of 0.75 uses it all up and the straight side between corners is 0.
    expect(p.risingBodies).toContain('v0.00');
    expect(p.risingBodies).toContain('a1.50,0.75 ');
  });
});

describe('the pick', () => {
  test.each<[number, number]>([
    [6, 0],
    [-40, 0],
    [500, 4],
    [18.5, 1], // exactly half way between points 0 and 1 goes up
    [18.4, 0],
    [106, 4],
  ])('x %p picks point %p of five', (x, want) => {
    // Points stand 25 apart from x 6, so 18.5 is 12.5 / 25 = 0.5 of a step and rounds up to 1,
    // while 18.4 gives 0.496 and rounds to 0. Positions beyond either end are held to the first or
    // last point.
    expect(pickIndex(x, 100, 5)).toBe(want);
  });

  test('the tooltip moves to the left once the pick is right of the middle', () => {
    expect(tooltipOnLeft(150, 400)).toBe(false);
    expect(tooltipOnLeft(201, 400)).toBe(true);
  });

  test('a candle over the pick: its date range, open and close, high and low; then lines and bands', () => {
    const lines = tooltipLines({
      pick: 2,
      dates: ['d0', 'd1', 'd2', 'd3'],
      values: [1, 2, 3, 4],
      lines: [
        { label: 'SMA 13w', color: 'pink', values: indicator([_, _, 2.5, 3]) },
        { label: 'EMA 13w', color: 'green', values: indicator([_, _, _, 3]) },
      ],
      band: { upper: indicator([_, _, 4, 5]), lower: indicator([_, _, 1, 2]) },
      cands: candlesOf([{ i0: 0, i1: 3, o: 2, c: 1.5, h: 4, l: 1 }]),
    });
    // The EMA has no figure at point 2 and so gets no line, while the SMA and the band are read at
    // the pick. The dates and prices come from the candle, which spans all four points.
    expect(lines.map((l) => l.text)).toEqual(['d0 – d3', 'O 2.0  C 1.5', 'H 4.0  L 1.0', 'SMA 13w 2.5', 'Bands 1.0–4.0']);
    // The close of 1.5 is below the open of 2, which gives the open and close line its falling
    // tone.
    expect(lines[1].tone).toBe('down');
  });

  test('no candle (or a one-point candle): the single date and the close, "—" when it has none', () => {
    const one = tooltipLines({ pick: 1, dates: ['a', 'b'], values: [1, _], lines: [], band: null, cands: candlesOf([{ i0: 1, i1: 1, o: 1, c: 1, h: 1, l: 1 }]) });
    // A candle that starts and ends on the same point shows one date, not a range, and its prices
    // are used although the point itself has no value.
    expect(one.map((l) => l.text)).toEqual(['b', 'O 1.0  C 1.0', 'H 1.0  L 1.0']);
    const plain = tooltipLines({ pick: 1, dates: ['a', 'b'], values: [1, _], lines: [], band: null, cands: null });
    expect(plain.map((l) => l.text)).toEqual(['b', '—']);
  });
});
