/*
 * Opens binder routes against the dev fixture with IS_PUBLIC replaced by true, then reads the
 * texts, the request log and the navigation stack. Each test lets the first reads settle before it
 * asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_TOKEN } from '../../../devserver/fixture';
import { renderScreen } from '../../../jest/renderScreen';
import { setAuth } from '../../frame/client/api';

// The public app's one-binder screen: binder ids are text, printings are
// counted apart by default, and the add links of the public app show.

jest.mock('../../frame/client/config', () => ({ ...jest.requireActual('../../frame/client/config'), IS_PUBLIC: true }));

// Set before each render, so the fixture's token is in place for the first request.
beforeEach(() => setAuth({ token: async () => DEFAULT_TOKEN }));

const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

describe('the public one-binder screen', () => {
  test('a collection binder counts every printing by default; the switch counts one per card', async () => {
    const view = await renderScreen({ type: 'mybinder', id: '100', name: 'Pikachu collection' });
    await settle();
    // Matched by its start, so a query string may follow the id.
    expect(view.fixture.state.log.some((r) => r.path.startsWith('/api/mobile/binder/100'))).toBe(true);
    expect(screen.getByRole('tab', { name: 'Every printing' })).toBeSelected();
    // The printing counts are left open, while the card count below is fixed at 2 of 6.
    expect(screen.getByText(/^\d+ \/ \d+ printings$/)).toBeOnTheScreen();
    expect(screen.getByText('2 of 6 cards in any printing')).toBeOnTheScreen();
    expect(screen.getByText(/counts as a card of its own/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add missing printings to a binder…' })).toBeOnTheScreen();
    // Printing lines under the pockets.
    expect(screen.getAllByText('Reverse Holo').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('tab', { name: 'One per card' }));
    // No settle is needed after the switch: the new count is there right after the press.
    expect(screen.getByText('2 / 6')).toBeOnTheScreen();
    expect(screen.queryByText(/cards in any printing$/)).toBeNull();
    expect(screen.getByText(/priciest printing\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add missing cards to a binder…' }));
    expect(screen.getByText("Every card of Pikachu collection you don't have yet, in its ordinary printing.")).toBeOnTheScreen();
    // 6 cards less the 2 already had leaves 4; only the price is left open.
    expect(screen.getByText(/^Adds 4 cards · about \$[\d,.]+ at TCGplayer market$/)).toBeOnTheScreen();
  });

  test('a plain binder offers "Add from a set" with its id as text', async () => {
    const view = await renderScreen({ type: 'mybinder', id: '2', name: 'Trade binder' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Add from a set' }));
    // toMatchObject compares just these fields, and the id must still be the string '2', not a
    // number.
    expect(view.stack().at(-1)).toMatchObject({ type: 'sets', binderId: '2', binderName: 'Trade binder' });
  });
});
