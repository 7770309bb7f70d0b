/*
 * Renders useCached with the client's `get` mocked and checks which source it shows: the memory
 * entry, the stored copy or the server's answer. Requests collect in `calls` in the order they
 * were sent, and a test settles them by hand with `answer` or `fail`, so late and crossed answers
 * can be played exactly. The clock stands at NOW, which makes the age of an entry exact. What the
 * mocked client would do around a write, emptying the cache and reporting its start and end, the
 * tests do themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { api } from './api';
import { notJsonRecord } from './notJson';
import { forgetAll, memory } from './replyCache';
import { holdStoredCopies } from './storedCopy';
import { useCached } from './useCached';
import { SETTLE_MS, writeEnded, writeStarted } from './writesSettled';

// With `get` mocked, a request stays open until the test settles it, and a read that should not
// happen shows up as a call.
jest.mock('./api', () => ({ api: { get: jest.fn() } }));

/**
 * A request that was sent but not answered, with the handles that settle its promise.
 */
type Pending = { path: string; resolve: (v: unknown) => void; reject: (e: unknown) => void; notJson: () => void };

/**
 * Memory entries are dated relative to this moment, and an answer stored without moving the clock
 * gets exactly this time.
 */
const NOW = Date.UTC(2024, 0, 1);
let calls: Pending[] = [];

const getMock = api.get as jest.Mock;

// Memory and store outlive a single test, so both are emptied here. The mocks' counts are cleared
// after the store, so that emptying it is not counted.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  memory.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  calls = [];
  // Every server read waits until the test answers it, so the order of answers is the test's.
  getMock.mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) =>
        calls.push({
          path,
          resolve,
          reject,
          // What the client gives for a 200 that is not JSON (a Wi-Fi login page).
          notJson: () => resolve(notJsonRecord()),
        }),
      ),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

// Lets the storage mock's promise chains run out.
async function settle() {
  // Under fake timers a real wait would not end, so this steps through 20 promise turns instead,
  // inside `act` so that the state changes they cause are drawn.
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function answer(call: Pending | undefined, value: unknown) {
  // Without this check a request that was not sent would fail as a property read on undefined,
  // which hides the real cause.
  if (!call) throw new Error('no request was sent');
  await act(async () => call.resolve(value));
  await settle();
}

async function fail(call: Pending | undefined, message: string) {
  if (!call) throw new Error('no request was sent');
  // The message given here is the text the hook is expected to return as `error`.
  await act(async () => call.reject(new Error(message)));
  await settle();
}

/** Stores a copy as an earlier run would have left it. */
function storeCopy(path: string, text: string) {
  // Goes straight to the store under the key the copies use, so neither memory nor the copies held
  // ahead know of it.
  return AsyncStorage.setItem('c:' + path, text);
}

/** A memory entry stored `ageMs` ago. */
function inMemory(path: string, data: unknown, ageMs: number) {
  // The text is made from the same data, because the hook compares answers by their JSON text. An
  // age of 60000 dates the entry one minute before NOW.
  memory.set(path, { data, json: JSON.stringify(data), at: NOW - ageMs });
}

/**
 * Returns after the stored copy was read and the request sent, so a test that looks at the very
 * first drawing has to call `renderHook` itself.
 */
async function open(path: string) {
  const hook = renderHook(({ p }: { p: string }) => useCached<Record<string, unknown>>(p), {
    initialProps: { p: path },
  });
  await settle();
  return hook;
}

describe('useCached, first showing', () => {
  test('shows the stored copy at once, then the fresh answer, and keeps both copies', async () => {
    await storeCopy('/api/vault?me=ash', '{"total":1}');
    const { result } = await open('/api/vault?me=ash');

    // Data together with `loading` true means a copy is on screen while the server is still being
    // asked; `fresh` turns true with the answer.
    expect(result.current).toMatchObject({ data: { total: 1 }, loading: true, fresh: false, error: null });
    expect(calls.map((c) => c.path)).toEqual(['/api/vault?me=ash']);

    await answer(calls[0], { total: 2 });

    expect(result.current).toMatchObject({ data: { total: 2 }, loading: false, fresh: true, error: null });
    expect(memory.get('/api/vault?me=ash')).toMatchObject({ json: '{"total":2}', at: NOW });
    // The store is written through a batch that runs on after the answer is shown; `answer`
    // settles long enough for that to finish.
    expect(await AsyncStorage.getItem('c:/api/vault?me=ash')).toBe('{"total":2}');
  });

  // Catches a copy read ahead for the reader drawn one drawing late, or read from the store a second time.
  test('a stored copy read ahead is in its very first drawing; the store is not read again, and an equal answer changes nothing', async () => {
    await storeCopy('/api/queue?me=ash', '{"rows":[1]}');
    // Has to finish before the hook is rendered, since the first drawing can take what is in
    // memory but cannot wait for the store.
    await holdStoredCopies(['/api/queue?me=ash']);
    // The store's mock counts from the test's start: only what comes after counts here.
    const reads = (AsyncStorage.getItem as jest.Mock).mockClear();
    const writes = (AsyncStorage.multiSet as jest.Mock).mockClear();
    const { result } = renderHook(() => useCached<Record<string, unknown>>('/api/queue?me=ash'));

    // Nothing is awaited between rendering and this line, so the data can have come from the held
    // copy alone.
    expect(result.current).toMatchObject({ data: { rows: [1] }, loading: true, fresh: false, error: null });
    const shown = result.current.data;
    await settle();
    // Checks this one key and not the number of calls, so reads of other keys do not fail the
    // test.
    expect(reads).not.toHaveBeenCalledWith('c:/api/queue?me=ash');
    expect(calls.map((c) => c.path)).toEqual(['/api/queue?me=ash']);

    await answer(calls[0], { rows: [1] });
    expect(result.current).toMatchObject({ loading: false, fresh: true });
    // `toBe` compares identity: an equal but new object would make readers that depend on the
    // reference work again.
    expect(result.current.data).toBe(shown);
    expect(writes).not.toHaveBeenCalled();
  });

  test('an answer with the same JSON keeps the shown object and does not rewrite the store', async () => {
    // The stored text is exactly what JSON.stringify gives for the answer below. Another spacing
    // or key order would count as a change.
    await storeCopy('/api/home', '{"a":[1,2]}');
    const { result } = await open('/api/home');
    const shown = result.current.data;
    // Cleared after opening, and for both ways of writing, so a single write is noticed as well as
    // a batch.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    (AsyncStorage.multiSet as jest.Mock).mockClear();

    await answer(calls[0], { a: [1, 2] });

    expect(result.current.data).toBe(shown);
    expect(result.current.fresh).toBe(true);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
  });

  test('without any copy, a failing server gives the error, no data, not loading', async () => {
    const { result } = await open('/api/market');
    expect(result.current).toMatchObject({ data: null, loading: true });

    await fail(calls[0], 'The server answered 500');

    expect(result.current).toMatchObject({
      data: null,
      error: 'The server answered 500',
      loading: false,
      fresh: false,
    });
  });

  test('a failure keeps the stored copy on screen', async () => {
    await storeCopy('/api/market', '{"level":10}');
    const { result } = await open('/api/market');

    await fail(calls[0], "Can't reach the server. Is Tailscale on?");

    // Error and data stand side by side: a failure adds its message and does not take the copy
    // away.
    expect(result.current).toMatchObject({ data: { level: 10 }, error: "Can't reach the server. Is Tailscale on?" });
  });

  test.each([
    // Catches a crash or a shown garbage value from a copy that is not JSON.
    ['not JSON', () => storeCopy('/api/x', '{"cut off')],
    // Catches a storage failure stopping the request.
    ['unreadable', () => (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'))],
  ])('a stored copy that is %s counts as absent', async (_what, arrange) => {
    // The rejection is used up by the next `getItem`, so it has to be set up just before the hook
    // opens and reads its copy.
    await arrange();
    const { result } = await open('/api/x');
    expect(result.current).toMatchObject({ data: null, loading: true, error: null });

    await answer(calls[0], { ok: 1 });

    expect(result.current.data).toEqual({ ok: 1 });
    // The answer also replaces the unusable copy, so the next start finds good text.
    expect(await AsyncStorage.getItem('c:/api/x')).toBe('{"ok":1}');
  });

  test('an empty path stays idle and asks nothing', async () => {
    // An empty path means there is nothing to read yet; `loading` must be false, or a screen would
    // wait for an answer that was not asked for.
    const { result } = await open('');
    expect(result.current).toMatchObject({ data: null, error: null, loading: false, fresh: false });
    expect(getMock).not.toHaveBeenCalled();
  });
});

describe('useCached, memory entries', () => {
  test('an entry 59 s old is shown fresh and nothing is asked', async () => {
    const data = { v: 1 };
    // 59000 ms is one second short of the limit, so the entry still stands in for an answer.
    memory.set('/api/binders', { data, json: '{"v":1}', at: NOW - 59000 });
    const { result } = await open('/api/binders');

    expect(result.current).toMatchObject({ loading: false, fresh: true });
    expect(result.current.data).toBe(data);
    expect(getMock).not.toHaveBeenCalled();
  });

  test('an entry 60 s old is shown first, then the server is asked without the stored copy', async () => {
    // The limit itself already counts as old: at exactly 60000 ms the entry is shown, but the
    // server is asked.
    inMemory('/api/binders', { v: 1 }, 60000);
    // A different text in the store makes it visible if the hook prefers the stored copy to the
    // newer memory entry.
    await storeCopy('/api/binders', '{"v":"stored"}');
    const { result } = await open('/api/binders');

    expect(result.current).toMatchObject({ data: { v: 1 }, loading: true, fresh: false });
    expect(calls).toHaveLength(1);

    await answer(calls[0], { v: 2 });
    expect(result.current).toMatchObject({ data: { v: 2 }, fresh: true });
  });

  test('a reload within 60 s still asks and shows the old data until the answer', async () => {
    inMemory('/api/wants', { n: 1 }, 1000);
    const { result } = await open('/api/wants');
    expect(getMock).not.toHaveBeenCalled();

    // A reload asks whatever the entry's age, here one second; the old data stays so the screen
    // does not go blank.
    act(() => result.current.reload());
    await settle();
    expect(result.current).toMatchObject({ data: { n: 1 }, loading: true });
    expect(calls).toHaveLength(1);

    await answer(calls[0], { n: 2 });
    expect(result.current).toMatchObject({ data: { n: 2 }, loading: false, fresh: true });
  });
});

describe('useCached, late answers', () => {
  test('an answer for the old path is dropped after the path changed', async () => {
    await storeCopy('/api/card/b', '{"id":"b-stored"}');
    const hook = await open('/api/card/a');
    // The request for the first path is still open as calls[0]; the new path sends calls[1].
    hook.rerender({ p: '/api/card/b' });
    await settle();

    expect(hook.result.current).toMatchObject({ data: { id: 'b-stored' }, loading: true });

    // The late answer belongs to a path that is no longer shown. It must not replace the new
    // path's data, and it is dropped from both caches too.
    await answer(calls[0], { id: 'a' });

    expect(hook.result.current.data).toEqual({ id: 'b-stored' });
    expect(memory.has('/api/card/a')).toBe(false);
    expect(await AsyncStorage.getItem('c:/api/card/a')).toBeNull();

    await answer(calls[1], { id: 'b' });
    expect(hook.result.current.data).toEqual({ id: 'b' });
  });

  test('a new path never shows the old path’s data, not even for one render', async () => {
    inMemory('/api/card/a', { id: 'a' }, 0);
    const seen: unknown[] = [];
    const { rerender } = renderHook(
      ({ p }: { p: string }) => {
        const reply = useCached(p);
        // Noted during rendering, because `result.current` holds just the last drawing and would
        // hide a single wrong one.
        seen.push(p === '/api/card/b' ? reply.data : undefined);
        return reply;
      },
      { initialProps: { p: '/api/card/a' } },
    );
    rerender({ p: '/api/card/b' });
    await settle();

    // The new path has no copy and its request stays open, so whatever data turned up here would
    // be the old path's.
    expect(seen.filter((d) => d !== undefined && d !== null)).toEqual([]);
  });

  test('reload twice quickly: only the second answer is shown and cached', async () => {
    const { result } = await open('/api/vault');
    await answer(calls[0], { n: 1 });

    act(() => result.current.reload());
    await settle();
    act(() => result.current.reload());
    await settle();
    expect(calls).toHaveLength(3);

    // The answers arrive in reverse: calls[2] belongs to the latest reload, so calls[1], coming
    // after it, must change neither the screen nor the copies.
    await answer(calls[2], { n: 3 });
    await answer(calls[1], { n: 2 });

    expect(result.current.data).toEqual({ n: 3 });
    expect(memory.get('/api/vault')?.json).toBe('{"n":3}');
    expect(await AsyncStorage.getItem('c:/api/vault')).toBe('{"n":3}');
  });

  test('an answer after the screen closed is neither cached nor stored', async () => {
    const { unmount } = await open('/api/alerts');
    unmount();

    // The request cannot be called back after unmounting, so its answer still arrives and has to
    // be ignored.
    await answer(calls[0], { a: 1 });

    expect(memory.has('/api/alerts')).toBe(false);
    expect(await AsyncStorage.getItem('c:/api/alerts')).toBeNull();
  });

  test('an answer shown but not kept still lets the next, equal answer rewrite the stored copy', async () => {
    // Catches the stored copy left at yesterday's text because the screen already showed today's.
    await storeCopy('/api/vault', '{"n":"yesterday"}');
    const { result } = await open('/api/vault');
    forgetAll(); // a write emptied the cache while the read was on its way
    await answer(calls[0], { n: 'today' });
    // The read began before the cache was emptied, so its answer may predate the write. It is
    // shown, but not as fresh and without being stored.
    expect(result.current).toMatchObject({ data: { n: 'today' }, fresh: false });
    expect(await AsyncStorage.getItem('c:/api/vault')).toBe('{"n":"yesterday"}');

    act(() => result.current.reload());
    await settle();
    // This text equals what is on screen. Comparing with the screen alone would skip the write and
    // leave "yesterday" in the store.
    await answer(calls[1], { n: 'today' });

    expect(result.current.fresh).toBe(true);
    expect(await AsyncStorage.getItem('c:/api/vault')).toBe('{"n":"today"}');
  });

  test('an answer shown but not kept is replaced by the next kept one, even when that equals the stored copy', async () => {
    // Catches the screen left on an answer from before a write that the write undid.
    await storeCopy('/api/vault', '{"n":"before"}');
    const { result } = await open('/api/vault');
    forgetAll(); // a write emptied the cache while the read was on its way
    await answer(calls[0], { n: 'overtaken' });
    expect(result.current.data).toEqual({ n: 'overtaken' });

    act(() => result.current.reload());
    await settle();
    // Here the answer equals the stored text but not the screen. Comparing with the stored copy
    // alone would leave "overtaken" showing.
    await answer(calls[1], { n: 'before' });

    expect(result.current).toMatchObject({ data: { n: 'before' }, fresh: true });
  });

  test('an answer that is not JSON leaves the copy on screen, or shows the empty record when there is none', async () => {
    await storeCopy('/api/vault', '{"n":1}');
    const withCopy = await open('/api/vault');
    // The request succeeds as far as the promise goes, so `error` stays null; the hook has to
    // recognise the record itself.
    await act(async () => calls[0].notJson());
    await settle();
    expect(withCopy.result.current).toMatchObject({ data: { n: 1 }, fresh: false, error: null, loading: false });

    const withoutCopy = await open('/api/home');
    // `calls` is shared by both hooks, so the second one's request is at index 1.
    await act(async () => calls[1].notJson());
    await settle();
    expect(withoutCopy.result.current).toMatchObject({ data: {}, fresh: false, loading: false });
    // The empty record is for showing only; stored, it would come up as real data at the next
    // start.
    expect(await AsyncStorage.getItem('c:/api/home')).toBeNull();
  });
});

describe('useCached after writes elsewhere', () => {
  /** A save as the client makes it: the cache emptied on both sides of the request. */
  async function saved(succeeded = true) {
    // Emptying the cache before and after the start covers reads begun before the write as well as
    // those sent during it. The end is reported last, with its result, which decides whether a
    // renewal follows.
    await act(async () => {
      forgetAll();
      writeStarted();
      forgetAll();
      writeEnded(succeeded);
    });
  }

  async function afterQuiet() {
    await act(async () => {
      // Moves the fake clock by the whole quiet time after a write; the renewal is sent by then,
      // and the settling below lets it reach `calls`.
      jest.advanceTimersByTime(SETTLE_MS);
    });
    await settle();
  }

  function openBoth(path: string) {
    // The plain reading gets a path of its own, so the two share no memory entry. They are opened
    // in this order, which makes calls[0] the renewing one and calls[1] the plain one.
    return renderHook(() => ({
      renewed: useCached<Record<string, unknown>>(path, { renewAfterWrites: true }),
      plain: useCached<Record<string, unknown>>(path + '&plain'),
    }));
  }

  test('a reading that renews asks again once the writes settle and shows the new answer; a plain one does not', async () => {
    const { result } = openBoth('/api/queue?me=ash');
    await settle();
    await answer(calls[0], { items: [1] });
    await answer(calls[1], { items: [1] });

    await saved();
    await afterQuiet();
    // The third request can only be the renewal; the plain path appears once, from its opening.
    expect(calls.map((c) => c.path)).toEqual(['/api/queue?me=ash', '/api/queue?me=ash&plain', '/api/queue?me=ash']);
    await answer(calls[2], { items: [1, 2] });
    expect(result.current.renewed.data).toEqual({ items: [1, 2] });
    // The plain reading keeps its old data although the cache was emptied; it would ask again on a
    // reload.
    expect(result.current.plain.data).toEqual({ items: [1] });
  });

  test('a failed write, or a reload made after the write, asks nothing more', async () => {
    const { result } = openBoth('/api/queue?me=ash');
    await settle();
    await answer(calls[0], { items: [] });
    await answer(calls[1], { items: [] });

    await saved(false);
    await afterQuiet();
    // Still the two opening requests: a write that failed gives no reason to read again.
    expect(calls).toHaveLength(2);

    await saved();
    // This request goes out after the write ended, so its answer already covers it. When the quiet
    // time is over, a second one would be a repeat, and the total stays at three.
    await act(async () => result.current.renewed.reload());
    await afterQuiet();
    expect(calls.map((c) => c.path)).toEqual(['/api/queue?me=ash', '/api/queue?me=ash&plain', '/api/queue?me=ash']);
  });
});
