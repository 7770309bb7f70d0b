/*
 * Checks the chart geometry with small hand-worked numbers. The frame helper makes a plot 100 wide
 * and 100 high over the values 0 to 100, so x is 6 plus the index's share of the width and y is
 * 114 minus the value. Expected path texts can therefore be worked out by hand from the insets.
 * The cases go from the value domain through paths and dates to the pick and its tooltip, with the
 * short null constant marking gaps.
 */
import { bandPath, dateText, domain, gridLabels, linePath, pickIndex, plotSize, tooltipLines, tooltipOnLeft, type Frame } from './geometry';

const _ = null;
// A plot 100 wide and 100 high over the values 0 to 100, so coordinates read straight off.
const f = (n: number): Frame => ({ W: 100, H: 100, n, dlo: 0, dhi: 100 });

describe('the domain', () => {
  test('two points at 100 widen to 99…101 with a 6% margin, and the grid reads four levels', () => {
    // Equal values have no spread, so the domain opens to 99 and 101 before 6% of that width,
    // 0.12, goes on each side. The grid then takes the middles of four slices 0.56 high: 99.16,
    // 99.72, 100.28 and 100.84.
    const d = domain({ values: [100, 100], lines: [], band: null, cands: null });
    expect(d?.dlo).toBeCloseTo(98.88, 9);
    expect(d?.dhi).toBeCloseTo(101.12, 9);
    expect(gridLabels(d!.dlo, d!.dhi)).toEqual(['99.2', '99.7', '100.3', '100.8']);
  });

  test('takes lines, the bands (not the middle) and candle highs and lows', () => {
    // The candle's low 1 and high 60 are the extremes here, so the margin is 6% of 59, or 3.54.
    // The nulls in the line and the bands are skipped, not read as zero.
    const d = domain({
      values: [10, 20],
      lines: [[_, 40]],
      band: { upper: [50, _], lower: [5, _] },
      cands: [{ i0: 0, i1: 1, date: '', o: 10, c: 20, h: 60, l: 1 }],
    });
    expect(d?.dlo).toBeCloseTo(1 - 0.06 * 59, 9);
    expect(d?.dhi).toBeCloseTo(60 + 0.06 * 59, 9);
  });

  // The two cases stop at different checks: one value is under the two-point minimum, while three
  // gaps pass it but leave the low at Infinity, above the high.
  test.each<[string, (number | null)[]]>([
    ['a single point', [5]],
    ['points without a value', [_, NaN, _]],
  ])('%s: nothing to draw', (_name, values) => {
    expect(domain({ values, lines: [], band: null, cands: null })).toBeNull();
  });

  test('plot size keeps one unit at least', () => {
    // 30 less the side insets 6 and 52 is -28, which is held at 1 so later divisions by the width
    // stay valid; 340 less 14 and 22 is 304.
    expect(plotSize(30, 340)).toEqual({ W: 1, H: 304 });
  });
});

describe('paths', () => {
  test('a line breaks at gaps and a lone value draws nothing visible', () => {
    // Points stand 33.3 apart. The gap at index 1 leaves the first point as a bare M with no L
    // after it, which strokes no segment, and the next value opens a new run.
    expect(linePath(f(4), [100, _, 10, 0])).toBe('M6.0,14.0M72.7,104.0L106.0,114.0');
  });

  test('the band is one shape bridging its gaps while the middle line breaks', () => {
    const upper = [_, 80, 80, _, 80];
    const lower = [_, 20, 20, _, 20];
    // Indices 1, 2 and 4 have both bands. The path runs right along the upper values at y 34, then
    // back from index 4 to 1 along the lower ones at y 94, and Z closes it.
    expect(bandPath(f(5), upper, lower)).toBe('M31.0,34.0L56.0,34.0L106.0,34.0L106.0,94.0L56.0,94.0L31.0,94.0Z');
    expect(linePath(f(5), [_, 50, 50, _, 50])).toBe('M31.0,64.0L56.0,64.0M106.0,64.0');
    expect(bandPath(f(5), [_, 1, _, _, _], [_, 0, _, _, _])).toBeNull();
  });

  test.each<['weekly' | 'monthly' | 'daily', string]>([
    ['monthly', '2026-11'],
    ['weekly', '2026-11-01'],
    ['daily', '2026-11-01'],
  ])('%s dates read %s', (cadence, want) => {
    expect(dateText('2026-11-01T00:00', cadence)).toBe(want);
    expect(dateText('2026', cadence)).toBe('2026');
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
    // With five points over 100 units, x 18.5 gives 12.5 / 100 * 4 + 0.5 = 1, while 18.4 gives
    // 0.996 and floors to 0. Positions outside the plot are held to the first or last index.
    expect(pickIndex(x, 100, 5)).toBe(want);
  });

  test('the tooltip moves to the left once the pick is right of the middle', () => {
    expect(tooltipOnLeft(150, 400)).toBe(false);
    expect(tooltipOnLeft(201, 400)).toBe(true);
  });

  test('a candle over the pick: its date range, open and close, high and low; then lines and bands', () => {
    // Pick 2 falls inside the candle from 0 to 3, so the heading spans both ends and the closes
    // are not shown. The EMA has no value at that index and drops out of the read-out.
    const lines = tooltipLines({
      pick: 2,
      dates: ['d0', 'd1', 'd2', 'd3'],
      values: [1, 2, 3, 4],
      lines: [
        { label: 'SMA 13w', color: 'pink', values: [_, _, 2.5, 3] },
        { label: 'EMA 13w', color: 'green', values: [_, _, _, 3] },
      ],
      band: { upper: [_, _, 4, 5], lower: [_, _, 1, 2] },
      cands: [{ i0: 0, i1: 3, date: 'd3', o: 2, c: 1.5, h: 4, l: 1 }],
    });
    expect(lines.map((l) => l.text)).toEqual(['d0 – d3', 'O 2.0  C 1.5', 'H 4.0  L 1.0', 'SMA 13w 2.5', 'Bands 1.0–4.0']);
    expect(lines[1].tone).toBe('down');
  });

  test('no candle (or a one-point candle): the single date and the close, "—" when it has none', () => {
    // A candle with equal ends keeps the single date but still replaces the close, so the missing
    // value at the pick does not show as a dash.
    const one = tooltipLines({ pick: 1, dates: ['a', 'b'], values: [1, _], lines: [], band: null, cands: [{ i0: 1, i1: 1, date: 'b', o: 1, c: 1, h: 1, l: 1 }] });
    expect(one.map((l) => l.text)).toEqual(['b', 'O 1.0  C 1.0', 'H 1.0  L 1.0']);
    const plain = tooltipLines({ pick: 1, dates: ['a', 'b'], values: [1, _], lines: [], band: null, cands: null });
    expect(plain.map((l) => l.text)).toEqual(['b', '—']);
  });
});
