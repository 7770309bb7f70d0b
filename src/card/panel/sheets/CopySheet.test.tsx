/*
 * Renders the stamped-copy sheet with api.get replaced by a spy, and checks when it asks, what it
 * lists and what a press reports. Between tests the remembered replies, the stored data and the
 * spies are all cleared. The cases cover a good answer, a failed read, an empty list and an answer
 * of the wrong shape.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api, ApiError } from '../../../frame/client/api';
import { forgetAll } from '../../../frame/client/replyCache';
import type { PlainCard } from '../../../domain/card/cardTypes';
import { CopySheet } from './CopySheet';

/**
 * Fixed measurements let SafeAreaProvider render its children at once; without them it waits for a
 * native layout event that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const plain: PlainCard = { card_id: 'base1-58', name: 'Pikachu', set: 'Base', number: '58', rarity: null, image: null, variant: null, market: 3 };

/**
 * Renders the sheet and hands back both callbacks. The returned show() rerenders the same tree as
 * visible, so a test can start hidden and watch the request begin on opening.
 */
function showSheet(visible = true, current = 'base1-58') {
  const onPick = jest.fn();
  const onClose = jest.fn();
  const view = (shown: boolean) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <CopySheet visible={shown} onClose={onClose} plain={plain} current={current} onPick={onPick} />
    </SafeAreaProvider>
  );
  const { rerender } = render(view(visible));
  return { onPick, onClose, show: () => rerender(view(true)) };
}

// The tests share one card id and so one request path. Without forgetAll and the storage clear, an
// answer from an earlier test could be served in place of the next test's mock.
afterEach(async () => {
  forgetAll();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('CopySheet', () => {
  // The item counts as tcg-1 here while the plain card is base1-58, so the tick must sit on the
  // Staff row and the plain row must offer "Use this one". The third copy has no card_id and must
  // not be listed.
  test('asks nothing while hidden, then lists the copies with the current one outlined', async () => {
    const get = jest.spyOn(api, 'get').mockResolvedValue({
      copies: [
        { card_id: 'tcg-1', name: 'Pikachu', stamp: 'Staff', set_name: 'Base', number: '58', market: 20 },
        { card_id: 'tcg-2', name: 'Pikachu', set_name: 'Jungle' },
        { name: 'No id, not countable' },
      ],
    });
    const { onPick, onClose, show } = showSheet(false, 'tcg-1');
    expect(get).not.toHaveBeenCalled();
    show();
    // The rows set no accessibility label, so the role query finds them by the text inside, here
    // the detail line made of stamp, set and number.
    const staff = await screen.findByRole('radio', { name: 'Staff · Base · #58', checked: true });
    expect(get).toHaveBeenCalledWith('/api/card/base1-58/copies');
    expect(within(staff).getByText('✓ This one')).toBeOnTheScreen();
    // a copy without a stamp or number shows its set alone
    expect(screen.getByText('Jungle')).toBeOnTheScreen();
    expect(screen.queryByText('No id, not countable')).toBeNull();
    expect(within(screen.getByRole('radio', { name: 'Pikachu (no stamp)', checked: false })).getByText('Use this one')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Jungle' }));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ card_id: 'tcg-2' }));
    expect(onClose).toHaveBeenCalled();
  });

  // The plain row is built from the props, not from the answer, so it can still be pressed after
  // the read fails. Null is what onPick gets for the plain card.
  test('a failed read says so and keeps the plain card usable', async () => {
    jest.spyOn(api, 'get').mockRejectedValue(new ApiError('Not in the beta yet'));
    const { onPick } = showSheet();
    expect(await screen.findByText("Couldn't load the copies: Not in the beta yet")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Pikachu (no stamp)' }));
    expect(onPick).toHaveBeenCalledWith(null);
  });

  test('an empty list says TCGplayer lists none', async () => {
    jest.spyOn(api, 'get').mockResolvedValue({ copies: [] });
    showSheet();
    expect(await screen.findByText('TCGplayer lists no stamped or special copies of this card.')).toBeOnTheScreen();
  });

  // The reply did arrive, so the sheet must show the "none listed" line rather than the spinner or
  // an error, even though "copies" is text.
  test('an answer without a list of copies counts as none, never a crash', async () => {
    jest.spyOn(api, 'get').mockResolvedValue({ copies: 'soon' });
    showSheet();
    await waitFor(() => expect(screen.getByText('TCGplayer lists no stamped or special copies of this card.')).toBeOnTheScreen());
  });
});
