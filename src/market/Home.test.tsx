/*
 * Checks the bell on Home against a spied `api.get`, a mocked push module and the alerts' seen
 * time kept in storage. The first test follows the unread count from a stored seen time, through
 * opening the alerts, to the recount that clears it; the second expects no request at all without
 * a person. Cache, storage and spy are shared by the tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { Alerts } from '../account/Alerts';
import { api } from '../frame/client/api';
import type { Nav } from '../frame/nav/makeNav';
import { seenKey } from '../frame/push/markSeen';
import { memory } from '../frame/client/replyCache';
import { Home } from './Home';

jest.mock('../platform/push', () => ({
  supported: () => false,
  permissionGranted: async () => false,
  askPermission: async () => false,
  deviceToken: async () => '',
  onTap: () => () => {},
  launchTap: async () => null,
}));

const get = jest.spyOn(api, 'get');

function alert(id: number, created_at: string, state = 'sent') {
  return { alert_id: id, kind: 'target', title: `Alert ${id}`, body: '', created_at, state, data: null };
}

/** Home with the Alerts screen it opens drawn beside it, as the root would stack it. */
function HomeWithAlerts() {
  // The callback sits inside an object because a bare function handed to `setOpen` would be run as
  // a state updater instead of being stored.
  const [open, setOpen] = useState<{ onSeen?: () => void } | null>(null);
  const nav = { alerts: (onSeen?: () => void) => setOpen({ onSeen }), back: () => setOpen(null) } as unknown as Nav;
  return (
    <View>
      <Home me="Ana" nav={nav} />
      {open ? <Alerts me="Ana" nav={nav} top={0} onSeen={open.onSeen} /> : null}
    </View>
  );
}

/**
 * Runs ten rounds of microtasks inside `act`, so short promise chains finish and their state
 * updates are drawn before the next expectation. Work waiting on a timer is not covered.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(async () => {
  memory.clear();
  await AsyncStorage.clear();
  get.mockReset();
});

describe('the bell on Home', () => {
  test('shows the unread count; opening the alerts marks them seen and the count drops to none', async () => {
    // Both alerts are a minute old, far later than the stored seen time, yet the bell must say 1:
    // the second is 'noted' rather than 'sent'.
    const recent = new Date(Date.now() - 60_000).toISOString();
    get.mockResolvedValue({ alerts: [alert(1, recent), alert(2, recent, 'noted')] });
    await AsyncStorage.setItem(seenKey('Ana'), '2024-01-01T00:00:00.000Z');
    render(<HomeWithAlerts />);
    const bell = await screen.findByRole('button', { name: 'Alerts: 1 new' });
    expect(screen.getByText('1')).toBeTruthy();

    fireEvent.press(bell);
    expect(await screen.findByRole('header', { name: 'Alerts' })).toBeTruthy();
    await settle();
    expect(screen.getByRole('button', { name: 'Alerts' })).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
  });

  test('no person: no count asked, a plain bell', async () => {
    render(<Home me={null} nav={{ alerts: jest.fn() } as unknown as Nav} />);
    await settle();
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Alerts' })).toBeTruthy();
  });
});
