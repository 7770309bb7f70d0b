/*
 * Runs the hook against a mocked AsyncStorage and checks both directions: a stored value reaching
 * the first item of its pair, and a call of the second item reaching the store. The storage key is
 * written out here, so these tests also pin the name the setting is kept under.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFeedbackFab } from './useFeedbackFab';

const KEY = 'set:feedback-fab';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

test.each([
  ['nothing stored', true, null],
  ['"on" stored', true, 'on'],
  ['"off" stored', false, 'off'],
  ['something else stored', true, 'maybe'],
])('%s: shown is %p', async (_case, shown, stored) => {
  if (stored !== null) await AsyncStorage.setItem(KEY, stored);
  const { result } = renderHook(() => useFeedbackFab());
  // True is also the starting value, so in the rows that expect it the next check could pass
  // before the store was asked; this wait makes sure the read has begun.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(KEY));
  await waitFor(() => expect(result.current[0]).toBe(shown));
});

test('shows until the stored "off" is read', async () => {
  await AsyncStorage.setItem(KEY, 'off');
  const { result } = renderHook(() => useFeedbackFab());
  expect(result.current[0]).toBe(true);
  await waitFor(() => expect(result.current[0]).toBe(false));
});

test.each([
  [false, 'off'],
  [true, 'on'],
])('set(%p) changes it at once and stores %p', async (on, stored) => {
  const { result } = renderHook(() => useFeedbackFab());
  await act(async () => result.current[1](on));
  expect(result.current[0]).toBe(on);
  await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe(stored));
});

test('a choice made before the stored value arrives is kept', async () => {
  await AsyncStorage.setItem(KEY, 'off');
  let release: (value: string | null) => void = () => {};
  // Holds the first read open until release is called. The "off" then lands after the choice, and
  // would flip the value to false if the hook did not remember that a choice was made.
  jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((done) => (release = done)));
  const { result } = renderHook(() => useFeedbackFab());
  act(() => result.current[1](true));
  await act(async () => release('off'));
  expect(result.current[0]).toBe(true);
});

test('store failures are ignored', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  // Both rejections are swallowed by the hook, and the choice still shows because the state
  // changes before the write is tried.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
  const { result } = renderHook(() => useFeedbackFab());
  await act(async () => result.current[1](false));
  expect(result.current[0]).toBe(false);
});
