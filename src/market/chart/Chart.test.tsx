/*
 * Drives the chart through layout and responder events and reads the result from its texts. A
 * layout has to come first, since the chart draws no layers and ignores touches until it knows its
 * width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DatedSeries } from '../../frame/kit/format';
import { Chart, type ChartProps } from './Chart';

// The chart's read-out under a finger: where it picks, when it clears.

const LABEL = 'Index chart. Drag across it to read any point.';
/**
 * Four points over a plot 300 wide stand 100 apart, at x 6, 106, 206 and 306; the third has no
 * value.
 */
const pts: DatedSeries = [
  ['2026-01-01', 100],
  ['2026-01-08', 110],
  ['2026-01-15', null],
  ['2026-01-22', 120],
];

function draw(more: Partial<ChartProps> = {}) {
  const props: ChartProps = { pts, lines: [], band: null, cands: null, cadence: 'weekly', height: 200, ...more };
  const view = render(<Chart {...props} />);
  // 358 wide: the plot runs from x 6 to 306.
  fireEvent(screen.getByLabelText(LABEL), 'layout', { nativeEvent: { layout: { width: 358, height: 200 } } });
  return { ...view, props };
}
/**
 * `pageX` repeats `locationX`; `pageY` matters only to a chart given `touchX`.
 */
const touch = (name: 'responderGrant' | 'responderMove', locationX: number, pageY = 0) =>
  fireEvent(screen.getByLabelText(LABEL), name, { nativeEvent: { locationX, pageX: locationX, pageY } });

describe('the chart read-out', () => {
  test('a touch left of the plot reads the first point, right of it the last; lifting clears it', () => {
    draw();
    expect(screen.getByText('2026-01-01')).toBeOnTheScreen();
    touch('responderGrant', -50);
    // One is the date under the axis, the other the heading of the read-out.
    expect(screen.getAllByText('2026-01-01')).toHaveLength(2);
    expect(screen.getByText('100.0')).toBeOnTheScreen();
    touch('responderMove', 900);
    expect(screen.getByText('120.0')).toBeOnTheScreen();
    fireEvent(screen.getByLabelText(LABEL), 'responderRelease');
    expect(screen.queryByText('120.0')).toBeNull();
  });

  test('a point without a value reads "—"; new points while the finger is down clear the pick', () => {
    const { rerender, props } = draw();
    // x 206 is the third point, the one without a value.
    touch('responderGrant', 206);
    expect(screen.getByText('2026-01-15')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    // Without its first point the series has another length and another first date, and either is
    // enough to drop the pick.
    rerender(<Chart {...props} pts={pts.slice(1)} />);
    expect(screen.queryByText('—')).toBeNull();
    expect(screen.queryByText('2026-01-15')).toBeNull();
  });

  test('the sideways view reads the place along the chart from touchX', () => {
    draw({ touchX: (t) => t.pageY - 44 });
    // 344 less the 44 taken off by `touchX` is 300, closest to the last point at 306.
    touch('responderGrant', 0, 44 + 300);
    expect(screen.getByText('120.0')).toBeOnTheScreen();
  });

  test('fewer than 2 points, or none with a value, shows "Not enough history yet"', () => {
    // No layout is fired: the message does not wait for a width.
    render(<Chart pts={[['2026-01-01', null], ['2026-01-08', null]]} lines={[]} band={null} cands={null} cadence="weekly" height={200} />);
    expect(screen.getByText('Not enough history yet')).toBeOnTheScreen();
  });
});
