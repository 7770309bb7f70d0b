/*
 * Draws the chart from a 4-point or a 300-point series, sends it layout and finger events, and
 * checks the text it shows or how often its paths render. The layout event has to come first,
 * because the chart draws no layers while its width is 0. The path count is shared and never
 * reset, so a test that uses it compares it with a figure taken after its own first drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DatedSeries } from '../../frame/kit/format';
import { Chart, type ChartProps } from './Chart';
import type { ChartLine } from './chartCut';

// The chart's read-out under a finger: where it picks, when it clears; and
// what it redraws: a drag only the read-out, a switch only its own line.

// Every path the chart draws, counted as it renders.
let mockPathRenders = 0;
// Jest lifts this call above the imports, so the factory requires React itself and may use an
// outer variable only if its name begins with "mock". The counter is touched when a path renders,
// not when the factory runs.
jest.mock('react-native-svg', () => {
  const svg = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual('react');
  const Path = (props: object) => {
    mockPathRenders += 1;
    return createElement(svg.Path, props);
  };
  // The spread can lose the module's `__esModule` mark, which the default import of Svg relies on,
  // so it is set again.
  return { ...svg, __esModule: true, Path };
});

const LABEL = 'Index chart. Drag across it to read any point.';
const pts: DatedSeries = [
  ['2026-01-01', 100],
  ['2026-01-08', 110],
  ['2026-01-15', null],
  ['2026-01-22', 120],
];

/**
 * Hands back the full props too, so a test can rerender with one of them changed and the others
 * identical, which the memoised layers depend on.
 */
function draw(more: Partial<ChartProps> = {}) {
  const props: ChartProps = { pts, lines: [], band: null, cands: null, cadence: 'weekly', height: 200, ...more };
  const view = render(<Chart {...props} />);
  // 358 wide: the plot runs from x 6 to 306.
  fireEvent(screen.getByLabelText(LABEL), 'layout', { nativeEvent: { layout: { width: 358, height: 200 } } });
  return { ...view, props };
}
const touch = (name: 'responderGrant' | 'responderMove', locationX: number, pageY = 0) =>
  fireEvent(screen.getByLabelText(LABEL), name, { nativeEvent: { locationX, pageX: locationX, pageY } });

describe('the chart read-out', () => {
  test('a touch left of the plot reads the first point, right of it the last; lifting clears it', () => {
    draw();
    expect(screen.getByText('2026-01-01')).toBeOnTheScreen();
    touch('responderGrant', -50);
    expect(screen.getAllByText('2026-01-01')).toHaveLength(2);
    expect(screen.getByText('100.0')).toBeOnTheScreen();
    touch('responderMove', 900);
    expect(screen.getByText('120.0')).toBeOnTheScreen();
    fireEvent(screen.getByLabelText(LABEL), 'responderRelease');
    expect(screen.queryByText('120.0')).toBeNull();
  });

  test('a point without a value reads "—"; new points while the finger is down clear the pick', () => {
    const { rerender, props } = draw();
    // The 4 points sit at x 6, 106, 206 and 306, so 206 is the third one, whose value is null.
    touch('responderGrant', 206);
    expect(screen.getByText('2026-01-15')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    // The pick's key goes from "4|2026-01-01" to "3|2026-01-08", so the pick is dropped although
    // index 2 still exists in the shorter list.
    rerender(<Chart {...props} pts={pts.slice(1)} />);
    expect(screen.queryByText('—')).toBeNull();
    expect(screen.queryByText('2026-01-15')).toBeNull();
  });

  test('the sideways view reads the place along the chart from touchX', () => {
    draw({ touchX: (t) => t.pageY - 44 });
    // 344 down the screen becomes x 300, nearest to the last point at 306. Reading locationX,
    // which is 0 here, would give the first point.
    touch('responderGrant', 0, 44 + 300);
    expect(screen.getByText('120.0')).toBeOnTheScreen();
  });

  test('fewer than 2 points, or none with a value, shows "Not enough history yet"', () => {
    // Rendered without `draw`, which looks up the chart's label: the empty state has none.
    render(<Chart pts={[['2026-01-01', null], ['2026-01-08', null]]} lines={[]} band={null} cands={null} cadence="weekly" height={200} />);
    expect(screen.getByText('Not enough history yet')).toBeOnTheScreen();
  });
});

describe('what the chart redraws', () => {
  const long: DatedSeries = Array.from({ length: 300 }, (_v, i) => [`2020-${String(i).padStart(4, '0')}`, 100 + (i % 17)]);
  const shifted = (shift: number) => Float64Array.from(long, ([, v]) => (v as number) + shift);
  const line = (key: string, shift: number): ChartLine => ({ key, label: key, color: 'pink', values: shifted(shift) });
  const sma = line('sma', 0.5);
  const band = { upper: shifted(3), lower: shifted(-3), mid: shifted(0) };

  test('a drag redraws the read-out alone: no path draws again while the tooltip follows', () => {
    draw({ pts: long, lines: [sma], band });
    const drawn = mockPathRenders;
    expect(drawn).toBeGreaterThan(0);
    // x 66 is 60/300 of the plot: point 60 of 300.
    touch('responderGrant', 66);
    expect(screen.getByText('2020-0060')).toBeOnTheScreen();
    // The last move, x 300, is 294/300 of the plot, and 0.98 of 299 steps is about 293.
    for (const x of [120, 180, 240, 300]) touch('responderMove', x);
    expect(screen.getByText('2020-0293')).toBeOnTheScreen();
    expect(screen.queryByText('2020-0060')).toBeNull();
    fireEvent(screen.getByLabelText(LABEL), 'responderRelease');
    expect(mockPathRenders).toBe(drawn);
  });

  test('a switch that leaves the domain as it was draws its own path only; one that widens it redraws them all', () => {
    const { rerender, props } = draw({ pts: long, lines: [sma], band });
    const before = mockPathRenders;
    // The values run from 100 to 116 and the band from 97 to 119. The new line runs from 99.5 to
    // 115.5, inside the band, so the domain stays.
    rerender(<Chart {...props} lines={[sma, line('ema', -0.5)]} />);
    expect(mockPathRenders - before).toBe(1);
    rerender(<Chart {...props} lines={[sma]} />);
    expect(mockPathRenders - before).toBe(1);
    // A compare far above the rest moves every line: the main line, the band's two paths, the average and itself.
    rerender(<Chart {...props} lines={[sma, line('far', 80)]} />);
    expect(mockPathRenders - before).toBe(1 + 5);
  });
});
