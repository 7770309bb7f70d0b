/*
 * Renders the wrong-card sheet for an item with id "own" and checks which scan matches it offers.
 * One case has more matches than the sheet may show, the other has none left once the item's own
 * card is taken out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CardHit } from '../../../domain/card/cardTypes';
import { SwapSheet } from './SwapSheet';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The id doubles as the number, so the detail line differs between matches and the name alone
 * tells the rows apart in queries.
 */
function match(card_id: string, name: string): CardHit {
  return { card_id, name, set_name: 'Base', number: card_id, match: 70, market: 5 };
}

function showSheet(matches: CardHit[]) {
  const onSwap = jest.fn();
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SwapSheet visible onClose={onClose} it={{ card_id: 'own', scan: { matches } }} onSwap={onSwap} />
    </SafeAreaProvider>,
  );
  return { onSwap, onClose };
}

describe('SwapSheet', () => {
  // Seven matches go in: the item's own card and six others. Dropping "own" leaves a to f, and the
  // limit of four keeps a to d, so "Card e" is the first one that must be absent. The swap must
  // receive the very match that was pressed, not just its id.
  test('offers the first four other matches; a pick swaps and closes', () => {
    const others = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => match(id, `Card ${id}`));
    const { onSwap, onClose } = showSheet([match('own', 'Mine'), ...others]);
    expect(screen.getAllByText('Use this one')).toHaveLength(4);
    expect(screen.queryByText('Card e')).toBeNull();
    expect(screen.queryByText('Mine')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Card b' }));
    expect(onSwap).toHaveBeenCalledWith(others[1]);
    expect(onClose).toHaveBeenCalled();
  });

  // The list is not empty going in, so this shows that the message depends on what is left after
  // filtering.
  test('a scan whose matches are all the item’s own card has nothing to offer', () => {
    showSheet([match('own', 'Mine'), match('own', 'Mine')]);
    expect(screen.getByText('No other matches for this scan. Remove it and search for the right card instead.')).toBeOnTheScreen();
    expect(screen.queryByText('Use this one')).toBeNull();
  });
});
