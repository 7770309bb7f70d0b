import { screen } from '@testing-library/react-native';

import { renderInRoot } from '../../../../jest/renderScreen';
import { need, testAnalysis } from '../testAnalysis';
import { Quote } from './Quote';

// The panel drawn on its own from the test analysis, changed where a case needs it.
const full = testAnalysis();

describe('QUOTE', () => {
  const draw = (url: string | null) =>
    renderInRoot(<Quote quote={need(full.quote)} url={url} analysis={full} nav={{ toast: jest.fn() }} />);

  test('with a TCGplayer address: both links, and the note with the date', () => {
    draw('https://example.com/p');
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'TCGplayer ↗' })).toBeOnTheScreen();
    expect(screen.getByText(/As of 2026-12-01\.$/)).toBeOnTheScreen();
    expect(screen.getByText('−4.2%')).toBeOnTheScreen();
  });

  // Catches a button that would open nothing: no address, or one that is not http or https.
  test.each([null, 'javascript:alert(1)'])('with the address %p only "Search eBay ↗" shows', (url) => {
    draw(url);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Search eBay ↗' })).toBeOnTheScreen();
  });
});
