/*
 * Renders the Vault with the api calls mocked and checks what a person sees: binder tabs and
 * subtitles, hearts and the wanted list. Replies are chosen by path, and the wants reply is a
 * shared variable, so a test that needs other wants must set it before showVault. The hooks around
 * each test put that reply and the spies back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../jest/renderScreen';
import { api } from '../frame/client/api';

/**
 * One binder of each sort: two plain, one with a target and one virtual. Their counts feed the
 * subtitles checked below, such as have 1 and of 6 giving '1/6 cards'.
 */
const BINDERS = {
  binders: [
    { binder_id: 1, name: 'Main binder', cards: 3 },
    { binder_id: 2, name: 'Trade binder', cards: 1 },
    { binder_id: 9, name: 'Pikachu collection', target: 'pokemon', have: 1, of: 6 },
    { binder_id: 0, name: 'For sale', virtual: 'for_sale', cards: 2 },
  ],
};
let wantsReply: unknown = { wants: [] };
const VAULT = { rows: [{ holding_id: 1001, card_id: 'sv3-25', name: 'Pikachu', set: 'Crimson Flames', variant: 'Holofoil' }] };

function answers(path: string): unknown {
  if (path.startsWith('/api/binders')) return BINDERS;
  if (path.startsWith('/api/vault')) return VAULT;
  if (path.startsWith('/api/wants')) return wantsReply;
  return {};
}

/**
 * An empty async act lets promises that are already resolved run their callbacks and redraw before
 * the next check.
 */
const settle = () => act(async () => {});
const showVault = () => renderScreen('vault', { me: 'Ana' });

beforeEach(() => {
  wantsReply = { wants: [] };
  jest.spyOn(api, 'get').mockImplementation(async (path: string) => answers(path));
  // A post never settles, so whatever changes after a press was drawn without a server reply.
  jest.spyOn(api, 'post').mockImplementation(() => new Promise(() => {}));
});

afterEach(() => jest.restoreAllMocks());

test('the binder chosen on the Vault is the one chosen on price watch', async () => {
  await showVault();
  // Only the person's own plain binders can take new cards.
  expect(screen.queryByRole('tab', { name: 'Pikachu collection' })).toBeNull();
  expect(screen.getByRole('tab', { name: 'Main binder' })).toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: 'Trade binder' }));
  fireEvent.press(screen.getByRole('button', { name: 'Price watch' }));
  expect(await screen.findByRole('header', { name: 'Price watch' })).toBeOnTheScreen();
  // The new screen's header can show before its binder list has loaded, so the tabs are looked up
  // only after this.
  await settle();
  expect(screen.getByRole('tab', { name: 'Trade binder' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Main binder' })).not.toBeSelected();
});

test('a heart on one of the cards puts it under Wanted at once', async () => {
  await showVault();
  expect(screen.getByText('Nothing on your wanted list yet.')).toBeTruthy();
  fireEvent.press(screen.getByRole('togglebutton', { name: 'Add to your wanted list' }));
  // Read straight after the press with no waiting, so the empty text must go in the same update.
  expect(screen.queryByText('Nothing on your wanted list yet.')).toBeNull();
  // The card shows twice now, in Wanted and in the cards, both hearts filled.
  expect(screen.getAllByText('Pikachu')).toHaveLength(2);
  expect(screen.getAllByRole('togglebutton', { name: 'Remove from your wanted list' })).toHaveLength(2);
});

// Catches the virtual binders left out of the list the Vault shows.
test('each binder shows its subtitle', async () => {
  await showVault();
  expect(screen.getByText('3 items')).toBeTruthy();
  expect(screen.getByText('1/6 cards')).toBeTruthy();
  expect(screen.getByText('2 marked for sale')).toBeTruthy();
});

// Catches a nameless want shown by its id, and a card the server lists twice breaking the rows.
test('a want without a name shows its label; one card listed twice shows twice, each with a filled heart', async () => {
  // The spy only records, and console.error still prints. React reports repeated keys there, which
  // is what the last check searches for.
  const spy = jest.spyOn(console, 'error');
  wantsReply = {
    wants: [
      { want_id: 3, card_id: 'sv3-26', label: 'Raichu (reverse)' },
      { want_id: 4, card_id: 'sv3-133', name: 'Eevee' },
      { want_id: 5, card_id: 'sv3-133', name: 'Eevee' },
    ],
  };
  await showVault();
  expect(screen.getByText('Raichu (reverse)')).toBeOnTheScreen();
  expect(screen.queryByText('sv3-26')).toBeNull();
  expect(screen.getAllByText('Eevee')).toHaveLength(2);
  // One heart for Raichu and one for each Eevee row; the Pikachu in the cards is not wanted, so
  // its heart has the other label.
  expect(screen.getAllByRole('togglebutton', { name: 'Remove from your wanted list' })).toHaveLength(3);
  expect(spy.mock.calls.some((call) => String(call[0]).includes('same key'))).toBe(false);
});
