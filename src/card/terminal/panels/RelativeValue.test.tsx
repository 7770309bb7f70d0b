/*
 * Checks both faces of the panel: the scored one with its bars and figures, and the plain line
 * that replaces them when there is no record.
 */
import { screen } from '@testing-library/react-native';

import { renderInRoot } from '../../../../jest/renderScreen';
import { need, testAnalysis } from '../testAnalysis';
import { RelativeValue } from './RelativeValue';

// The panel drawn on its own from the test analysis, changed where a case needs it.
const full = testAnalysis();

describe('RV', () => {
  // The lone dash must match exactly once, so the test record may leave just one of the displayed
  // values missing.
  test('five bars on one scale, the percentile, the set heat to the whole, and the rank in set', () => {
    renderInRoot(<RelativeValue relativeValue={need(full.rv)} />);
    expect(screen.getByRole('header', { name: 'RV · 13-week change vs peers' })).toBeOnTheScreen();
    for (const shown of ['+12.5%', '+3.0%', '−4.0%', '—', '0.0%', '64', '88', 'chase']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  // The title is checked along with the missing note because both change when the record is null.
  test('not scored: the line alone, under "relative value", with no note', () => {
    renderInRoot(<RelativeValue relativeValue={null} />);
    expect(screen.getByRole('header', { name: 'RV · relative value' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Percentile ranks/)).toBeNull();
  });
});
