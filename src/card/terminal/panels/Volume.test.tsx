/*
 * Draws the volume panel from the test analysis and overrides single fields to reach its other
 * branches: no product, a guide still loading, too few weeks, no grades. A small table pins how
 * the yearly change is signed and rounded.
 */
import { screen } from '@testing-library/react-native';

import { renderInRoot } from '../../../../jest/renderScreen';
import { need, testAnalysis } from '../testAnalysis';
import { Volume } from './Volume';

// The panel drawn on its own from the test analysis, changed where a case needs it.
const full = testAnalysis();

describe('VOL', () => {
  test('with the guide: units, the weekly chart and the sales by grade', () => {
    renderInRoot(<Volume volume={need(full.vol)} />);
    for (const shown of ['5,230', '100.6', '+4', 'Estimated sales per week', '2 weeks', '12.5', '22 of 30']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  test('no product and one week: the line, no weekly chart, and the active-days tiles', () => {
    // One week is just under the two the chart needs. The TCGplayer tiles must still appear, as
    // they don't depend on the guide.
    renderInRoot(<Volume volume={{ ...need(full.vol), guide: 'none', weekly: [5], by_grade: [], yoy_diff: 0 }} />);
    expect(screen.getByText('PriceCharting has no product with this TCGplayer id.')).toBeOnTheScreen();
    expect(screen.queryByText('Estimated sales per week')).toBeNull();
    expect(screen.queryByText('Units sold / yr')).toBeNull();
    expect(screen.getByText('TCGplayer active days (30d)')).toBeOnTheScreen();
  });

  // Zero carries no sign, 3.6 rounds up to +4, and the half in −2.5 goes to −2, written with a
  // true minus sign rather than a hyphen.
  test.each<[number | null, string]>([
    [0, '0'],
    [3.6, '+4'],
    [-2.5, '−2'],
    [null, '—'],
  ])('a year-on-year change of %p reads %p', (yoy, shown) => {
    renderInRoot(<Volume volume={{ ...need(full.vol), yoy_diff: yoy }} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('a guide still loading says so', () => {
    renderInRoot(<Volume volume={{ ...need(full.vol), guide: 'loading' }} />);
    expect(screen.getByText(/isn't loading yet\.$/)).toBeOnTheScreen();
  });
});
