/*
 * Renders AreaChart and checks the words it shows: the message for too few values and the High and
 * Low labels. The width starts at 0, for which pathOf gives no path, so a test that needs the
 * drawn line must render first and then call layOut.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { money } from '../format';
import { AreaChart } from './AreaChart';

// The chart draws only once it knows its width.
function layOut(width: number) {
  // Only the width matters here: the chart takes its height from its prop, 96 by default.
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 96 } },
  });
}

describe('AreaChart', () => {
  test.each([
    ['one value', [4]],
    ['only nones', [null, null]],
  ])('says there is not enough history with %s', (_, values) => {
    render(<AreaChart values={values} fmt={money} />);
    layOut(300);
    expect(screen.getByText('Not enough history yet')).toBeTruthy();
  });

  // Catches a line still being measured read as missing history, as the first drawing of Home's hero did.
  test.each([
    ['a line to come', [3, 9, 1], false],
    ['one value', [4], true],
  ])('before it knows its width, with %s: "Not enough history yet" only when the values are too few', (_, values, says) => {
    render(<AreaChart values={values} fmt={money} />);
    expect(screen.queryByText('Not enough history yet') !== null).toBe(says);
    expect(screen.queryByText(/^(High|Low) /)).toBeNull();
  });

  test('labels the first high and the last low with the formatter', () => {
    // Both extremes occur twice, yet getByText throws on more than one match, so this also proves
    // one label per extreme.
    render(<AreaChart values={[3, 9, 9, 1, 1]} fmt={money} />);
    layOut(300);
    expect(screen.queryByText('Not enough history yet')).toBeNull();
    expect(screen.getByText('High $9.00')).toBeTruthy();
    expect(screen.getByText('Low $1.00')).toBeTruthy();
  });

  // The flat line gets no marks from chartMarks, and without a formatter the marks are not worked
  // out at all.
  test.each([
    ['a flat line', [5, 5, 5], money],
    ['no formatter', [3, 9, 1], undefined],
  ])('shows no high or low labels for %s', (_, values, fmt) => {
    render(<AreaChart values={values} fmt={fmt} />);
    layOut(300);
    expect(screen.queryByText('Not enough history yet')).toBeNull();
    expect(screen.queryByText(/^(High|Low) /)).toBeNull();
  });
});
