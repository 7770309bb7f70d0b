/*
 * Runs useBinders in a rendered hook with api.get replaced, checking the path it asks for and how
 * the answer is split into all and list. Each test starts with the shared reply memory emptied and
 * earlier spies undone, so that no answer carries over from the test before.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '../client/api';
import { memory } from '../client/replyCache';
import { useBinders } from './useBinders';

beforeEach(() => {
  memory.clear();
  jest.restoreAllMocks();
});

test('without a person nothing is asked and the lists are empty', async () => {
  const get = jest.spyOn(api, 'get');
  const { result } = renderHook(() => useBinders(null));
  // The empty async act lets effects and promise callbacks finish, so a request that started late
  // would still be caught by the next check.
  await act(async () => {});
  expect(get).not.toHaveBeenCalled();
  expect(result.current.all).toEqual([]);
  expect(result.current.list).toEqual([]);
  expect(result.current.loading).toBe(false);
});

test('the list is read for the person, and the virtual binders are kept apart', async () => {
  const get = jest.spyOn(api, 'get').mockResolvedValue({
    binders: [
      { binder_id: 1, name: 'Main' },
      { binder_id: 0, name: 'For sale', virtual: 'for_sale' },
      { binder_id: 4, name: 'Pikachu', target: 'pokemon' },
      { binder_id: 'year-2021', name: '2021', virtual: 'year' },
    ],
    auto_cap: 50,
  });
  const { result } = renderHook(() => useBinders('Ana Bé'));
  await act(async () => {});
  // The name must be encoded for the query: the space becomes %20 and é its two UTF-8 bytes,
  // %C3%A9.
  expect(get).toHaveBeenCalledWith('/api/binders?virtual=1&me=Ana%20B%C3%A9');
  expect(result.current.all.map((b) => b.name)).toEqual(['Main', 'For sale', 'Pikachu', '2021']);
  // catches a collection binder dropped with the virtual ones
  expect(result.current.list.map((b) => b.name)).toEqual(['Main', 'Pikachu']);
  // The hook spreads the whole reply into its state, so answer fields besides the binders stay
  // reachable through data.
  expect(result.current.data).toMatchObject({ auto_cap: 50 });
});

test('a failed read gives the message and empty lists, not a crash', async () => {
  jest.spyOn(api, 'get').mockRejectedValue(new Error("Can't reach the server. Is Tailscale on?"));
  const { result } = renderHook(() => useBinders('Ana'));
  await act(async () => {});
  expect(result.current.error).toBe("Can't reach the server. Is Tailscale on?");
  expect(result.current.all).toEqual([]);
});
