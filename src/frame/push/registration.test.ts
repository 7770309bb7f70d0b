/*
 * Exercises the push registration against a faked phone module, a spied `api.post` and the
 * AsyncStorage keys it writes. Each test arranges the phone, and where needed an earlier
 * registration, then calls `status`, `enable` or `refresh` and compares the requests sent and the
 * token and person left in storage. The order of requests is part of what is checked. Mocks and
 * storage are put back before each test, but the queue inside the registration module lives on
 * across them, so a refresh has to be awaited before its test ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as push from '../../platform/push';
import { STORAGE_SCHEMA } from '../../platform/storage';
import { api, ApiError } from '../client/api';
import { NO_GOOGLE, NO_SERVICE, PERMISSION_OFF } from './enableReason';
import { enable, refresh, status } from './registration';

/**
 * The raw storage keys, so the tests look at what was really written instead of reading it back
 * through the module's own helpers.
 */
const { pushToken: { key: PUSH_TOKEN }, pushMe: { key: PUSH_ME } } = STORAGE_SCHEMA;

jest.mock('../../platform/push', () => ({
  supported: jest.fn(),
  permissionGranted: jest.fn(),
  askPermission: jest.fn(),
  deviceToken: jest.fn(),
  onTap: jest.fn(),
  launchTap: jest.fn(),
}));
// Only the project id is replaced; the rest of the config stays real. The fixed id lets a test
// check what `deviceToken` is given.
jest.mock('../client/config', () => ({ ...jest.requireActual('../client/config'), PROJECT_ID: 'proj-1' }));

const phone = push as jest.Mocked<typeof push>;
/**
 * Spies on the same `api` object the registration module uses, so its requests are recorded here
 * and answered by the mock.
 */
const post = jest.spyOn(api, 'post');

/** A phone with the service, permission as given and a token from the relay. */
function givenPhone({ granted = true, asked = false, token = 'tok-1' } = {}) {
  phone.supported.mockReturnValue(true);
  phone.permissionGranted.mockResolvedValue(granted);
  phone.askPermission.mockResolvedValue(asked);
  phone.deviceToken.mockResolvedValue(token);
}

/**
 * A key that was never written comes back as null, which is how the tests recognise that nothing
 * was stored.
 */
async function stored() {
  return Object.fromEntries(await AsyncStorage.multiGet([PUSH_TOKEN, PUSH_ME]));
}

async function storeRegistration(token: string, me: string) {
  await AsyncStorage.multiSet([
    [PUSH_TOKEN, token],
    [PUSH_ME, me],
  ]);
}

/**
 * The full argument list of one `api.post` call: path, body and time limit in ms. `timeZone` is
 * not mocked, so the tests need to run in UTC.
 */
const registerCall = (me: string, token: string) => [
  '/api/push/register',
  { me, token, platform: 'android', tz: 'UTC' },
  20000,
];
const unregisterCall = (me: string, token: string) => ['/api/push/unregister', { me, token }, 10000];

beforeEach(async () => {
  // Clears the recorded calls, so the "not called" checks see only the current test.
  jest.clearAllMocks();
  // `post` is reset as well, because some tests give it a rejection or an answer that depends on
  // the path, which must not carry over. By default every request succeeds with an empty reply.
  post.mockReset().mockResolvedValue({});
  await AsyncStorage.clear();
});

describe('status', () => {
  test.each([
    ['no service', () => phone.supported.mockReturnValue(false), 'unsupported'],
    ['granted', () => givenPhone({ granted: true }), 'on'],
    ['not granted', () => givenPhone({ granted: false }), 'off'],
    // Catches a failing permission read thrown at the screen.
    [
      'asking fails',
      () => {
        givenPhone();
        // Has to follow `givenPhone`, which would otherwise overwrite the rejection with a granted
        // permission.
        phone.permissionGranted.mockRejectedValue(new Error('no module'));
      },
      'unsupported',
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    expect(await status()).toBe(expected);
  });
});

describe('enable', () => {
  test('without the service it says so and asks nothing', async () => {
    phone.supported.mockReturnValue(false);
    expect(await enable('Ana')).toEqual({ ok: false, reason: NO_SERVICE });
    expect(phone.permissionGranted).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  test('permission already granted: asks nothing, registers with the project id and stores token and person', async () => {
    givenPhone({ granted: true });
    expect(await enable('Ana')).toEqual({ ok: true });
    expect(phone.askPermission).not.toHaveBeenCalled();
    expect(phone.deviceToken).toHaveBeenCalledWith('proj-1');
    expect(post.mock.calls).toEqual([registerCall('Ana', 'tok-1')]);
    expect(await stored()).toEqual({ [PUSH_TOKEN]: 'tok-1', [PUSH_ME]: 'Ana' });
  });

  test('not yet granted: asks, and registers once the person allows it', async () => {
    givenPhone({ granted: false, asked: true });
    expect(await enable('Ana')).toEqual({ ok: true });
    expect(phone.askPermission).toHaveBeenCalledTimes(1);
    expect(post.mock.calls).toEqual([registerCall('Ana', 'tok-1')]);
  });

  test('the person refuses: the settings sentence naming QVR, no token asked, nothing sent', async () => {
    givenPhone({ granted: false, asked: false });
    expect(await enable('Ana')).toEqual({ ok: false, reason: PERMISSION_OFF });
    // Pins the wording itself; comparing with the constant alone would still pass if the sentence
    // changed.
    expect(PERMISSION_OFF).toBe('Notifications are off for QVR in your phone’s settings.');
    expect(phone.deviceToken).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  test.each([
    ['Default FirebaseApp is not initialized in this process', NO_GOOGLE],
    ['fcm sender id missing', NO_GOOGLE],
    ['Make sure to complete the guide at https://docs/GOOGLE-SERVICES', NO_GOOGLE],
    ['The relay is down', 'The relay is down'],
  ])('a token failure "%s" gives "%s" and stores nothing', async (message, reason) => {
    // The token is asked for before anything is sent, so a failure here leaves both the server and
    // the storage untouched. The Google words match in any case and anywhere in the message; other
    // messages pass through unchanged.
    givenPhone();
    phone.deviceToken.mockRejectedValue(new Error(message));
    expect(await enable('Ana')).toEqual({ ok: false, reason });
    expect(post).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ [PUSH_TOKEN]: null, [PUSH_ME]: null });
  });

  test('a failure that is not an Error is told as text', async () => {
    givenPhone();
    // A plain string has no `message`, so `enableReason` falls back to `String(failure)`.
    phone.deviceToken.mockRejectedValue('token service gone');
    expect(await enable('Ana')).toEqual({ ok: false, reason: 'token service gone' });
  });

  // Catches a registration stored though the server refused it.
  test('a refused register request gives its message and stores nothing', async () => {
    givenPhone();
    // The permission and token steps succeed here, so this shows that storing waits for the
    // server's acceptance.
    post.mockRejectedValue(new ApiError('Not in the beta yet'));
    expect(await enable('Ana')).toEqual({ ok: false, reason: 'Not in the beta yet' });
    expect(await stored()).toEqual({ [PUSH_TOKEN]: null, [PUSH_ME]: null });
  });
});

describe('refresh', () => {
  test.each([
    // Catches a request sent at every start.
    ['same token and person stored: no request', ['tok-1', 'Ana'], 'tok-1', []],
    ['nothing stored: registers', null, 'tok-1', [registerCall('Ana', 'tok-1')]],
    // Catches the old token unregistered when only the token changed.
    ['a new token for the same person: registers, unregisters nothing', ['tok-0', 'Ana'], 'tok-1', [registerCall('Ana', 'tok-1')]],
    [
      'another person stored: unregisters theirs, registers the new one',
      ['tok-1', 'Ben'],
      'tok-1',
      [unregisterCall('Ben', 'tok-1'), registerCall('Ana', 'tok-1')],
    ],
  ])('%s', async (_name, before, token, calls) => {
    givenPhone({ token });
    if (before) await storeRegistration(before[0], before[1]);
    await refresh('Ana');
    // Compares the order too: for a stored Ben and a new Ana, Ben's unregister goes out before
    // Ana's register. It carries the stored token, not the newly read one.
    expect(post.mock.calls).toEqual(calls);
    expect(await stored()).toEqual({ [PUSH_TOKEN]: token, [PUSH_ME]: 'Ana' });
  });

  test.each([
    ['no service', () => phone.supported.mockReturnValue(false), 'Ana'],
    ['permission not granted', () => givenPhone({ granted: false }), 'Ana'],
    ['no person', () => givenPhone(), null],
  ])('%s: nothing asked, nothing sent', async (_name, arrange, me) => {
    arrange();
    // With no person, `refresh` returns the current queue without adding a run to it.
    await refresh(me);
    expect(phone.askPermission).not.toHaveBeenCalled();
    expect(phone.deviceToken).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  test('enable for one person, then a switch: the first token is unregistered and the new person registered', async () => {
    givenPhone();
    await enable('Ana');
    await refresh('Ben');
    // The second step knows about Ana only because `enable` stored her, so this also ties the two
    // functions' storage together.
    expect(post.mock.calls).toEqual([registerCall('Ana', 'tok-1'), unregisterCall('Ana', 'tok-1'), registerCall('Ben', 'tok-1')]);
    expect(await stored()).toEqual({ [PUSH_TOKEN]: 'tok-1', [PUSH_ME]: 'Ben' });
  });

  // Catches the new registration waiting on, or stopped by, the old one's removal.
  test('the unregister request is not waited for and its failure is ignored', async () => {
    givenPhone();
    await storeRegistration('tok-1', 'Ben');
    // Holds the reject function of the pending unregister request, so the test decides when it
    // fails.
    let failUnregister: (e: Error) => void = () => {};
    post.mockImplementation((path) =>
      path === '/api/push/unregister' ? new Promise((_, fail) => (failUnregister = fail)) : Promise.resolve({}),
    );
    // Would never finish if `refresh` waited for the unregister request, which is still pending
    // here.
    await refresh('Ana');
    expect(await stored()).toEqual({ [PUSH_TOKEN]: 'tok-1', [PUSH_ME]: 'Ana' });
    // Fails after the refresh is done; the `catch` attached to the request keeps it from becoming
    // an unhandled rejection.
    failUnregister(new Error('server gone'));
  });

  test('a failed register stores nothing and throws nothing, so the next start tries again', async () => {
    givenPhone();
    await storeRegistration('tok-1', 'Ben');
    post.mockImplementation((path) =>
      path === '/api/push/register' ? Promise.reject(new ApiError('down', 500)) : Promise.resolve({}),
    );
    await expect(refresh('Ana')).resolves.toBeUndefined();
    // Ben stays stored because storing comes after a successful register. The next refresh for Ana
    // therefore still sees a difference and sends again, instead of taking the registration as up
    // to date.
    expect(await stored()).toEqual({ [PUSH_TOKEN]: 'tok-1', [PUSH_ME]: 'Ben' });
  });

  // Catches overlapping refreshes both reading the old registration, which
  // would leave the first new person registered for good.
  test('two quick switches run one after the other', async () => {
    givenPhone();
    await storeRegistration('tok-1', 'Cy');
    // Both calls start before either has finished. The queue makes Ben's run read storage only
    // after Ana's has written it, so it finds Ana, not Cy, as the person to unregister.
    await Promise.all([refresh('Ana'), refresh('Ben')]);
    expect(post.mock.calls).toEqual([
      unregisterCall('Cy', 'tok-1'),
      registerCall('Ana', 'tok-1'),
      unregisterCall('Ana', 'tok-1'),
      registerCall('Ben', 'tok-1'),
    ]);
    expect(await stored()).toEqual({ [PUSH_TOKEN]: 'tok-1', [PUSH_ME]: 'Ben' });
  });
});
