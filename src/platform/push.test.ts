/*
 * Runs the native push module against a mocked notification service. The module requires its
 * service, sets its foreground handler and starts its record of delivered ids when it loads, so
 * each test loads a fresh copy and no id leaks from one test to the next. Taps are simulated by
 * calling the listener the module registered, which exists only once onTap has run. The last test
 * swaps the mock for a library that throws on load.
 */
import type * as Notifications from 'expo-notifications';

type Response = { notification: { request: { identifier: string; content: { data?: unknown } } } };

/**
 * The name must start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named so. The factory reads it when the module is first
 * required, by which time it is set.
 */
const mockService = {
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[abc]' })),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async (): Promise<Response | null> => null),
  AndroidImportance: { HIGH: 5 },
};

jest.mock('expo-notifications', () => mockService);

/**
 * Leaves the data key out altogether when none is given, which is the case the module turns into
 * an empty record.
 */
function response(identifier: string, data?: unknown): Response {
  return { notification: { request: { identifier, content: data === undefined ? {} : { data } } } };
}

/** The module loaded afresh, with what its tap listener was given. */
function loaded() {
  // Does nothing until onTap registers, so a tap sent earlier is dropped without an error.
  let listener: (r: Response) => void = () => {};
  const remove = jest.fn();
  mockService.addNotificationResponseReceivedListener.mockImplementation((l: (r: Response) => void) => {
    listener = l;
    return { remove };
  });
  let push!: typeof import('./push');
  // The callback runs synchronously, so push is assigned before the return below; TypeScript can't
  // see that, hence the "!" on its declaration.
  jest.isolateModules(() => {
    // Loaded afresh each time: the module sets its handler and forgets taps only at load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    push = require('./push');
  });
  // The arrow reads listener when called, not now: onTap replaces it after this object has been
  // returned. Passing listener itself would hand out the empty one.
  return { push, tapped: (r: Response) => listener(r), remove };
}

// Clears recorded calls but keeps implementations, so a launch response set in one test is still
// there in the next. The count of one handler set per load relies on the clearing.
beforeEach(() => jest.clearAllMocks());

describe('push (native)', () => {
  test('notifications arriving while the app is open show as a banner and in the list, silent, badge untouched', async () => {
    loaded();
    expect(mockService.setNotificationHandler).toHaveBeenCalledTimes(1);
    const handler = mockService.setNotificationHandler.mock.calls[0][0] as Notifications.NotificationHandler;
    await expect(handler.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  test('the token is asked for the project id after the "default" channel is set up', async () => {
    const { push } = loaded();
    const order: string[] = [];
    mockService.setNotificationChannelAsync.mockImplementation(async () => {
      order.push('channel');
      return null;
    });
    mockService.getExpoPushTokenAsync.mockImplementation(async () => {
      order.push('token');
      return { type: 'expo', data: 'ExponentPushToken[abc]' };
    });
    await expect(push.deviceToken('proj-1')).resolves.toBe('ExponentPushToken[abc]');
    // deviceToken sets up the channel only when Platform.OS is 'android', so this order holds only
    // where the tests run as that platform.
    expect(order).toEqual(['channel', 'token']);
    expect(mockService.setNotificationChannelAsync).toHaveBeenCalledWith('default', { name: 'Card alerts', importance: 5 });
    expect(mockService.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'proj-1' });
  });

  // Catches an empty project id sent, which the relay refuses.
  test('without a project id the token is asked without one', async () => {
    const { push } = loaded();
    await push.deviceToken('');
    expect(mockService.getExpoPushTokenAsync).toHaveBeenCalledWith(undefined);
  });

  test('a tap hands over its data, or an empty record when it has none', () => {
    const { push, tapped } = loaded();
    const taps: unknown[] = [];
    push.onTap((tap) => taps.push(tap.data));
    tapped(response('n1', { card_id: 'base1-4' }));
    tapped(response('n2'));
    expect(taps).toEqual([{ card_id: 'base1-4' }, {}]);
  });

  // Catches the launching notification opening its screen twice.
  test('the launching tap is handed out once, even when the listener sees it too', async () => {
    const { push, tapped } = loaded();
    // Answers every call, not just the first: the second launchTap below receives n1 again and
    // gives null because its id is already recorded, not because the service ran out.
    mockService.getLastNotificationResponseAsync.mockResolvedValue(response('n1', { screen: 'prices' }));
    const taps: unknown[] = [];
    push.onTap((tap) => taps.push(tap.data));
    await expect(push.launchTap()).resolves.toEqual({ data: { screen: 'prices' } });
    // launchTap has recorded n1 by now, so the listener drops it and taps stays empty.
    tapped(response('n1', { screen: 'prices' }));
    await expect(push.launchTap()).resolves.toBeNull();
    expect(taps).toEqual([]);
  });

  test('a tap already routed is not given again as the launching one', async () => {
    const { push, tapped } = loaded();
    push.onTap(() => {});
    // The reverse order: the listener routes n7 first and records its id, so launchTap finds it
    // already delivered.
    tapped(response('n7', { card_id: 'x' }));
    mockService.getLastNotificationResponseAsync.mockResolvedValue(response('n7', { card_id: 'x' }));
    await expect(push.launchTap()).resolves.toBeNull();
  });

  test('stopping removes the listener', () => {
    const { push, remove } = loaded();
    // Calls the stop function straight away; it must reach the subscription's own remove.
    push.onTap(() => {})();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // Catches a build without the native module crashing at load.
  test('a build without the native module has no service and no taps', async () => {
    let push!: typeof import('./push');
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock stays where it is written, so it affects only requires made after
      // it. The throw happens inside the module's own load, which catches it and leaves the
      // service null.
      jest.doMock('expo-notifications', () => {
        throw new Error("Cannot find native module 'ExpoPushTokenManager'");
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      push = require('./push');
    });
    expect(push.supported()).toBe(false);
    expect(push.onTap(() => {})).toEqual(expect.any(Function));
    await expect(push.launchTap()).resolves.toBeNull();
    // Unlike the calls above, which have a quiet answer without a service, this one needs it and
    // throws; being async, it shows that as a rejection.
    await expect(push.deviceToken('p')).rejects.toThrow();
    jest.dontMock('expo-notifications');
  });
});
