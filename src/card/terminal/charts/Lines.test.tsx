import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { renderInRoot } from '../../../../jest/renderScreen';
import { Lines } from './Lines';

const FEW = 'Not enough history yet';

/** Lays the chart out at a width, as the platform does once it is measured. */
function layOut(width: number) {
  const box = screen.UNSAFE_getAllByType(View).find((v) => typeof v.props.onLayout === 'function');
  if (!box) throw new Error('the chart has no layout box');
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 180 } } });
}

describe('Lines', () => {
  // Catches a chart that, before it knows its width, says it has no history over data it has.
  test('with values enough, nothing is said before the width is known, and the lines are drawn after', () => {
    renderInRoot(<Lines series={[{ name: 'market', values: [1, null, 3, 4], color: '#fff', step: true }]} />);
    expect(screen.queryByText(FEW)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    // Measured to the nearest whole point: 320, so X(i) = i / 3 × 316 + 2 and Y(v) = 174 − (v − 1) / 3 × 168.
    layOut(320.4);
    expect(screen.queryByText(FEW)).toBeNull();
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.d)).toEqual(['M2.0 174.0M212.7 62.0L318.0 62.0L318.0 6.0']);
  });

  test.each<[string, (number | null)[]]>([
    ['a single value', [5]],
    ['only missing values', [null, null]],
  ])('%s: "Not enough history yet", measured or not', (_, values) => {
    renderInRoot(<Lines series={[{ name: 'market', values, color: '#fff' }]} />);
    expect(screen.getByText(FEW)).toBeOnTheScreen();
    layOut(300);
    expect(screen.getByText(FEW)).toBeOnTheScreen();
  });
});
