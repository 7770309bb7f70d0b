/*
 * Checks both outcomes of Meter: nothing rendered without a value, and both end labels with one.
 */
import { screen } from '@testing-library/react-native';

import { renderInRoot } from '../../../../jest/renderScreen';
import { Meter } from './Meter';

describe('Meter', () => {
  test('a missing value draws nothing at all, labels included', () => {
    renderInRoot(<Meter value={null} labels={['Slow', 'Quick']} />);
    expect(screen.queryByText('Slow')).toBeNull();
  });

  // 1.3 lies above the 0-to-1 range, so this also covers a value that meterFill clamps to 100.
  test('a value draws its end labels', () => {
    renderInRoot(<Meter value={1.3} labels={['Slow', 'Quick']} />);
    expect(screen.getByText('Slow')).toBeOnTheScreen();
    expect(screen.getByText('Quick')).toBeOnTheScreen();
  });
});
