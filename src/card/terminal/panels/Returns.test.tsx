import { screen } from '@testing-library/react-native';

import { renderInRoot } from '../../../../jest/renderScreen';
import { need, testAnalysis } from '../testAnalysis';
import { Returns } from './Returns';

// The panel drawn on its own from the test analysis, changed where a case needs it.
const full = testAnalysis();

describe('PERF', () => {
  test('the since tile is named by the first price’s year and month, and the range ends carry theirs', () => {
    renderInRoot(<Returns returns={need(full.perf)} />);
    expect(screen.getByText('Since 2019-03')).toBeOnTheScreen();
    expect(screen.getByText('All-time low $6.00 · 2019-05')).toBeOnTheScreen();
    expect(screen.getByText('high $30.00 · 2021-02')).toBeOnTheScreen();
    expect(screen.getByText('−12.5%')).toBeOnTheScreen();
  });
});
