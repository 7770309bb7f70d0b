/*
 * Runs the real client with the public flag on, to show that the refusal happens before fetch and
 * that the hook turns it into a count of 0.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '../client/api';
import { useUnread } from './useUnread';

jest.mock('../client/config', () => ({ ...jest.requireActual('../client/config'), IS_PUBLIC: true }));

// The public service offers no alerts: the client refuses the path itself.
test('public mode: the read fails with "Not in the beta yet", the count is 0 and nothing reaches the network', async () => {
  const fetchSpy = jest.fn();
  global.fetch = fetchSpy;
  const get = jest.spyOn(api, 'get');
  const { result } = renderHook(() => useUnread('Ana'));
  await act(async () => {});
  expect(get).toHaveBeenCalledWith('/api/alerts?me=Ana', 10000);
  // The hook swallows the rejection and 0 is also its starting count, so the reason is read from
  // the promise the spy recorded.
  await expect(get.mock.results[0].value).rejects.toThrow('Not in the beta yet');
  expect(result.current[0]).toBe(0);
  expect(fetchSpy).not.toHaveBeenCalled();
});
