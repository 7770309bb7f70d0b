/*
 * Checks how settings are loaded, saved and forgotten, using the AsyncStorage mock and small fakes
 * for the config and api modules. The fakes read mockPublic and mockBase when they are called, so
 * a test changes mode by assigning a variable, and the first beforeEach restores both along with
 * the store and the memory cache. Forgetting is tested against a handwritten list of keys and
 * again against the storage schema's scopes, so a key whose scope changes by mistake can fail the
 * first even while it agrees with the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EVERY_KEY, storeEveryKey, storedUnder } from '../../../jest/everyStoredKey';
import { getBase, setBase } from './api';
import { memory } from './replyCache';
import { forgetEverything, loadSettings, saveSetting } from './settings';

/**
 * Jest lifts jest.mock calls above these declarations and lets a factory refer to outer variables
 * only when their names begin with "mock".
 */
let mockPublic = false;
let mockBase = 'http://team.default:8502';

jest.mock('./config', () => ({
  // A getter is needed because the factory runs once: a plain property would stay at the value it
  // had then, and setting mockPublic in a test would change nothing.
  get IS_PUBLIC() {
    return mockPublic;
  },
}));
jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/secureStore.web'));
jest.mock('./api', () => ({
  getBase: jest.fn(() => mockBase),
  setBase: jest.fn((next: string) => {
    // Moving mockBase lets a later getBase answer with the new address, as it would after a real
    // switch.
    mockBase = next;
  }),
}));

beforeEach(async () => {
  mockPublic = false;
  mockBase = 'http://team.default:8502';
  memory.clear();
  await AsyncStorage.clear();
  // Clears recorded calls but keeps the implementations, so the fakes go on working. It comes last
  // so that the clear() above is not counted either.
  jest.clearAllMocks();
});

/** Leaves settings in the store as an earlier run would. */
function stored(values: Record<string, string>) {
  // Writes straight to the store, past saveSetting, so setBase has no calls before loadSettings
  // runs.
  return AsyncStorage.multiSet(Object.entries(values));
}

describe('loadSettings', () => {
  test('team mode switches the client to the stored address', async () => {
    await stored({ 'set:base': 'http://10.0.0.5:8502', 'set:me': 'Ash', 'set:pro': '1' });

    await expect(loadSettings()).resolves.toEqual({ base: 'http://10.0.0.5:8502', me: 'Ash', pro: true });
    expect(setBase).toHaveBeenCalledWith('http://10.0.0.5:8502');
  });

  test('public mode ignores a stored address', async () => {
    mockPublic = true;
    await stored({ 'set:base': 'http://10.0.0.5:8502' });

    await expect(loadSettings()).resolves.toEqual({ base: 'http://team.default:8502', me: null, pro: false });
    expect(setBase).not.toHaveBeenCalled();
  });

  test.each([
    // Catches anything but "1" turning Rozeva Der on, and an empty person taken as a name.
    [{ 'set:pro': '0' }, { me: null, pro: false }],
    [{ 'set:pro': 'true' }, { me: null, pro: false }],
    [{ 'set:me': '', 'set:base': '' }, { me: null, pro: false }],
    [{}, { me: null, pro: false }],
  ])('stored %j reads as %j', async (values, expected) => {
    await stored(values);

    // The default address with no setBase call shows that an empty stored base is treated like a
    // missing one.
    await expect(loadSettings()).resolves.toEqual({ base: 'http://team.default:8502', ...expected });
    expect(setBase).not.toHaveBeenCalled();
  });

  test('a failing store gives the current address, no person, Rozeva Der off', async () => {
    // Only the next multiGet fails; later tests get the working mock again.
    (AsyncStorage.multiGet as jest.Mock).mockRejectedValueOnce(new Error('disk'));

    await expect(loadSettings()).resolves.toEqual({ base: getBase(), me: null, pro: false });
  });
});

describe('saveSetting', () => {
  test('"base" switches the client before the store is written', async () => {
    let storedWhenSwitched: string | null | undefined;
    // Replaces the fake for one call and looks into the store at the moment of the switch. Null
    // there, with the address present after saveSetting ends, proves the order.
    (setBase as jest.Mock).mockImplementationOnce(async () => {
      storedWhenSwitched = await AsyncStorage.getItem('set:base');
    });

    await saveSetting('base', 'http://10.0.0.9:8502');

    expect(setBase).toHaveBeenCalledWith('http://10.0.0.9:8502');
    expect(storedWhenSwitched).toBeNull();
    expect(await AsyncStorage.getItem('set:base')).toBe('http://10.0.0.9:8502');
  });

  test('other names only store', async () => {
    await saveSetting('pro', '1');

    expect(setBase).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('set:pro')).toBe('1');
  });

  test('public mode never moves the client to a typed address', async () => {
    mockPublic = true;
    await saveSetting('base', 'http://elsewhere.example');

    expect(setBase).not.toHaveBeenCalled();
  });

  test('a failed write is ignored', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));

    await expect(saveSetting('me', 'Misty')).resolves.toBeUndefined();
  });
});

describe('forgetEverything', () => {
  // The "set:" prefix alone does not decide: set:me and set:pro go, while set:base and
  // set:scanTraining stay.
  const removed = ['c:x', 'c:/api/vault?me=ash', 'binder:a', 'alerts:seen:a', 'push:token', 'push:me', 'set:me', 'set:pro'];
  const kept = [
    'set:base',
    'set:scanTraining',
    'set:feedback-fab',
    'set:whatsnew',
    'set:update-later',
    'set:autoShoot',
    'gradeCosts',
    'cam:guard',
    'cam:noAuto',
  ];

  // Runs for every row below, after the outer beforeEach has emptied the store and the call
  // counts. That is why the batch test can expect exactly one multiRemove.
  beforeEach(async () => {
    await stored(Object.fromEntries([...removed, ...kept].map((key) => [key, 'v'])));
    memory.set('/api/home', { data: {}, json: '{}', at: 0 });
    await forgetEverything();
  });

  test.each(removed)('removes %s', async (key) => {
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  test.each(kept)('keeps %s', async (key) => {
    expect(await AsyncStorage.getItem(key)).toBe('v');
  });

  test('removes in one batch and empties the memory cache', () => {
    expect(AsyncStorage.multiRemove).toHaveBeenCalledTimes(1);
    expect(memory.size).toBe(0);
  });
});

describe('forgetEverything follows the storage schema', () => {
  beforeEach(async () => {
    await storeEveryKey();
    await forgetEverything();
  });

  // A key given the person scope is forgotten with no other change, wherever it is stored.
  test.each(EVERY_KEY.filter((entry) => entry.scope === 'person'))('forgets $name ($key)', async (entry) => {
    expect(await storedUnder(entry)).toBeNull();
  });

  test.each(EVERY_KEY.filter((entry) => entry.scope === 'device'))('keeps $name ($key)', async (entry) => {
    expect(await storedUnder(entry)).toBe('v');
  });

  test('keeps a key the schema does not know', async () => {
    // The beforeEach has already forgotten once, so this key is stored afterwards and needs a
    // second call to be put to the test.
    await AsyncStorage.setItem('older:build', 'v');
    await forgetEverything();
    expect(await AsyncStorage.getItem('older:build')).toBe('v');
  });
});

test('forgetEverything swallows a failing store and still empties memory', async () => {
  memory.set('/api/home', { data: {}, json: '{}', at: 0 });
  // Listing the keys is what fails here, so the memory cache must be emptied whether or not the
  // stored keys can be found.
  (AsyncStorage.getAllKeys as jest.Mock).mockRejectedValueOnce(new Error('disk'));

  await expect(forgetEverything()).resolves.toBeUndefined();
  expect(memory.size).toBe(0);
});
