/*
 * Drives useCached and prefetch together down to a replaced fetch, to check how reads of one path
 * are shared, numbered and kept. A test starts readers or prefetches, lets pending work run,
 * answers or fails the requests collected in `sent`, and then compares what the screens show with
 * the memory cache and the stored copy. The cache, the reads on their way and the read slots are
 * module state that outlives a test, so the setup empties the caches and the teardown ends every
 * held request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { readsUnderWay, recentTimings } from './api';
import { prefetch } from './prefetch';
import { forgetAll, memory } from './replyCache';
import { forgetEverything } from './settings';
import { useCached } from './useCached';

// One read of a path on the wire at a time, through the real client: every
// request waits until the test answers it, so the order of events is the test's.

type Held = { path: string; answer: (status: number, text: string) => void; fail: (error: Error) => void };

const VAULT = '/api/vault?me=ash';
const TIMED_OUT = "The server didn't answer in time. Is Tailscale on?";

/**
 * In the order the requests reached fetch, so index 0 of a path is its oldest read.
 */
let sent: Held[] = [];
const realFetch = globalThis.fetch;

beforeEach(async () => {
  sent = [];
  // Also leaves behind any read an earlier test left on its way.
  forgetAll();
  await AsyncStorage.clear();
  globalThis.fetch = jest.fn(
    (url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // A real fetch rejects when its signal aborts; without this a read that timed out would
        // stay pending and hold its slot.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        // The promise body runs at once, so a request is listed as soon as fetch is called. Scheme
        // and host are cut off so that tests can compare plain paths.
        sent.push({
          path: String(url).replace(/^[a-z]+:\/\/[^/]+/, ''),
          answer: (status, text) => resolve({ status, text: async () => text } as unknown as Response),
          fail: reject,
        });
      }),
  ) as typeof fetch;
});

afterEach(async () => {
  // A request a test left held would keep its read slot from the next test.
  for (const held of sent) held.fail(new Error('the test is over'));
  // Lets the rejections travel through the client before the real fetch is put back. Promise turns
  // are used because the fake timers of some tests are still on here, and a setTimeout would not
  // fire.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * Timings are matched by the path without its query, unlike `sent`, which holds the whole of it.
 */
const vaultTimings = () => recentTimings().filter((t) => t.path === '/api/vault');

/**
 * Gives promises and React updates several turns of the real timer queue. It would hang under fake
 * timers, where `tick` takes its place.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

const readsOf = (path: string) => sent.filter((s) => s.path === path);

/** A prefetch of `paths` that says whether it has completed. */
function prefetching(paths: string[]) {
  let done = false;
  const call = prefetch(paths).then(() => {
    done = true;
  });
  // `done` is a function so that each call reads the current value; a plain property would stay at
  // the false it was built with.
  return { done: () => done, call };
}

describe('one read of a path on the wire', () => {
  test("the start-up's two warm-ups ask for the Vault once, and both complete with it", async () => {
    const home = '/api/home?me=ash';
    // Counted as a difference, so timings already in the list do not matter.
    const timedBefore = vaultTimings().length;
    const first = prefetching([home, VAULT]);
    const regular = prefetching([VAULT, '/api/binders?virtual=1&me=ash', '/api/market']);
    await settle();

    // Five paths are asked for, but the Vault is in both lists, so four requests go out. Both
    // sides are sorted because the order of sending is not the point.
    expect(sent.map((s) => s.path).sort()).toEqual(['/api/binders?virtual=1&me=ash', home, '/api/market', VAULT].sort());
    for (const held of sent) held.answer(200, JSON.stringify({ path: held.path }));
    await first.call;
    await regular.call;

    expect(memory.get(VAULT)?.json).toBe(JSON.stringify({ path: VAULT }));
    expect(await AsyncStorage.getItem('c:' + VAULT)).toBe(JSON.stringify({ path: VAULT }));
    // One request, one timing.
    expect(vaultTimings().length - timedBefore).toBe(1);
  });

  test.each(['the reader first', 'prefetch first'])('a reader and a prefetch at once, %s: one request, one slot, both answered', async (order) => {
    const warm = order === 'prefetch first' ? prefetching([VAULT]) : null;
    const reader = renderHook(() => useCached(VAULT));
    // Exactly one prefetch runs in either order: the one started before the reader, or a new one
    // after it.
    const late = warm ?? prefetching([VAULT]);
    await settle();

    expect(readsOf(VAULT)).toHaveLength(1);
    // Two callers wait but one slot is taken, since joining a read does not go through the client
    // again.
    expect(readsUnderWay()).toBe(1);
    readsOf(VAULT)[0].answer(200, '{"rows":[1]}');
    await late.call;
    await settle();

    expect(reader.result.current).toMatchObject({ data: { rows: [1] }, fresh: true, loading: false, error: null });
    expect(late.done()).toBe(true);
    expect(memory.get(VAULT)?.json).toBe('{"rows":[1]}');
    expect(readsUnderWay()).toBe(0);
  });

  test.each([
    ['an error status', (held: Held) => held.answer(500, '{"error":"The Vault is resting"}'), 'The Vault is resting'],
    ['no network', (held: Held) => held.fail(new TypeError('Network request failed')), "Can't reach the server. Is Tailscale on?"],
  ])('%s fails every caller of the read as its own read would', async (_case, failIt, message) => {
    const old = { data: { rows: ['old'] }, json: '{"rows":["old"]}', at: Date.now() - 120000 };
    // Two minutes is past the 30 s within which a prefetch skips the read, so the prefetch asks as
    // well. It also gives the readers old rows to go on showing beside the error.
    memory.set(VAULT, old);
    const one = renderHook(() => useCached(VAULT));
    const two = renderHook(() => useCached(VAULT));
    const warm = prefetching([VAULT]);
    await settle();
    expect(readsOf(VAULT)).toHaveLength(1);

    // There is a single request to fail, and its failure has to reach both readers and the
    // prefetch, which swallows it.
    failIt(readsOf(VAULT)[0]);
    await warm.call;
    await settle();

    for (const reader of [one, two]) {
      expect(reader.result.current).toMatchObject({ data: { rows: ['old'] }, error: message, loading: false, fresh: false });
    }
    expect(memory.get(VAULT)).toBe(old);
    expect(await AsyncStorage.getItem('c:' + VAULT)).toBeNull();
  });

  test('a read after the last one answered asks again', async () => {
    const first = prefetching([VAULT]);
    await settle();
    readsOf(VAULT)[0].answer(200, '{"n":1}');
    await first.call;
    // Without this the entry just written would be younger than 30 s and the second prefetch would
    // return without asking.
    memory.clear();

    const second = prefetching([VAULT]);
    await settle();
    expect(readsOf(VAULT)).toHaveLength(2);
    readsOf(VAULT)[1].answer(200, '{"n":2}');
    await second.call;
    expect(memory.get(VAULT)?.json).toBe('{"n":2}');
  });
});

describe('a reload asks anew', () => {
  // Arrival orders of the answers of the two reads on the wire: the older
  // (which a prefetch joined) and the reload's.
  test.each([
    ['the older answer first', [0, 1]],
    ['the older answer last', [1, 0]],
  ])('a reload while a prefetch is on its way sends its own read; its answer is shown and cached, %s', async (_order, arrival) => {
    const reader = renderHook(() => useCached(VAULT));
    const warm = prefetching([VAULT]);
    await settle();
    // A reload passes over the read on its way and sends its own, so index 0 is the shared older
    // read and index 1 the reload.
    act(() => reader.result.current.reload());
    await settle();
    expect(readsOf(VAULT)).toHaveLength(2);

    const texts = ['{"n":"older"}', '{"n":"reloaded"}'];
    // The reload has the higher number. If it answers first, the older read finds a newer answer
    // recorded and is not kept; if it answers last, it replaces what the older one left in memory
    // and in the store.
    for (const i of arrival) {
      readsOf(VAULT)[i].answer(200, texts[i]);
      await settle();
    }
    await warm.call;

    expect(reader.result.current).toMatchObject({ data: { n: 'reloaded' }, fresh: true, loading: false });
    expect(memory.get(VAULT)?.json).toBe('{"n":"reloaded"}');
    expect(await AsyncStorage.getItem('c:' + VAULT)).toBe('{"n":"reloaded"}');
  });

  test('reload pressed twice: two reads go out and only the second one is shown and cached, though another screen joined the first', async () => {
    const reader = renderHook(() => useCached(VAULT));
    await settle();
    readsOf(VAULT)[0].answer(200, '{"n":0}');
    await settle();

    act(() => reader.result.current.reload());
    await settle();
    // Another screen opens while the first reload is on its way, and joins it.
    memory.clear();
    // With memory empty this screen has to read, and the read it finds on its way is the first
    // reload.
    const other = renderHook(() => useCached(VAULT));
    await settle();
    act(() => reader.result.current.reload());
    await settle();
    // The opening read, the first reload and the second reload; the other screen added none.
    expect(readsOf(VAULT)).toHaveLength(3);

    // The second reload answers first, so the first one, with its lower number, comes too late to
    // be kept.
    readsOf(VAULT)[2].answer(200, '{"n":2}');
    await settle();
    readsOf(VAULT)[1].answer(200, '{"n":1}');
    await settle();

    expect(reader.result.current.data).toEqual({ n: 2 });
    // The joined screen still gets the answer of the read it joined, but not as the cache's.
    expect(other.result.current).toMatchObject({ data: { n: 1 }, fresh: false });
    expect(memory.get(VAULT)?.json).toBe('{"n":2}');
    expect(await AsyncStorage.getItem('c:' + VAULT)).toBe('{"n":2}');
  });

  test('a read asked after the reload joins the reload, not the older read', async () => {
    const warm = prefetching([VAULT]);
    const reader = renderHook(() => useCached(VAULT));
    await settle();
    act(() => reader.result.current.reload());
    await settle();
    // The reload took the older read's place as the one to join for this path, so this screen
    // waits for index 1.
    const other = renderHook(() => useCached(VAULT));
    await settle();
    expect(readsOf(VAULT)).toHaveLength(2);

    readsOf(VAULT)[1].answer(200, '{"n":"reloaded"}');
    await settle();
    expect(other.result.current).toMatchObject({ data: { n: 'reloaded' }, fresh: true });
    // The older read still completes for the prefetch that waits on it, but its number is below
    // the one already answered, so memory keeps the reload's record.
    readsOf(VAULT)[0].answer(200, '{"n":"older"}');
    await warm.call;
    expect(memory.get(VAULT)?.json).toBe('{"n":"reloaded"}');
  });
});

describe('reads across an emptied cache', () => {
  // forgetAll is wrapped in an async function so that both cases can be handed to `act` in the
  // same way.
  test.each([
    ['a sign-out', () => forgetEverything()],
    ['a write', async () => forgetAll()],
  ])('after %s, a read of a path on its way sends its own, and the older answer fills nothing', async (_case, empty) => {
    const warm = prefetching([VAULT]);
    await settle();
    // Emptying moves the cache generation on. The read on its way keeps the generation it began
    // with, so nobody joins it any more and its answer is not kept.
    await act(empty);
    const reader = renderHook(() => useCached(VAULT));
    await settle();
    expect(readsOf(VAULT)).toHaveLength(2);

    // Answered before the newer read on purpose: no higher number is recorded yet, so only the
    // generation check can keep this answer out of the cache.
    readsOf(VAULT)[0].answer(200, '{"person":"before"}');
    await warm.call;
    expect(memory.has(VAULT)).toBe(false);
    expect(await AsyncStorage.getItem('c:' + VAULT)).toBeNull();

    readsOf(VAULT)[1].answer(200, '{"person":"after"}');
    await settle();
    expect(reader.result.current).toMatchObject({ data: { person: 'after' }, fresh: true });
    expect(memory.get(VAULT)?.json).toBe('{"person":"after"}');
  });
});

describe("each caller's own time-out", () => {
  // Moves the fake clock and lets promises run in between; `tick(0)` only lets started work go on,
  // as `settle` does with real timers.
  async function tick(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  // Runs after the outer setup, so the storage is emptied while timers are still real; the outer
  // teardown switches them back.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  test('a reader that joins a prefetch gives up at its 15 s; the prefetch waits its 20 s and keeps the answer', async () => {
    const warm = prefetching([VAULT]);
    const reader = renderHook(() => useCached(VAULT));
    await tick(0);
    expect(readsOf(VAULT)).toHaveLength(1);

    // 14999 ms and then 1 ms more pin the reader's limit at exactly 15 s from the sending of the
    // read.
    await tick(14999);
    expect(reader.result.current.error).toBeNull();
    await tick(1);
    expect(reader.result.current).toMatchObject({ error: TIMED_OUT, loading: false });

    // The answer comes at 18 s: too late for the reader, within the prefetch's 20 s.
    await tick(3000);
    readsOf(VAULT)[0].answer(200, '{"n":1}');
    await tick(0);
    await warm.call;
    expect(memory.get(VAULT)?.json).toBe('{"n":1}');
    // The screen that gave up does not take a late answer.
    expect(reader.result.current.data).toBeNull();
  });

  test("a prefetch that joins a reader's read keeps the read going to its own 20 s", async () => {
    const reader = renderHook(() => useCached(VAULT));
    await tick(10000);
    const warm = prefetching([VAULT]);
    await tick(0);
    expect(readsOf(VAULT)).toHaveLength(1);

    await tick(5000);
    expect(reader.result.current.error).toBe(TIMED_OUT);
    expect(warm.done()).toBe(false);

    // The read is now 10 + 5 + 14 = 29 s old, but the prefetch joined at 10 s and has waited 19 s.
    // The request must therefore outlive the reader that started it.
    await tick(14000);
    readsOf(VAULT)[0].answer(200, '{"n":1}');
    await tick(0);
    await warm.call;
    expect(memory.get(VAULT)?.json).toBe('{"n":1}');
    expect(vaultTimings()[0]).toMatchObject({ ok: true });
  });

  test('the read times out on the wire once the last caller has given up', async () => {
    const reader = renderHook(() => useCached(VAULT));
    await tick(10000);
    const warm = prefetching([VAULT]);
    // The prefetch joined at 10 s, so its 20 s end when the read is 30 s old; this stops 1 ms
    // before that.
    await tick(19999);
    expect(warm.done()).toBe(false);
    await tick(1);
    await warm.call;

    expect(reader.result.current.error).toBe(TIMED_OUT);
    // With no caller left, the request itself ends and is timed as a failure, though the test
    // never answered it.
    expect(vaultTimings()[0]).toMatchObject({ ok: false });
  });

  test("a caller's time runs from when the read went out, not while it waits for a slot", async () => {
    // Six slow reads hold every slot for 15 s.
    const others = Array.from({ length: 6 }, (_, i) => prefetching([`/api/other${i}`]));
    await tick(0);
    const warm = prefetching([VAULT]);
    const reader = renderHook(() => useCached(VAULT));
    // The Vault read is queued during these 10 s. If they counted, the reader would give up 5 s
    // after its request went out instead of 15 s.
    await tick(10000);
    // Only the six slow requests are listed so far; the Vault's goes out once their slots are
    // free, so it stays unanswered here.
    for (const held of sent) held.answer(200, '{}');
    await tick(0);
    await Promise.all(others.map((o) => o.call));
    expect(readsOf(VAULT)).toHaveLength(1);

    await tick(14999);
    expect(reader.result.current.error).toBeNull();
    await tick(1);
    expect(reader.result.current.error).toBe(TIMED_OUT);
    // The prefetch has the same starting point and a 20 s limit, so it still has 5 s left.
    expect(warm.done()).toBe(false);
  });
});
