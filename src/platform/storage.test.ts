/*
 * Checks the storage schema's accessors against AsyncStorage: families list and batch their ids,
 * plain keys are read and written by name, and forgetting a person removes the person scope even
 * when one removal fails. Each test starts from an emptied AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';
import { forgetPersonKeys, readStored, stored, writeStored } from './storage';

// The browser's in-memory store stands in, so no keystore is needed.
jest.mock('./secureStore', () => jest.requireActual('./secureStore.web'));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('a family of keys', () => {
  test('lists its ids, leaving out the schema’s own keys under its prefix and other keys', async () => {
    await AsyncStorage.multiSet([
      ['c:/api/home', '{}'],
      ['c:/api/vault?me=Ana', '{}'],
      ['c:#order', '[]'],
      ['binder:Ana', '2'],
      ['set:me', 'Ana'],
    ]);
    // `c:#order` starts with the family's prefix too, but the schema lists it as a key of its own,
    // which wins.
    expect((await stored.copies.ids()).sort()).toEqual(['/api/home', '/api/vault?me=Ana']);
    expect(await stored.binder.ids()).toEqual(['Ana']);
  });

  test('reads and writes several ids in one go, in their order', async () => {
    await stored.copies.setMany([
      ['/b', '2'],
      ['/a', '1'],
    ]);
    expect(await stored.copies.getMany(['/a', '/missing', '/b'])).toEqual(['1', null, '2']);
    await stored.copies.removeMany(['/a']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['c:/b']);
  });
});

test('plain keys are read and written together by name', async () => {
  await writeStored({ pushToken: 'tok-1', pushMe: 'Ana' });
  expect(await AsyncStorage.multiGet(['push:token', 'push:me'])).toEqual([
    ['push:token', 'tok-1'],
    ['push:me', 'Ana'],
  ]);
  expect(await readStored(['pushMe', 'base'])).toEqual({ pushMe: 'Ana', base: null });
});

test('a secret store that fails to forget still lets the plain person keys go, and says so', async () => {
  await AsyncStorage.multiSet([
    ['set:me', 'Ana'],
    ['set:base', 'http://10.0.0.5:8502'],
  ]);
  // Fails one removal; the other secret and the plain batch still run. `set:base` survives because
  // its scope is `device`.
  jest.spyOn(secureStore, 'remove').mockRejectedValueOnce(new Error('keystore locked'));

  await expect(forgetPersonKeys()).rejects.toThrow('keystore locked');
  expect(await AsyncStorage.getAllKeys()).toEqual(['set:base']);
});
