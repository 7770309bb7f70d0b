/*
 * Checks that public mode refuses imports and hides the queue and analysis cards. The screens run
 * against a fixture whose request log shows what was really sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_TOKEN } from '../../../devserver/fixture';
import { renderScreen } from '../../../jest/renderScreen';
import { setAuth } from '../../frame/client/api';

// Only IS_PUBLIC is overridden; the rest of the config stays real, so the screens otherwise run as
// usual.
jest.mock('../../frame/client/config', () => ({ ...jest.requireActual('../../frame/client/config'), IS_PUBLIC: true }));

beforeEach(() => setAuth({ token: async () => DEFAULT_TOKEN }));

/**
 * A zero timer inside act lets pending replies and state updates finish. Without it, a check that
 * a card is absent could pass merely because nothing had loaded.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

describe('import, queue and analysis in public mode', () => {
  test('the sheet shows the refusals; the queue card stays hidden on the Vault and on Home', async () => {
    const view = await renderScreen('vault', { me: 'Alex' });
    await settle();
    expect(screen.queryByText(/waiting for a match/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Import ›' }));
    fireEvent.changeText(await screen.findByLabelText('CSV text'), 'name\nPikachu');
    fireEvent.press(screen.getByRole('button', { name: 'Check it' }));
    expect(await screen.findByText('Not in the beta yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Get the template' }));
    expect(await screen.findByText('Couldn’t get the template: Not in the beta yet')).toBeOnTheScreen();
    // The empty list proves that both refusals were made in the app, before any request.
    expect(view.fixture.state.log.filter((r) => /import|queue|review/.test(r.path))).toEqual([]);
  });

  test('Home draws neither card', async () => {
    await renderScreen('home', { me: 'Alex' });
    await settle();
    expect(screen.queryByText('Collection analysis')).toBeNull();
    expect(screen.queryByText(/waiting for a match/)).toBeNull();
  });
});
