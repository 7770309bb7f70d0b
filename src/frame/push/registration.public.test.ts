/*
 * Runs `enable` in public mode with the push service, permission and token faked as working, so
 * the attempt gets as far as the register request through the real API client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { stored } from '../../platform/storage';
import { enable } from './registration';

jest.mock('../client/config', () => ({ ...jest.requireActual('../client/config'), IS_PUBLIC: true }));
jest.mock('../../platform/push', () => ({
  supported: () => true,
  permissionGranted: async () => true,
  askPermission: async () => true,
  deviceToken: async () => 'tok-1',
}));

test('public mode: enable fails at the register request with "Not in the beta yet" and stores nothing', async () => {
  const fetchSpy = jest.fn();
  global.fetch = fetchSpy;
  expect(await enable('Ana')).toEqual({ ok: false, reason: 'Not in the beta yet' });
  // The refusal comes before any network call.
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(stored.pushToken.key)).toBeNull();
});
