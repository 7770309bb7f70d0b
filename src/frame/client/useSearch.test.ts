/*
 * Drives `useSearch` with fake timers and a stubbed `api.get`, so each case decides when the wait
 * ends and in what order the answers come. Requests collect in `calls` in sending order, each with
 * its path and the two functions that settle it. A case renders through `search`, moves the clock
 * with `wait`, then settles an entry. An entry exists only once the hook's wait has run out, so
 * the clock must move first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from './api';
import type { SearchKind } from './searchAnswer';
import { useSearch } from './useSearch';

// Jest lifts this above the imports, so `useSearch` loads the stub and not the real client.
jest.mock('./api', () => ({ api: { get: jest.fn() } }));

type Pending = { path: string; resolve: (v: unknown) => void; reject: (e: unknown) => void };

const getMock = api.get as jest.Mock;
let calls: Pending[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  calls = [];
  // The promise stays open until a case settles it, which lets answers arrive out of order.
  getMock.mockImplementation(
    (path: string) => new Promise((resolve, reject) => calls.push({ path, resolve, reject })),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

type Props = { q: string; kind?: SearchKind };

/**
 * The delay is passed as undefined, so the hook's default of 250 ms applies; the waits below count
 * on it.
 */
function search(initial: Props) {
  return renderHook(({ q, kind }: Props) => useSearch(q, undefined, kind), { initialProps: initial });
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * The async `act` lets the hook's promise handlers run and draw before the checks read the result.
 */
async function answer(call: Pending | undefined, value: unknown) {
  if (!call) throw new Error('no request was sent');
  await act(async () => call.resolve(value));
}

/** One card hit named so that a swapped answer shows. */
function hits(name: string) {
  return {
    results: [{ card_id: name, name, set_name: 'Base', number: '1', rarity: null, image_url: null, variant: null, market: null }],
  };
}

describe('useSearch', () => {
  test.each(['', ' a ', 'a', '   '])('asks nothing for %j', (q) => {
    const { result } = search({ q });
    wait(1000);

    expect(getMock).not.toHaveBeenCalled();
    expect(result.current).toEqual({ results: [], corrected: null, loading: false, error: null });
  });

  test('waits 250 ms after the last change, then asks once for the trimmed query', () => {
    const { result, rerender } = search({ q: 'pi' });
    expect(result.current.loading).toBe(true);
    wait(200);
    rerender({ q: ' pika ' });
    // The change at 200 ms drops the first timer and starts a new one: this stops at 449 ms, 1 ms
    // before the new one is due at 450.
    wait(249);
    expect(getMock).not.toHaveBeenCalled();
    wait(1);

    expect(getMock.mock.calls).toEqual([['/api/search?n=20&q=pika', 10000]]);
  });

  test.each([
    ['card', ''],
    ['sealed', '&kind=sealed'],
    ['ja', '&kind=ja'],
  ] as const)('kind %s adds %j after the encoded query', (kind, suffix) => {
    // The `&` must be encoded, or it would end the `q` value and start another parameter.
    search({ q: 'mew & co', kind });
    wait(250);

    expect(calls.map((c) => c.path)).toEqual(['/api/search?n=20&q=mew%20%26%20co' + suffix]);
  });

  test('gives the results and the corrected query; missing fields give empty values', async () => {
    const { result, rerender } = search({ q: 'pikachu' });
    wait(250);
    await answer(calls[0], { results: hits('a').results, corrected: 'pikachu ex' });
    expect(result.current).toEqual({
      results: hits('a').results,
      corrected: 'pikachu ex',
      loading: false,
      error: null,
    });

    rerender({ q: 'charizard' });
    wait(250);
    await answer(calls[1], {});
    expect(result.current).toEqual({ results: [], corrected: null, loading: false, error: null });
  });

  test('keeps the old results while a newer query waits, and drops the older answer', async () => {
    const { result, rerender } = search({ q: 'pika' });
    wait(250);
    await answer(calls[0], hits('first'));

    rerender({ q: 'pikachu' });
    expect(result.current).toMatchObject({ results: hits('first').results, loading: true });
    wait(250);
    rerender({ q: 'pikachu v' });
    wait(250);
    expect(calls).toHaveLength(3);

    await answer(calls[2], hits('newest'));
    // The older request is settled last, so a hook that simply took the latest arrival would show
    // 'older'.
    await answer(calls[1], hits('older'));

    expect(result.current).toMatchObject({ results: hits('newest').results, loading: false });
  });

  test('an older answer arriving while the newer one waits is not shown', async () => {
    const { result, rerender } = search({ q: 'pika' });
    wait(250);
    rerender({ q: 'eevee' });
    await answer(calls[0], hits('pika'));

    expect(result.current).toMatchObject({ results: [], loading: true });
  });

  test('an answer for a query left and typed again is still dropped', async () => {
    const { result, rerender } = search({ q: 'pika' });
    wait(250);
    rerender({ q: 'eevee' });
    rerender({ q: 'pika' });
    // The query is 'pika' again, so comparing queries would let this answer through; it is dropped
    // because its effect was cleaned up.
    await answer(calls[0], hits('left'));

    expect(result.current.results).toEqual([]);
    wait(250);
    // 'eevee' was replaced before its 250 ms ran out and sent nothing, so the second request is
    // the new 'pika'.
    await answer(calls[1], hits('again'));
    expect(result.current.results).toEqual(hits('again').results);
  });

  test('a failure gives no results and the message', async () => {
    const { result, rerender } = search({ q: 'pika' });
    wait(250);
    await answer(calls[0], hits('a'));

    rerender({ q: 'pikachu' });
    wait(250);
    // Results stay while a newer query loads, but its failure empties them.
    await act(async () => calls[1].reject(new Error('The server didn’t answer in time.')));

    expect(result.current).toEqual({
      results: [],
      corrected: null,
      loading: false,
      error: 'The server didn’t answer in time.',
    });
  });

  test('clearing the query to one character empties the results and the error', async () => {
    const { result, rerender } = search({ q: 'pika' });
    wait(250);
    await act(async () => calls[0].reject(new Error('boom')));

    rerender({ q: 'p' });

    // No wait is needed: a query that is too short resets the state during the render itself.
    expect(result.current).toEqual({ results: [], corrected: null, loading: false, error: null });
  });
});
