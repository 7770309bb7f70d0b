/*
 * Runs the Vault with the public flag on, checking that calls refused on the phone leave the page
 * whole and that the refusal is worded only once the person asks for the feature.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_TOKEN } from '../../../devserver/fixture';
import { renderScreen } from '../../../jest/renderScreen';
import { setAuth } from '../../frame/client/api';

// Only the flag is replaced and the rest of the config stays real. Jest lifts this call above the
// imports, so the screen's modules already load with it on.
jest.mock('../../frame/client/config', () => ({ ...jest.requireActual('../../frame/client/config'), IS_PUBLIC: true }));

beforeEach(() => setAuth({ token: async () => DEFAULT_TOKEN }));

const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

describe('the Vault in public mode', () => {
  test('the summary shows; the refused price-watch and copies reads leave no badge and no copies row', async () => {
    const view = await renderScreen('vault', { me: 'Alex' });
    await settle();
    expect(screen.getByText("ALEX'S VAULT · 15 ITEMS")).toBeOnTheScreen();
    expect(screen.queryByText(/\d+ alerts?$/)).toBeNull();
    expect(screen.queryByText('Check your copies')).toBeNull();
    expect(screen.queryByText('Not in the beta yet')).toBeNull();
    // Refused on the phone: neither reached the server.
    expect(view.fixture.state.log.filter((r) => /\/api\/mobile\/(prices|vault\/copies)/.test(r.path))).toEqual([]);

    // Opening the feature is what brings the refusal up. It must not read as a failed request,
    // since trying again would not help.
    fireEvent.press(screen.getByRole('button', { name: /^Price watch/ }));
    expect(await screen.findByText('Not in the beta yet')).toBeOnTheScreen();
    expect(screen.queryByText(/Tap to retry/)).toBeNull();
  });
});
