/*
 * Draws the set-share panel in three states: a full record, one with most of its optional parts
 * null, and no record at all. The first two start from the same test analysis, and the second
 * overrides fields on a copy so the shared record stays as it was. The checks are on finished
 * text, so they cover the number formatting and the tile and row wording along with the layout.
 */
import { screen } from '@testing-library/react-native';

import { renderInRoot } from '../../../../jest/renderScreen';
import { need, testAnalysis } from '../testAnalysis';
import { SetShare } from './SetShare';

// The panel drawn on its own from the test analysis, changed where a case needs it.
const full = testAnalysis();

describe('CAP', () => {
  test('the ring’s lines, the tiles and the biggest shares', () => {
    renderInRoot(<SetShare setShare={need(full.cap)} setName="Surging Sky" />);
    // In the ring's line and in the card's own row of the biggest shares.
    expect(screen.getAllByText('2.4%')).toHaveLength(2);
    expect(screen.getByText('Top 5 hold 38% · top 20 61%')).toBeOnTheScreen();
    expect(screen.getByText('Set value, one of each $1,850')).toBeOnTheScreen();
    expect(screen.getByText('22.5% (18)')).toBeOnTheScreen();
    expect(screen.getByText('$160 = 9%')).toBeOnTheScreen();
    expect(screen.getByText('1.8% (140 with volume)')).toBeOnTheScreen();
    expect(screen.getByText('Eevee #254')).toBeOnTheScreen();
  });

  test('missing shares show "—" and the records the panel walks may be absent', () => {
    // The three dashes come from the ring's line, the booster box tile and Mew's row. A null
    // volume has its own wording, and a null rarity turns the label into "Its rarity".
    const cap = { ...need(full.cap), share: null, box: null, dollar_volume: null, rarity: null, top: [{ name: 'Mew', number: '1', share: null, me: false }] };
    renderInRoot(<SetShare setShare={cap} setName="Surging Sky" />);
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.getByText("Its rarity cards' share")).toBeOnTheScreen();
    expect(screen.getByText('no PriceCharting volume')).toBeOnTheScreen();
  });

  test('without a record: the line alone', () => {
    renderInRoot(<SetShare setShare={null} setName="Surging Sky" />);
    expect(screen.getByText('Not enough current prices in this set to work out shares.')).toBeOnTheScreen();
    // The note belongs to the full panel alone, so its absence shows that the early return was
    // taken.
    expect(screen.queryByText(/^Not a true market cap/)).toBeNull();
  });
});
