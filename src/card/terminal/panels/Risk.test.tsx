/*
 * Renders the risk panel twice, once with the full record and once with parts set to null, and
 * compares the finished text, so number formatting and the choice of branch are tested together.
 */
import { screen } from '@testing-library/react-native';

import { renderInRoot } from '../../../../jest/renderScreen';
import { need, testAnalysis } from '../testAnalysis';
import { Risk } from './Risk';

// The panel drawn on its own from the test analysis, changed where a case needs it.
const full = testAnalysis();

describe('RISK', () => {
  // The multiple against the rarity's median is expected with one decimal, and the active shares
  // as whole percentages.
  test('with the rarity comparison', () => {
    renderInRoot(<Risk risk={need(full.risk)} />);
    expect(screen.getByText('LIQUID')).toBeOnTheScreen();
    expect(screen.getByText('3.1% / 4.3% a week')).toBeOnTheScreen();
    expect(screen.getByText('Changes / yr vs its median (1,200)')).toBeOnTheScreen();
    expect(screen.getByText('1.3×')).toBeOnTheScreen();
    expect(screen.getByText('63% vs 40%')).toBeOnTheScreen();
    expect(screen.getByText('1,432 printings of this rarity')).toBeOnTheScreen();
  });

  // A missing volatility leaves its dash inside a longer string. The search for a lone dash
  // matches whole texts, so it finds just the liquidity tag.
  test('without it, and with figures missing', () => {
    const risk = { ...need(full.risk), vs_rarity: null, vol_13w: null, x_med90: 2.01, liquidity: null };
    renderInRoot(<Risk risk={risk} />);
    expect(screen.getByText('Too few cards of this rarity to compare.')).toBeOnTheScreen();
    expect(screen.getByText('—% / 4.3% a week')).toBeOnTheScreen();
    expect(screen.getByText('2.01×')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
  });
});
