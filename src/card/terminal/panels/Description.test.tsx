import { screen } from '@testing-library/react-native';

import { renderInRoot } from '../../../../jest/renderScreen';
import { need, testAnalysis } from '../testAnalysis';
import { Description } from './Description';

// The panel drawn on its own from the test analysis, changed where a case needs it.
const full = testAnalysis();

describe('DES', () => {
  // Catches "254 / 0" for a set without a printed total, and an empty Pokédex list drawn as nothing.
  test.each<[number | null, number[], string, string]>([
    [252, [133], '254 / 252', '#133'],
    [0, [], '254', '—'],
    [null, [25, 26], '254', '#25, #26'],
  ])('total %p and Pokédex %p: %p and %p', (total, pokedex, number, dex) => {
    renderInRoot(<Description description={{ ...need(full.des), total, pokedex }} />);
    expect(screen.getByText(number)).toBeOnTheScreen();
    expect(screen.getByText(dex)).toBeOnTheScreen();
    expect(screen.getByText('2.1 yrs')).toBeOnTheScreen();
  });
});
