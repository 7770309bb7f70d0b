/*
 * Runs prefetch with only the api client mocked, so the real cache read, memory cache and stored
 * copy code work together behind it. Each test sets how the mocked get answers, calls prefetch,
 * and then looks at the requests made, the memory entries and the AsyncStorage items. The clock is
 * fixed at NOW, which makes entry ages exact to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from './api';
import { prefetch } from './prefetch';
import { memory } from './replyCache';

jest.mock('./api', () => ({ api: { get: jest.fn() } }));

const NOW = Date.UTC(2024, 0, 1);
const getMock = api.get as jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  memory.clear();
  await AsyncStorage.clear();
  // This clears recorded calls but keeps a mock's implementation, so each test has to set its own
  // answer for get.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Answers each path with a record naming it, so a swapped answer shows. */
function answerByPath() {
  getMock.mockImplementation(async (path: string) => ({ path }));
}

describe('prefetch', () => {
  test.each([
    // Catches a warm copy asked again, or an old one never renewed.
    [29999, false],
    [30000, true],
  ])('a memory entry %i ms old is asked again: %s', async (age, asked) => {
    answerByPath();
    // The age check is a strict "less than 30000": at 29999 ms prefetch returns without a request,
    // at 30000 ms it asks.
    memory.set('/api/home', { data: { old: true }, json: '{"old":true}', at: NOW - age });

    await prefetch(['/api/home']);

    expect(getMock.mock.calls.length > 0).toBe(asked);
  });

  test('reads every non-empty path with 20 s and fills memory and store', async () => {
    answerByPath();

    await prefetch(['/api/home', '', '/api/vault?me=ash']);

    expect(getMock.mock.calls).toEqual([
      ['/api/home', 20000],
      ['/api/vault?me=ash', 20000],
    ]);
    expect(memory.get('/api/vault?me=ash')).toEqual({
      data: { path: '/api/vault?me=ash' },
      json: '{"path":"/api/vault?me=ash"}',
      at: NOW,
    });
    expect(await AsyncStorage.getItem('c:/api/home')).toBe('{"path":"/api/home"}');
  });

  test('writes the stored copy even when the answer is unchanged', async () => {
    answerByPath();
    // At 40000 ms the entry is old enough to be read again, and its json equals the coming answer.
    // Only memory is seeded, so the store write must not depend on the answer having changed.
    memory.set('/api/home', { data: { path: '/api/home' }, json: '{"path":"/api/home"}', at: NOW - 40000 });

    expect(await AsyncStorage.getItem('c:/api/home')).toBeNull();

    await prefetch(['/api/home']);

    expect(await AsyncStorage.getItem('c:/api/home')).toBe('{"path":"/api/home"}');
  });

  test('a failure leaves everything as it was and the call still completes', async () => {
    getMock.mockImplementation(async (path: string) => {
      if (path === '/api/market') throw new Error('The server answered 502');
      return { path };
    });
    const old = { data: { old: 1 }, json: '{"old":1}', at: NOW - 90000 };
    memory.set('/api/market', old);

    await expect(prefetch(['/api/market', '/api/binders'])).resolves.toBeUndefined();

    // Identity, not equality: the entry keeps its old time too, so the next prefetch still counts
    // it as old and asks again.
    expect(memory.get('/api/market')).toBe(old);
    expect(await AsyncStorage.getItem('c:/api/market')).toBeNull();
    expect(memory.has('/api/binders')).toBe(true);
  });

  test('a failing store does not fail the call and memory is still warmed', async () => {
    answerByPath();
    // The prefetch code catches only a failed read, so a rejected store write has to be absorbed
    // where the copy is written. Memory is filled before that write starts.
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('disk full'));

    await expect(prefetch(['/api/home'])).resolves.toBeUndefined();
    expect(memory.get('/api/home')?.json).toBe('{"path":"/api/home"}');
  });

  test('completes only when the slowest path is done', async () => {
    let finish: (v: unknown) => void = () => {};
    getMock.mockImplementation((path: string) =>
      path === '/api/slow' ? new Promise((resolve) => (finish = resolve)) : Promise.resolve({ path }),
    );
    let done = false;
    const call = prefetch(['/api/fast', '/api/slow']).then(() => (done = true));

    // Turns of the promise queue let the fast path finish without moving the fake clock; only the
    // held path can keep the call open now.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(done).toBe(false);

    finish({ slow: true });
    await call;
    expect(memory.get('/api/slow')?.data).toEqual({ slow: true });
  });
});
