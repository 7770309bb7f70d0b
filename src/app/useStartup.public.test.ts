/*
 * Starts the hook with `IS_PUBLIC` forced to true and the other config values left real. A person
 * and the pro switch are stored beforehand, so the null and false at the end show they were
 * ignored, not merely missing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { api } from '../frame/client/api';
import { useStartup } from './useStartup';

jest.mock('../frame/client/config', () => ({ ...jest.requireActual('../frame/client/config'), IS_PUBLIC: true }));

test('public mode applies neither the stored person nor Rozeva Der, and asks for no owners', async () => {
  const get = jest.spyOn(api, 'get');
  await AsyncStorage.multiSet([
    ['set:me', 'Ben'],
    ['set:pro', '1'],
  ]);
  const { result } = renderHook(() => useStartup());
  await waitFor(() => expect(result.current.settingsLoaded).toBe(true));
  expect(result.current.me).toBeNull();
  expect(result.current.pro).toBe(false);
  expect(get).not.toHaveBeenCalled();
});
