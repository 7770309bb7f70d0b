/*
 * Tests the bell in Home's header through the whole rendered app, with `api.get` replaced so that
 * a case decides which alerts the server returns. The time the alerts were last seen comes from
 * device storage, so it has to be written before the screen is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { api } from '../../frame/client/api';
import { stored } from '../../platform/storage';

jest.mock('../../platform/push', () => jest.requireActual('../../../jest/noPush'));

const get = jest.spyOn(api, 'get');

/**
 * An alert in the "sent" state unless told otherwise; the state affects whether it counts as
 * unread.
 */
function alert(id: number, created_at: string, state = 'sent') {
  return { alert_id: id, kind: 'target', title: `Alert ${id}`, body: '', created_at, state, data: null };
}

/**
 * Lets chained promises finish inside `act`: ten turns of the microtask queue, with no real time
 * passing.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  get.mockReset().mockResolvedValue({});
});

describe('the bell on Home', () => {
  test('shows a dot for unread alerts, the count only in its label; opening the alerts marks them seen and the count drops to none', async () => {
    const recent = new Date(Date.now() - 60_000).toISOString();
    // Both alerts are newer than the stored time, yet the "noted" one does not count, hence "1
    // new".
    const alerts = { alerts: [alert(1, recent), alert(2, recent, 'noted')] };
    get.mockImplementation(async (path: string) => (path.startsWith('/api/alerts') ? alerts : {}));
    await AsyncStorage.setItem(stored.alertsSeen.keyOf('Ana'), '2024-01-01T00:00:00.000Z');
    await renderScreen('home', { me: 'Ana' });
    const bell = await screen.findByRole('button', { name: 'Alerts: 1 new' });
    // a dot, not a figure
    expect(within(bell).queryAllByText(/\d/).map((t) => t.props.children)).toEqual([]);

    fireEvent.press(bell);
    expect(await screen.findByRole('header', { name: 'Alerts' })).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The name is matched in full, so a leftover count would fail here.
    expect(screen.getByRole('button', { name: 'Alerts' })).toBeTruthy();
  });

  test('no person: no count asked, a plain bell', async () => {
    await renderScreen('home', { me: null });
    await settle();
    // Without a person there is nobody to count for, so the request itself must not be made.
    expect(get.mock.calls.filter(([path]) => path.startsWith('/api/alerts'))).toEqual([]);
    expect(screen.getByRole('button', { name: 'Alerts' })).toBeTruthy();
  });
});
