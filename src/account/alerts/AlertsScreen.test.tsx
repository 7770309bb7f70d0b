/*
 * Tests the Alerts screen against the fixture that renderScreen provides, with the phone's push
 * module mocked. The cases cover the visit mark and the alert list, the switches and quiet-hour
 * pills, and turning notifications on. Where the order of answers matters, holdPosts takes over
 * the saves, so a case can answer or fail each one when it chooses. Every case starts from a phone
 * without permission and with empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as push from '../../platform/push';
import { stored } from '../../platform/storage';
import { holdPosts } from '../../../jest/heldPosts';
import { renderScreen, type ScreenOptions } from '../../../jest/renderScreen';
import { TEST_SENT } from './AlertsScreen';

// Jest moves this call above the imports, so the screen gets these functions in place of the
// phone's own module.
jest.mock('../../platform/push', () => ({
  supported: jest.fn(),
  permissionGranted: jest.fn(),
  askPermission: jest.fn(),
  deviceToken: jest.fn(),
  onTap: jest.fn(),
  launchTap: jest.fn(),
}));

const phone = push as jest.Mocked<typeof push>;

// 23:00 UTC: the fixture's alerts of the last hour fall in its quiet hours, 22 to 8.
const NIGHT = new Date('2026-12-30T23:00:00Z');

/**
 * onSeen goes into the screen's own entry and the rest to renderScreen; when not given, it is left
 * out rather than passed as undefined.
 */
function showAlerts(me: string | null, options: ScreenOptions & { onSeen?: () => void } = {}) {
  const { onSeen, ...rest } = options;
  return renderScreen({ type: 'alerts', ...(onSeen ? { onSeen } : {}) }, { me, ...rest });
}

/**
 * Ten turns of the promise queue inside act let the screen's pending promises come through before
 * a case looks at it.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Looked up anew on each call, so an expectation sees the switch as last rendered.
 */
const kindSwitch = (label: string) => screen.getByRole('switch', { name: label });
const MOVES = 'A card I hold moves a lot';

beforeEach(async () => {
  // Puts back Linking.openURL after the case that spies on it.
  jest.restoreAllMocks();
  // A phone where notifications are not allowed and the person would refuse.
  phone.supported.mockReturnValue(true);
  phone.permissionGranted.mockResolvedValue(false);
  phone.askPermission.mockResolvedValue(false);
  phone.deviceToken.mockResolvedValue('ExponentPushToken[test]');
  await AsyncStorage.clear();
});

afterEach(() => {
  // Done here rather than in the case, so a failing expectation cannot leave the fake clock
  // running for the next one.
  jest.useRealTimers();
});

describe('the Alerts screen', () => {
  test('opening it stores the visit under the person, and only then calls onSeen', async () => {
    let storedWhenSeen: string | null = null;
    // Reads storage at the moment of the call, which is what proves that the visit was written
    // first.
    const onSeen = jest.fn(async () => {
      storedWhenSeen = await AsyncStorage.getItem(stored.alertsSeen.keyOf('Alex'));
    });
    const before = Date.now();
    await showAlerts('Alex', { onSeen });
    await settle();
    expect(onSeen).toHaveBeenCalledTimes(1);
    expect(Date.parse(storedWhenSeen ?? '')).toBeGreaterThanOrEqual(before);
  });

  test('without a person nothing is marked or asked, and the switches stay off', async () => {
    const onSeen = jest.fn();
    await showAlerts(null, { onSeen });
    await settle();
    expect(onSeen).not.toHaveBeenCalled();
    // No key at all, so nothing was stored under an empty or null name either.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(kindSwitch(MOVES)).toBeDisabled();
  });

  test('each alert says how long ago it came and opens its listing or its card; one with neither opens nothing', async () => {
    // The clock is set before the screen is shown, since ages such as "12 min ago" are counted
    // from it.
    jest.useFakeTimers({ now: NIGHT });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const harness = await showAlerts('Alex');
    expect(await screen.findByText('12 min ago')).toBeOnTheScreen();
    expect(screen.getAllByText('Held for quiet hours')).toHaveLength(2);
    expect(screen.getByText('Your Vault moved 5% this week')).toBeOnTheScreen();
    // This alert names neither a listing nor a card, so its row is a plain View and has no button
    // role to find.
    expect(screen.queryByRole('button', { name: /^Your Vault moved/ })).toBeNull();

    // The press on the text travels up to the row's Pressable, which holds the handler.
    fireEvent.press(screen.getAllByText('Open listing ↗')[0]);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/www\.ebay\.com\//));
    fireEvent.press(screen.getAllByText('Open card')[0]);
    expect(harness.stack().at(-1)).toEqual(expect.objectContaining({ type: 'card' }));
  });

  test('a failed first read shows the banner, and a tap reads again', async () => {
    await showAlerts('Alex', { arrange: (fixture) => fixture.state.rules.fail('/api/alerts', { status: 503, body: { error: 'Alerts are resting' } }, 1) });
    fireEvent.press(await screen.findByText('Alerts are resting  Tap to retry.'));
    expect(await screen.findByText('12 min ago')).toBeOnTheScreen();
  });

  test('a failed preferences read leaves the switches and pills disabled, with its message', async () => {
    await showAlerts('Alex', { arrange: (fixture) => fixture.state.rules.fail('/api/push/prefs', { status: 500, body: { error: 'Prefs are resting' } }, 1) });
    expect(await screen.findByText('Prefs are resting')).toBeOnTheScreen();
    expect(kindSwitch(MOVES)).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Off' })).toBeDisabled();
    // With no preferences read, Off is shown as chosen but cannot be pressed.
    expect(screen.getByRole('radio', { name: 'Off', checked: true })).toBeOnTheScreen();
  });

  test('the stored preferences show: switches by kind and the quiet-hour pill', async () => {
    await showAlerts('Alex');
    await settle();
    expect(kindSwitch(MOVES)).not.toBeDisabled();
    expect(kindSwitch(MOVES)).not.toBeChecked();
    expect(kindSwitch('A card hits my price')).toBeChecked();
    expect(screen.getByRole('radio', { name: '10 pm – 8 am', checked: true })).toBeOnTheScreen();
  });

  test('two quick saves: the older answer arriving last does not put the older choice back', async () => {
    await showAlerts('Alex');
    await settle();
    const posts = holdPosts();
    // The event calls the switch's handler directly with the new value, so both saves go out
    // before either is answered.
    fireEvent(kindSwitch(MOVES), 'valueChange', true);
    fireEvent(kindSwitch(MOVES), 'valueChange', false);
    // Each save sends the one kind that changed, not the whole set of switches.
    expect(posts.map((p) => p.body)).toEqual([
      { me: 'Alex', on: { move: true } },
      { me: 'Alex', on: { move: false } },
    ]);
    await act(async () => posts[1].answer({ devices: 0, on: { move: false }, quiet: null }));
    // This late answer says move is true; if it were applied, the switch would turn on again
    // although the last choice was off.
    await act(async () => posts[0].answer({ devices: 0, on: { move: true }, quiet: null }));
    expect(kindSwitch(MOVES)).not.toBeChecked();
  });

  test('a failed save says why and keeps the unsaved choice on screen', async () => {
    await showAlerts('Alex');
    await settle();
    const posts = holdPosts();
    fireEvent.press(screen.getByRole('radio', { name: 'Midnight – 9 am' }));
    // shown at once, before the server answers
    expect(screen.getByRole('radio', { name: 'Midnight – 9 am', checked: true })).toBeOnTheScreen();
    // The failure must not put the pill back to the stored 10 pm – 8 am; the message tells that
    // the choice is unsaved.
    await act(async () => posts[0].fail(new Error('Quiet hours are resting')));
    expect(screen.getByText("Couldn't save: Quiet hours are resting")).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Midnight – 9 am', checked: true })).toBeOnTheScreen();
    // The same rule holds for a switch, and its own reason is then shown.
    fireEvent(kindSwitch(MOVES), 'valueChange', true);
    await act(async () => posts[1].fail(new Error('Switches are resting')));
    expect(screen.getByText("Couldn't save: Switches are resting")).toBeOnTheScreen();
    expect(kindSwitch(MOVES)).toBeChecked();
  });

  test('the newest save failing keeps its choice, though an older save’s answer arrives after it', async () => {
    await showAlerts('Alex');
    await settle();
    const posts = holdPosts();
    fireEvent.press(screen.getByRole('radio', { name: '11 pm – 7 am' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Midnight – 9 am' }));
    await act(async () => posts[1].fail(new Error('Quiet hours are resting')));
    // The older save succeeded with 23 to 7, the 11 pm – 7 am pill. Applied now, it would move the
    // choice away from the one the message is about.
    await act(async () => posts[0].answer({ devices: 0, on: {}, quiet: { start: 23, end: 7 } }));
    expect(screen.getByText("Couldn't save: Quiet hours are resting")).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Midnight – 9 am', checked: true })).toBeOnTheScreen();
  });

  test('without a notification service it says so and offers no button', async () => {
    phone.supported.mockReturnValue(false);
    await showAlerts('Alex');
    // Only the start of the text is matched, so the advice after it may go on in other words.
    expect(await screen.findByText(/^This version of the app can’t show notifications\. Install the newest build/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Turn on notifications' })).toBeNull();
  });

  test('"Turn on notifications" shows the reason when the person refuses', async () => {
    await showAlerts('Alex');
    fireEvent.press(await screen.findByRole('button', { name: 'Turn on notifications' }));
    expect(await screen.findByText('Notifications are off for QVR in your phone’s settings.')).toBeOnTheScreen();
    expect(phone.askPermission).toHaveBeenCalledTimes(1);
  });

  test('turned on and registered, the card says so and "Send a test" sends one', async () => {
    phone.askPermission.mockResolvedValue(true);
    const harness = await showAlerts('Alex');
    fireEvent.press(await screen.findByRole('button', { name: 'Turn on notifications' }));
    // Granted only from here, so the screen opened while permission was still missing and offered
    // the button.
    phone.permissionGranted.mockResolvedValue(true);
    // A string has to match the whole text, so the line with the tick below cannot satisfy this
    // one; both must appear.
    expect(await screen.findByText('Notifications are on for this phone.')).toBeOnTheScreen();
    expect(await screen.findByText('✓ Notifications are on for this phone')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Send a test' }));
    expect(await screen.findByText(TEST_SENT)).toBeOnTheScreen();
    const sent = harness.fixture.state.log.filter((r) => r.path === '/api/push/test');
    // Comparing the whole list of bodies proves that exactly one test was sent, and for this
    // person.
    expect(sent.map((r) => r.body)).toEqual([{ me: 'Alex' }]);
  });
});
