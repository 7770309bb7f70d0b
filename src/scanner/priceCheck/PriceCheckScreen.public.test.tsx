/*
 * Runs the price check screen against the fixture server with the public flag on. The tests act
 * through the check's own methods and the buttons on screen, then read the fixture's request log
 * to see what was sent and, just as important, what was not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_TOKEN } from '../../../devserver/fixture';
import { renderScreen } from '../../../jest/renderScreen';
import { setAuth } from '../../frame/client/api';
import { readScanResult } from '../check/scanResult';

// Replaces just `IS_PUBLIC` and keeps the rest of the real config. Jest hoists this call above the
// imports, so the screen's modules see the flag from their first load.
jest.mock('../../frame/client/config', () => ({ ...jest.requireActual('../../frame/client/config'), IS_PUBLIC: true }));

// The add below is expected to be logged with authorization, so each test starts with a token in
// place.
beforeEach(() => setAuth({ token: async () => DEFAULT_TOKEN }));

const EEVEE = { card_id: 'sv8-254', name: 'Eevee', set_name: 'Surging Sky', number: '254', market: 18.4 };

describe('the price check in public mode', () => {
  test('the Vault add goes to the public service with the list’s text binder id', async () => {
    const { check, fixture, toasts } = await renderScreen({ type: 'check' });
    act(() => void check().add('give', EEVEE));
    fireEvent.press(await screen.findByRole('button', { name: 'Add it to Main binder' }));
    expect(await screen.findByText('✓ All added to Main binder')).toBeOnTheScreen();
    const adds = fixture.state.log.filter((r) => r.method === 'POST' && r.path === '/api/mobile/holdings');
    // Comparing the whole filtered list also proves that there was exactly one add. The binder id
    // must be the text '1', not the number.
    expect(adds).toEqual([expect.objectContaining({ authorization: true, body: expect.objectContaining({ binder_id: '1', card_id: 'sv8-254' }) })]);
    expect(toasts).toContain('Added Eevee to Main binder');
  });

  test('refused tags and lessons break nothing: the panels offer no tags and a pick still goes on the check', async () => {
    // catches a refusal from the public allow-list surfacing as a screen error
    const { check, fixture } = await renderScreen({ type: 'check' });
    // An unsure result files nothing by itself; the card reaches the list only after its candidate
    // is tapped.
    act(() => void check().takeResults('give', [readScanResult({ status: 'unsure', matches: [EEVEE] })], ['photo']));
    fireEvent.press(await screen.findByText('Eevee'));
    await waitFor(() => expect(check().lists.give).toHaveLength(1));
    // the card's panel has priced it
    expect(await screen.findByText('$16.56 is 90% of market')).toBeOnTheScreen();
    // Read only after the price has shown ($18.40 × 0.9 = $16.56), so the pick has gone through by
    // the time the log is checked for tag and lesson calls.
    expect(fixture.state.log.filter((r) => /scan\/(tags|learn)/.test(r.path))).toEqual([]);
    expect(screen.getByRole('header', { name: 'Price check' })).toBeOnTheScreen();
  });

  test('show mode never shows; a trade’s save is refused with the beta’s words, and the diary shows its banner', async () => {
    const { check, fixture } = await renderScreen({ type: 'check' });
    expect(screen.queryByRole('button', { name: /Start show mode/ })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Trade' }));
    act(() => {
      check().add('give', EEVEE);
      check().add('get', EEVEE);
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Save to trade diary' }));
    expect(await screen.findByText("Couldn't save: Not in the beta yet")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open your trade diary' }));
    expect(await screen.findByText('Not in the beta yet')).toBeOnTheScreen();
    expect(screen.queryByText(/Tap to retry/)).toBeNull();
    // Both the save and the diary have answered on screen by now, yet no request with trade or
    // show in its path is in the log.
    expect(fixture.state.log.filter((r) => /trade|show/.test(r.path))).toEqual([]);
  });
});
