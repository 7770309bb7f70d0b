/*
 * Tests the Alerts screen with the phone's push module mocked and api.get replaced by a spy, so a
 * case decides what the phone and the server say. Before every case the phone refuses
 * notifications, the alert list is empty, and both the in-memory replies and the device storage
 * are cleared. The cases cover marking the visit, the list with its failure and retry, and the
 * notification button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../frame/client/api';
import { seenKey } from '../frame/push/markSeen';
import { memory } from '../frame/client/replyCache';
import * as push from '../platform/push';
import { renderScreen } from '../../jest/renderScreen';

jest.mock('../platform/push', () => ({
  supported: jest.fn(),
  permissionGranted: jest.fn(),
  askPermission: jest.fn(),
  deviceToken: jest.fn(),
  onTap: jest.fn(),
  launchTap: jest.fn(),
}));

const phone = push as jest.Mocked<typeof push>;
/**
 * Made once for the whole file; beforeEach resets it and gives it a new answer, so it stays in
 * place of the real request.
 */
const get = jest.spyOn(api, 'get');

/**
 * The body is built from the title, so a case can find the text of one particular alert.
 */
function alert(id: number, title: string, created_at: string, state = 'sent') {
  return { alert_id: id, kind: 'wanted', title, body: `Body of ${title}`, created_at, state, data: null };
}

function showAlerts(me: string | null, onSeen?: () => void) {
  return renderScreen({ type: 'alerts', ...(onSeen ? { onSeen } : {}) }, { me });
}

/**
 * Runs ten turns of the promise queue inside act, so short promise chains finish and React applies
 * their updates; timers are not advanced.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  // A phone where notifications are not allowed and the person would refuse.
  phone.supported.mockReturnValue(true);
  phone.permissionGranted.mockResolvedValue(false);
  phone.askPermission.mockResolvedValue(false);
  // A reply or a visit left by an earlier case would otherwise show up in the next one.
  memory.clear();
  await AsyncStorage.clear();
  // mockReset drops an implementation set by an earlier case, such as the failing one, which
  // clearAllMocks keeps.
  get.mockReset().mockResolvedValue({ alerts: [] });
});

describe('the Alerts screen', () => {
  test('opening it stores the visit under the person, and only then calls onSeen', async () => {
    let storedWhenSeen: string | null = null;
    // Storage is read inside the callback: had onSeen run before the visit was written, this would
    // be null.
    const onSeen = jest.fn(async () => {
      storedWhenSeen = await AsyncStorage.getItem(seenKey('Ana'));
    });
    const before = Date.now();
    await showAlerts('Ana', onSeen);
    await settle();
    expect(onSeen).toHaveBeenCalledTimes(1);
    expect(storedWhenSeen).not.toBeNull();
    // A null would parse as NaN here, which fails the comparison.
    expect(Date.parse(storedWhenSeen ?? '')).toBeGreaterThanOrEqual(before);
  });

  test('without a person nothing is marked and onSeen is not called', async () => {
    const onSeen = jest.fn();
    await showAlerts(null, onSeen);
    await settle();
    expect(onSeen).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('lists the alerts in the server order with their times, held ones said so', async () => {
    get.mockResolvedValue({
      alerts: [
        alert(1, 'Pikachu under your max', '2024-05-01T12:00:00Z'),
        alert(2, 'Charizard hit your price', '2024-04-30T09:30:00Z', 'held'),
      ],
    });
    await showAlerts('Ana');
    expect(await screen.findByText('Pikachu under your max')).toBeTruthy();
    expect(get).toHaveBeenCalledWith('/api/alerts?me=Ana');
    // \s also matches the narrow no-break space that some Intl versions put before AM and PM.
    expect(screen.getByText(/^May 1, 12:00\sPM$/)).toBeTruthy();
    expect(screen.getByText(/^Apr 30, 9:30\sAM$/)).toBeTruthy();
    expect(screen.getByText('Body of Charizard hit your price')).toBeTruthy();
    expect(screen.getAllByText('Held for quiet hours')).toHaveLength(1);
  });

  test('no alerts: says so', async () => {
    await showAlerts('Ana');
    expect(await screen.findByText('Nothing yet. Alerts appear here as they happen.')).toBeTruthy();
  });

  test('a failed read shows the message, and a tap reads again', async () => {
    let failing = true;
    get.mockImplementation(async (path: string) => {
      // Other reads get an empty reply, so the one failure is spent on the alerts.
      if (!path.startsWith('/api/alerts')) return {};
      if (failing) {
        failing = false;
        throw new Error('Not in the beta yet');
      }
      return { alerts: [] };
    });
    await showAlerts('Ana');
    fireEvent.press(await screen.findByText('Not in the beta yet  Tap to retry.'));
    await settle();
    // One failed read and one from the tap; more would mean that something else reads the list
    // again.
    expect(get.mock.calls.filter(([path]) => path.startsWith('/api/alerts'))).toHaveLength(2);
    expect(await screen.findByText('Nothing yet. Alerts appear here as they happen.')).toBeTruthy();
  });

  test('without a notification service it says so and offers no button', async () => {
    phone.supported.mockReturnValue(false);
    await showAlerts('Ana');
    expect(await screen.findByText('This version of the app can’t show notifications.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Turn on notifications' })).toBeNull();
  });

  test('"Turn on notifications" asks and shows the reason when the person refuses', async () => {
    await showAlerts('Ana');
    fireEvent.press(await screen.findByRole('button', { name: 'Turn on notifications' }));
    expect(await screen.findByText('Notifications are off for QVR in your phone’s settings.')).toBeTruthy();
    expect(phone.askPermission).toHaveBeenCalledTimes(1);
  });
});
