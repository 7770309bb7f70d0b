/*
 * Pins down the client's behaviour with a fake fetch and a fake clock: six read slots, time-outs,
 * error wording, path and body changes in public mode, token renewal, cache emptying and timings.
 * Two fake servers serve different needs: one holds each request until the test answers it, for
 * order and overlap, and the other plays a script. Both record what fetch was given at the moment
 * it was called. Since time moves only when a test advances it, waits are exact to the
 * millisecond.
 */
import { ApiError, createClient, type ClientSettings, type TokenProvider } from './api';
import { isNotJsonRecord } from './notJson';
import { memory } from './replyCache';

const BASE = 'http://srv:8502';
/**
 * Both endings start with a space, so they can be joined straight onto the shared first sentence
 * of a message.
 */
const TEAM = ' Is Tailscale on?';
const PUBLIC = ' Check your connection.';

/**
 * One call to fetch as the client made it. The marker field is sampled during the call, so it
 * tells whether the cache had been emptied before the request went out.
 */
type Sent = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  signal: AbortSignal;
  cacheHadMarker: boolean;
};
type Held = Sent & { answer: (status: number, body?: unknown) => void; fail: (error: unknown) => void };
/**
 * A status with an optional body and an optional delay of the body in milliseconds, or an error
 * for fetch to reject with.
 */
type Scripted = readonly [number, unknown?, number?] | Error;

/**
 * Carries just a status and text(), so client code that reached for json(), ok or headers would
 * find nothing there. A string body is passed on as it is, which allows HTML and empty bodies;
 * anything else becomes JSON.
 */
function response(status: number, body: unknown = {}, bodyDelay = 0): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // The delay sits on reading the body, not on fetch itself: the status arrives at once and the
  // text later, which is how a time-out during the body is tested.
  const read = () =>
    bodyDelay ? new Promise<string>((done) => setTimeout(() => done(text), bodyDelay)) : Promise.resolve(text);
  return { status, text: read } as unknown as Response;
}

/**
 * The headers are copied and the body is parsed, so tests compare plain values and later changes
 * to the client's own header object do not show here.
 */
function seen(url: RequestInfo | URL, init: RequestInit = {}): Sent {
  return {
    url: String(url),
    method: init.method ?? 'GET',
    headers: { ...(init.headers as Record<string, string>) },
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    signal: init.signal as AbortSignal,
    cacheHadMarker: memory.has('marker'),
  };
}

// Every request waits until the test answers or fails it: for ordering and slots.
function heldServer() {
  const sent: Held[] = [];
  const fetch = jest.fn(
    (url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // The entry is added as soon as fetch is called, so the length and order of the list show
        // which requests have really started and which still wait for a slot.
        sent.push({ ...seen(url, init), answer: (s, b) => resolve(response(s, b)), fail: reject });
      }),
  );
  return { fetch, sent };
}

// Answers in order from a script (status, body, body delay) or fails with the error; the last entry repeats.
function scriptedServer(...script: Scripted[]) {
  const sent: Sent[] = [];
  let turn = 0;
  const fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push(seen(url, init));
    // The index stops at the last entry: with two entries, calls one to four get entries 0, 1, 1
    // and 1. A single entry therefore answers every call.
    const step = script[Math.min(turn++, script.length - 1)];
    if (step instanceof Error) throw step;
    return response(step[0], step[1], step[2]);
  });
  return { fetch, sent };
}

function client(fetch: ClientSettings['fetch'], extra: Partial<ClientSettings> = {}) {
  return createClient({ isPublic: false, base: BASE, fetch, ...extra });
}

function publicClient(fetch: ClientSettings['fetch'], extra: Partial<ClientSettings> = {}) {
  return client(fetch, { isPublic: true, ...extra });
}

// A promise the test settles by hand.
function deferred<T>() {
  // The promise constructor runs its callback at once, so the resolver is set before the function
  // returns, which the exclamation mark tells the compiler.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Advancing by zero lets promise callbacks and timers already due run without moving the clock, so
 * it uses up none of a request's time-out.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

// Answers whatever is held, round after round, so waiting reads get their turn too.
async function answerAll(sent: Held[]) {
  // Each round frees up to six slots, so the next round can answer the reads that moved up.
  // Answering a request that is already settled does nothing, so going over the full list again is
  // harmless.
  for (let round = 0; round < 3; round++) {
    sent.forEach((s) => s.answer(200));
    await flush();
  }
}

/**
 * Called before the clock moves, it has a handler on the promise in time, so a rejection during
 * the advance is not reported as unhandled. It also insists on ApiError, the type callers rely on
 * for message and status.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  // Stands outside the try, so a request that wrongly succeeds fails the test instead of being
  // caught and checked as its error.
  throw new Error('expected the request to fail');
}

const marker = () => ({ data: 1, json: '1', at: 0 });

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed clock makes the start times and durations in the timings exact.
  jest.setSystemTime(new Date('2024-05-01T12:00:00Z'));
  memory.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('read slots', () => {
  test('six reads start; the seventh takes the first freed slot before a later read', async () => {
    const { fetch, sent } = heldServer();
    const c = client(fetch);
    const reads = Array.from({ length: 7 }, (_, i) => c.get(`/api/r${i + 1}`));
    await flush();
    expect(sent.map((s) => s.url)).toEqual([1, 2, 3, 4, 5, 6].map((i) => `${BASE}/api/r${i}`));
    // The seventh is under way too, waiting for its slot.
    expect(c.readsUnderWay()).toBe(7);

    const later = c.get('/api/later');
    await flush();
    expect(sent).toHaveLength(6);

    // Freeing the third slot must start r7, not the later read, although both are waiting: the
    // queue is first come, first served.
    sent[2].answer(200, { n: 3 });
    await expect(reads[2]).resolves.toEqual({ n: 3 });
    await flush();
    expect(sent.map((s) => s.url).slice(6)).toEqual([`${BASE}/api/r7`]);

    // A failed read has to give its slot back as well, otherwise the later read would wait
    // forever.
    sent[0].fail(new Error('boom'));
    await expect(reads[0]).rejects.toThrow('boom');
    await flush();
    expect(sent[7].url).toBe(`${BASE}/api/later`);

    // Still six in flight: a handed-over slot is not counted twice.
    const extra = c.get('/api/extra');
    await flush();
    // Eight reads have been sent and two are finished, so six are still in flight and the extra
    // one must wait. The count under way is seven: those six and the waiting one.
    expect(sent).toHaveLength(8);
    expect(c.readsUnderWay()).toBe(7);
    await answerAll(sent);
    // The first read was made to fail and has been checked above, so it is left out; including it
    // would reject the whole wait.
    await Promise.all([...reads.slice(1), later, extra]);
    expect(c.readsUnderWay()).toBe(0);
  });

  test('writes go at once while every slot is taken and reads wait', async () => {
    const { fetch, sent } = heldServer();
    const c = client(fetch);
    const reads = Array.from({ length: 8 }, (_, i) => c.get(`/api/r${i}`));
    // Sent after eight reads have taken the six slots and started a queue, so the writes reach the
    // server only if they bypass the slots.
    const writes = [c.post('/api/holdings', { a: 1 }), c.put('/api/username', { u: 'x' })];
    await flush();
    expect(sent.filter((s) => s.method !== 'GET').map((s) => s.method)).toEqual(['POST', 'PUT']);
    expect(sent.filter((s) => s.method === 'GET')).toHaveLength(6);
    await answerAll(sent);
    await Promise.all([...reads, ...writes]);
  });

  test('seven reads against an unreachable server all finish with the network sentence', async () => {
    const { fetch } = scriptedServer(new TypeError('Network request failed'));
    const c = client(fetch);
    // The seventh read can reach fetch only when one of the six failures has released its slot, so
    // seven calls also prove that release.
    const results = await Promise.allSettled(Array.from({ length: 7 }, (_, i) => c.get(`/api/r${i}`)));
    expect(results.map((r) => r.status === 'rejected' && (r.reason as ApiError).message)).toEqual(
      Array(7).fill("Can't reach the server." + TEAM),
    );
    expect(fetch).toHaveBeenCalledTimes(7);
  });
});

describe('time-out', () => {
  test('a body that arrives after the timer is a time-out, and the exchange is cancelled', async () => {
    // The status is there at once but the text takes 5000 ms, so the 1000 ms limit must cover
    // reading the body and not just the wait for fetch.
    const { fetch, sent } = scriptedServer([200, { late: true }, 5000]);
    const c = client(fetch);
    const read = failure(c.get('/api/market', 1000));
    await jest.advanceTimersByTimeAsync(1000);
    const error = await read;
    expect([error.message, error.status]).toEqual(["The server didn't answer in time." + TEAM, undefined]);
    expect(sent[0].signal.aborted).toBe(true);
    expect(c.recentTimings()[0]).toMatchObject({ path: '/api/market', ms: 1000, ok: false });
  });

  test('a body read just inside the time-out is the answer', async () => {
    // One millisecond inside the limit of 1000, which fixes the edge from the other side.
    const { fetch } = scriptedServer([200, { on: 'time' }, 999]);
    const read = client(fetch).get('/api/market', 1000);
    await jest.advanceTimersByTimeAsync(999);
    await expect(read).resolves.toEqual({ on: 'time' });
  });

  test('the time-out is known by the timer even when the cancelled fetch says network', async () => {
    // React Native rejects a cancelled fetch with a network wording.
    const fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new TypeError('Network request failed')));
        }),
    );
    const read = failure(publicClient(fetch).get('/api/health'));
    // No limit is passed to this read, so the 15 seconds are the client's default.
    await jest.advanceTimersByTimeAsync(15000);
    expect((await read).message).toBe("The server didn't answer in time." + PUBLIC);
  });
});

describe('replies', () => {
  test.each([
    ['error first', 500, { error: 'Card not found', detail: 'other' }, 'Card not found'],
    ['empty error skipped', 404, { error: '', detail: 'No such binder' }, 'No such binder'],
    ['blank error skipped', 400, { error: '  ', detail: 'Bad name' }, 'Bad name'],
    ['detail as a list ignored', 422, { detail: [{ msg: 'field required' }] }, 'The server answered 422'],
    ['error that is not text ignored', 409, { error: { code: 7 } }, 'The server answered 409'],
    ['body not JSON', 502, '<html>Bad gateway</html>', 'The server answered 502'],
    ['empty body', 401, '', 'The server answered 401'],
  ])('%s', async (_case, status, body, message) => {
    // The table sets the order for an error reply: a non-blank text in error, then one in detail,
    // then a sentence with the status. The status stays on the error in each case.
    const { fetch } = scriptedServer([status, body]);
    const error = await failure(client(fetch).get('/api/home'));
    expect([error.message, error.status]).toEqual([message, status]);
  });

  test.each([
    ['a body that is not JSON', 200, 'OK', {}],
    ['an empty body', 204, '', {}],
    ['a list', 201, [1, 2], [1, 2]],
    ['a record', 200, { rows: [] }, { rows: [] }],
  ])('success with %s resolves with it decoded', async (_case, status, body, data) => {
    const { fetch } = scriptedServer([status, body]);
    await expect(client(fetch).get('/api/home')).resolves.toEqual(data);
  });

  test.each([
    // A Wi-Fi login page answers 200 with HTML: an empty record, but not the server's JSON.
    ['a login page', 200, '<html><form>Sign in to Wi-Fi</form></html>', false],
    ['an empty body', 200, '', false],
    ['an empty record the server sent', 200, {}, true],
    ['a record', 200, { rows: [] }, true],
  ])('success with %s tells the cache whether it was JSON', async (_case, status, body, isJson) => {
    const { fetch } = scriptedServer([status, body]);
    // The login page and the empty body both decode to an empty record, just like a real {} from
    // the server, so only this check can tell them apart.
    expect(isNotJsonRecord(await client(fetch).get('/api/vault'))).toBe(!isJson);
  });
});

describe('failures without a status', () => {
  // The last column holds "reach" where the network sentence is expected, and otherwise the exact
  // message. The wording for one and the same failure differs between platforms, so both known
  // texts and the error type have to lead there.
  const cases: [string, unknown, string][] = [
    ['React Native', new TypeError('Network request failed'), 'reach'],
    ['React Native as a plain error', new Error('Network request failed'), 'reach'],
    ['any case', new Error('NETWORK REQUEST FAILED'), 'reach'],
    ['Chromium', new TypeError('Failed to fetch'), 'reach'],
    ['Node', new TypeError('fetch failed'), 'reach'],
    ['Safari', new TypeError('Load failed'), 'reach'],
    ['another TypeError from fetch', new TypeError('NetworkError when attempting to fetch resource.'), 'reach'],
    ['an abort not made by the timer', new Error('Aborted'), 'Aborted'],
    ['an error without a message', new Error(''), 'Something went wrong'],
    ['something thrown that is not an error', { odd: true }, 'Something went wrong'],
  ];
  const modes: [string, boolean, string][] = [
    ['team', false, TEAM],
    ['public', true, PUBLIC],
  ];
  // Crosses the ten failures with the two modes into twenty rows, each carrying the ending its
  // mode adds to the network sentence.
  const table = modes.flatMap(([mode, isPublic, suffix]) =>
    cases.map(([source, thrown, want]) => [mode, source, isPublic, suffix, thrown, want] as const),
  );

  test.each(table)('%s mode, %s', async (_mode, _source, isPublic, suffix, thrown, want) => {
    const fetch = jest.fn(() => Promise.reject(thrown));
    const error = await failure(client(fetch, { isPublic }).get('/api/health'));
    expect(error.message).toBe(want === 'reach' ? "Can't reach the server." + suffix : want);
    expect(error.status).toBeUndefined();
  });

  test.each(modes)('%s mode time-out sentence', async (_mode, isPublic, suffix) => {
    const { fetch } = heldServer();
    const read = failure(client(fetch, { isPublic }).get('/api/health', 500));
    await jest.advanceTimersByTimeAsync(500);
    expect((await read).message).toBe("The server didn't answer in time." + suffix);
  });
});

describe('paths', () => {
  test.each([
    // [mode, path as written, sent to (null: refused)]
    ['team', '/api/owners?me=Ash', '/api/owners?me=Ash'],
    ['team', '/api/card/..', '/api/card/..'],
    ['public', '/api/vault?me=Ash', '/api/mobile/vault'],
    ['public', '/api/binders?virtual=1&me=Ash', '/api/mobile/binders?virtual=1'],
    ['public', '/api/wants/', '/api/mobile/wants'],
    ['public', '/api/card/sv1-25?variant=holo', '/api/mobile/card/sv1-25?variant=holo'],
    ['public', '/api/owners', null],
    ['public', '/api/alerts?me=Ash', null],
    ['public', '/api/card/..', null],
    ['public', '/api/card/%2E%2e', null],
    ['public', '/api/sealed/abc', null],
    ['public', '/api/card/.\t.\\.\t.\\owners', null],
  ])('%s mode sends %s as %p', async (mode, path, target) => {
    // In public mode a known path moves under /api/mobile, loses its me parameter and any trailing
    // slash, and keeps the rest of its query. Team mode sends the path as written.
    const { fetch, sent } = scriptedServer([200, { ok: 1 }]);
    const c = client(fetch, { isPublic: mode === 'public' });
    if (target) {
      await expect(c.get(path)).resolves.toEqual({ ok: 1 });
      expect(sent.map((s) => s.url)).toEqual([BASE + target]);
    } else {
      // The dotted rows matter because a URL parser resolves them: %2E%2e reads as two dots, and
      // in the last row tabs are dropped and backslashes count as slashes, giving ../../owners.
      // Each would end at another path than the one that was matched, so it is refused.
      const error = await failure(c.get(path));
      expect([error.message, error.status]).toEqual(['Not in the beta yet', undefined]);
      expect(fetch).not.toHaveBeenCalled();
      // A refused path leaves no timing either, as no request was begun.
      expect(c.recentTimings()).toEqual([]);
    }
  });

  test.each([
    // [mode, choice, path, body sent]
    ['team', 'yes', '/api/scan', { me: 'Ash', image: 'b64' }],
    ['public', 'yes', '/api/scan', { image: 'b64', training: true }],
    ['public', 'yes', '/api/scan/bulk?x=1', { image: 'b64', training: true }],
    ['public', 'yes', '/api/scan/grade', { image: 'b64' }],
    ['public', 'no', '/api/scan', { image: 'b64' }],
    ['public', null, '/api/scan', { image: 'b64' }],
    ['public', 'yes', '/api/holdings', { image: 'b64' }],
  ] as const)('%s mode, choice %p, post to %s sends %p', async (mode, choice, path, body) => {
    const { fetch, sent } = scriptedServer([200]);
    // The choice comes through a function. Only a "yes" in public mode adds the training field,
    // and only for /api/scan and /api/scan/bulk, with or without a query; grading and other posts
    // go without it.
    const c = client(fetch, { isPublic: mode === 'public', scanChoice: () => choice });
    await c.post(path, { me: 'Ash', image: 'b64' });
    expect(sent[0]).toMatchObject({ method: 'POST', body, headers: { 'Content-Type': 'application/json' } });
  });

  test.each([
    ['team', false, { me: 'Ash', u: 'x' }],
    ['public', true, { u: 'x' }],
  ])('%s mode put body', async (_mode, isPublic, body) => {
    const { fetch, sent } = scriptedServer([200]);
    await client(fetch, { isPublic }).put('/api/username', { me: 'Ash', u: 'x' });
    expect(sent[0]).toMatchObject({ method: 'PUT', body });
  });

  test('a list body is sent unchanged in public mode', async () => {
    // Removing me and adding the training field apply to a record body. A list keeps even the me
    // inside its entries, although this path and choice would mark a record.
    const { fetch, sent } = scriptedServer([200]);
    await publicClient(fetch, { scanChoice: () => 'yes' }).post('/api/scan/bulk', [{ me: 'Ash' }]);
    expect(sent[0].body).toEqual([{ me: 'Ash' }]);
  });
});

describe('address', () => {
  test.each([
    ['team', false, 'http://10.1.2.3:8502/', 'http://10.1.2.3:8502'],
    ['team, emptied', false, '  ', BASE],
    ['public, ignored', true, 'http://elsewhere.test', BASE],
  ])('%s', async (_case, isPublic, given, used) => {
    const { fetch, sent } = scriptedServer([200]);
    // The configured address gets a trailing slash here, and the expected results show it removed,
    // so joining it to a path gives no double slash.
    const c = client(fetch, { isPublic, base: BASE + '/' });
    c.setBase(given);
    // Blank text in team mode falls back to the configured address, while public mode keeps that
    // address whatever is given.
    expect(c.getBase()).toBe(used);
    await c.get('/api/health');
    expect(sent[0].url.startsWith(used + '/api/')).toBe(true);
  });
});

describe('bearer token', () => {
  function provider(tokens: (string | null)[], renewed: string | null | Promise<string | null> = null) {
    const p = {
      token: jest.fn(async (force: boolean) => (force ? renewed : tokens.shift() ?? null)),
      expired: jest.fn(),
    };
    return p;
  }

  test('public requests carry the token; team requests never ask for one', async () => {
    const auth = provider(['T1']);
    const pub = scriptedServer([200]);
    const p = publicClient(pub.fetch);
    p.setAuth(auth);
    await p.get('/api/home');
    expect(pub.sent[0].headers.Authorization).toBe('Bearer T1');

    const team = scriptedServer([200]);
    const t = client(team.fetch);
    t.setAuth(auth);
    await t.get('/api/home');
    expect(team.sent[0].headers).not.toHaveProperty('Authorization');
    // Both clients share this provider, so one call in total means the team client did not even
    // ask.
    expect(auth.token).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no provider', undefined],
    ['a provider removed by an empty record', {}],
    ['a provider that fails', { token: () => Promise.reject(new Error('keychain')) }],
    ['a provider without a token', { token: async () => null }],
  ])('%s: the request goes without the header', async (_case, auth) => {
    const { fetch, sent } = scriptedServer([200]);
    const c = publicClient(fetch);
    // A working provider is installed first, so a header left over from it would show if the
    // second call did not replace it.
    c.setAuth(provider(['T1']));
    c.setAuth(auth as TokenProvider | undefined);
    await c.get('/api/home');
    expect(sent[0].headers).not.toHaveProperty('Authorization');
  });

  test('a file upload signs in like a request: public mode with its token, team mode never', async () => {
    const auth = provider(['T1', null]);
    const p = publicClient(scriptedServer([200]).fetch);
    p.setAuth(auth);
    // The list holds T1 and then null: the first call gives a header, and the second gives an
    // empty record rather than a header without a token.
    await expect(p.signedHeaders()).resolves.toEqual({ Authorization: 'Bearer T1' });
    await expect(p.signedHeaders()).resolves.toEqual({});

    const t = client(scriptedServer([200]).fetch);
    t.setAuth(provider(['T1']));
    await expect(t.signedHeaders()).resolves.toEqual({});
    expect(t.tokensHandedOut()).toEqual([]);
  });

  test('a 401 renews the token and retries once with it', async () => {
    const auth = provider(['T1'], 'T2');
    const { fetch, sent } = scriptedServer([401, { error: 'expired' }], [200, { rows: [] }]);
    const c = publicClient(fetch);
    c.setAuth(auth);
    await expect(c.get('/api/vault?me=Ash')).resolves.toEqual({ rows: [] });
    expect(sent.map((s) => s.headers.Authorization)).toEqual(['Bearer T1', 'Bearer T2']);
    // The flags show the order: an ordinary ask for the first try, then a forced one for the
    // retry. Asking without force again could return the token just refused.
    expect(auth.token.mock.calls).toEqual([[false], [true]]);
  });

  test('a second 401 is the result: no third try, no sign-out, two timings', async () => {
    const auth = provider(['T1'], 'T2');
    // The single script entry repeats, so the retry with T2 meets a 401 as well.
    const { fetch } = scriptedServer([401, { error: 'Token revoked' }]);
    const c = publicClient(fetch);
    c.setAuth(auth);
    const error = await failure(c.get('/api/vault?me=Ash'));
    expect([error.message, error.status]).toEqual(['Token revoked', 401]);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(auth.expired).not.toHaveBeenCalled();
    // Each try has a timing of its own, so one call by a screen can leave two entries.
    expect(c.recentTimings().map((t) => [t.path, t.ok])).toEqual([
      ['/api/vault', false],
      ['/api/vault', false],
    ]);
  });

  test('a renewal that gives nothing signs out once and asks to log in again', async () => {
    const auth = provider(['T1'], null);
    const { fetch } = scriptedServer([401]);
    const c = publicClient(fetch);
    c.setAuth(auth);
    const error = await failure(c.get('/api/home'));
    expect([error.message, error.status]).toEqual(['Please log in again', undefined]);
    // The provider answered the renewal with no token, which ends the session. No second request
    // follows, and the error has no status because it is the client's own message, not the
    // server's.
    expect(auth.expired).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('without a provider a 401 fails like any error status', async () => {
    const { fetch } = scriptedServer([401, { detail: 'Sign in first' }]);
    // With nobody to renew the token, the server's own text and status reach the caller.
    const error = await failure(publicClient(fetch).get('/api/home'));
    expect([error.message, error.status]).toEqual(['Sign in first', 401]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a provider that can only sign out signs out after a 401 and asks to log in again', async () => {
    const expired = jest.fn();
    const { fetch } = scriptedServer([401, { detail: 'Sign in first' }]);
    const c = publicClient(fetch);
    c.setAuth({ expired });
    const error = await failure(c.get('/api/home'));
    expect([error.message, error.status]).toEqual(['Please log in again', undefined]);
    // There is no token function to renew with, which counts like a renewal that gave nothing.
    expect(expired).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['gives a token', 'T2'],
    ['gives nothing', null],
  ])('requests meeting a 401 together share one renewal that %s', async (_case, renewedToken) => {
    // Held open so that both 401 answers arrive while the same renewal is still running.
    const renewal = deferred<string | null>();
    const auth = provider(['T1', 'T1'], renewal.promise);
    const { fetch, sent } = heldServer();
    const c = publicClient(fetch);
    c.setAuth(auth);
    const both = Promise.allSettled([c.get('/api/home'), c.post('/api/wants', { card_id: 'a' })]);
    await flush();
    sent.forEach((s) => s.answer(401));
    await flush();
    expect(auth.token.mock.calls.filter(([force]) => force)).toHaveLength(1);

    renewal.resolve(renewedToken);
    await flush();
    // Entries 0 and 1 are the first tries, so whatever starts at index 2 is a retry. When the
    // renewal gives nothing, the slice is empty and this does nothing.
    sent.slice(2).forEach((s) => s.answer(200, { ok: true }));
    const results = await both;
    if (renewedToken) {
      expect(sent.slice(2).map((s) => s.headers.Authorization)).toEqual(['Bearer T2', 'Bearer T2']);
      expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled']);
      expect(auth.expired).not.toHaveBeenCalled();
    } else {
      expect(sent).toHaveLength(2);
      expect(results.map((r) => r.status === 'rejected' && (r.reason as Error).message)).toEqual([
        'Please log in again',
        'Please log in again',
      ]);
      // Two requests fail, but the sign-out belongs to the shared renewal and must happen once.
      expect(auth.expired).toHaveBeenCalledTimes(1);
    }
  });

  test('remembers the last four tokens it put on requests, newest first, for reports to hide', async () => {
    const auth = provider(['T1', 'T2', 'T2', 'T3', 'T4'], 'T5');
    const { fetch } = scriptedServer([200], [200], [200], [200], [200], [401], [200]);
    const c = publicClient(fetch);
    c.setAuth(auth);
    for (let i = 0; i < 5; i++) await c.get('/api/home');
    // Five requests carried T1, T2, T2, T3 and T4. The repeated T2 takes one place, so all four
    // different tokens still fit.
    expect(c.tokensHandedOut()).toEqual(['T4', 'T3', 'T2', 'T1']);
    await c.get('/api/home');
    // The provider's list is used up, so the sixth request goes without a token, meets the 401 and
    // is retried with T5. That pushes out T1, the oldest.
    expect(c.tokensHandedOut()).toEqual(['T5', 'T4', 'T3', 'T2']);
  });

  test('a 401 after a finished renewal renews again', async () => {
    const auth = provider(['T1', 'T2'], 'T3');
    // Each read takes two entries, a 401 and then a 200. The second renewal shows that the
    // finished one is not reused for later requests.
    const { fetch } = scriptedServer([401], [200], [401], [200]);
    const c = publicClient(fetch);
    c.setAuth(auth);
    await c.get('/api/home');
    await c.get('/api/home');
    expect(auth.token.mock.calls.filter(([force]) => force)).toHaveLength(2);
  });
});

describe('a token provider that is slow or fails', () => {
  const TIMED_OUT = "The server didn't answer in time. Check your connection.";
  // A provider whose tokens come only when the test hands them out.
  function heldProvider() {
    // Ordinary asks and renewals land in one list in the order they came, and the force flag tells
    // them apart.
    const asked: { force: boolean; give: (token: string | null) => void; fail: (error: Error) => void }[] = [];
    const token = jest.fn(
      (force: boolean) =>
        new Promise<string | null>((give, fail) => {
          asked.push({ force, give, fail });
        }),
    );
    return { auth: { token, expired: jest.fn() }, asked };
  }

  test('one that never answers holds no read slot past each request\'s time-out', async () => {
    const { auth } = heldProvider();
    const { fetch } = heldServer();
    const c = publicClient(fetch);
    c.setAuth(auth);
    const reads = Array.from({ length: 7 }, (_, i) => failure(c.get(`/api/card/${i}`)));
    await flush();
    // The token is asked for only after a read has its slot, so the seventh read has not asked
    // yet.
    expect(auth.token).toHaveBeenCalledTimes(6);

    await jest.advanceTimersByTimeAsync(15000);
    const firstSix = await Promise.all(reads.slice(0, 6));
    expect(firstSix.map((e) => [e.message, e.status])).toEqual(Array(6).fill([TIMED_OUT, undefined]));
    // The freed slot went to the seventh, which now waits its own 15 s.
    expect(auth.token).toHaveBeenCalledTimes(7);
    await jest.advanceTimersByTimeAsync(15000);
    expect((await reads[6]).message).toBe(TIMED_OUT);
    expect(fetch).not.toHaveBeenCalled();
    // All seven are timed although none reached fetch: the wait for a token is part of the
    // request.
    expect(c.recentTimings()).toHaveLength(7);
  });

  test('the wait for the token counts in the request\'s time-out', async () => {
    const { auth, asked } = heldProvider();
    const { fetch, sent } = heldServer();
    const c = publicClient(fetch);
    c.setAuth(auth);
    const read = failure(c.get('/api/home', 10000));
    // Six seconds pass before the token comes, leaving four of the ten: 6000 + 3999 is still
    // inside the limit, and one more millisecond ends it.
    await jest.advanceTimersByTimeAsync(6000);
    asked[0].give('T1');
    await flush();
    expect(sent[0].headers.Authorization).toBe('Bearer T1');
    await jest.advanceTimersByTimeAsync(3999);
    let settled = false;
    // Notes the settling without waiting for it, as waiting here would block the test before the
    // clock is moved.
    void read.then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await read).message).toBe(TIMED_OUT);
    expect(sent[0].signal.aborted).toBe(true);
  });

  test('a renewal that never answers times the retry out and frees the slot', async () => {
    const { auth, asked } = heldProvider();
    const { fetch, sent } = heldServer();
    const c = publicClient(fetch);
    c.setAuth(auth);
    const read = failure(c.get('/api/home'));
    await flush();
    asked[0].give('T1');
    await flush();
    sent[0].answer(401);
    await flush();
    expect(asked.map((a) => a.force)).toEqual([false, true]);
    // The flushes above did not move the clock, so the time-out comes from this step alone, while
    // the renewal is still open.
    await jest.advanceTimersByTimeAsync(15000);
    expect((await read).message).toBe(TIMED_OUT);
    // Silence from the provider does not mean the session has ended, so the person stays signed
    // in.
    expect(auth.expired).not.toHaveBeenCalled();
  });

  test('a renewal that fails for want of a network fails the requests with its reason and signs nobody out', async () => {
    const { auth, asked } = heldProvider();
    const { fetch, sent } = heldServer();
    const c = publicClient(fetch);
    c.setAuth(auth);
    const both = Promise.all([failure(c.get('/api/home')), failure(c.get('/api/vault'))]);
    await flush();
    asked.forEach((a) => a.give('T1'));
    await flush();
    sent.forEach((s) => s.answer(401));
    await flush();
    const renewals = asked.filter((a) => a.force);
    expect(renewals).toHaveLength(1);
    // A rejected renewal differs from one that gives null: its own message goes to both waiting
    // requests, and nobody is signed out.
    renewals[0].fail(new Error("Can't reach the login service. Check your connection."));
    const errors = await both;
    expect(errors.map((e) => [e.message, e.status])).toEqual([
      ["Can't reach the login service. Check your connection.", undefined],
      ["Can't reach the login service. Check your connection.", undefined],
    ]);
    expect(auth.expired).not.toHaveBeenCalled();
    expect(sent).toHaveLength(2);

    // The failed renewal is over: the next 401 asks for a renewal of its own.
    const again = c.get('/api/home');
    await flush();
    // The newest ask is the last in the list; here it is the ordinary one made by the new request,
    // and after the 401 below it is the renewal.
    asked[asked.length - 1].give('T1');
    await flush();
    sent[2].answer(401);
    await flush();
    expect(asked.filter((a) => a.force)).toHaveLength(2);
    asked[asked.length - 1].give('T2');
    await flush();
    sent[3].answer(200, { ok: true });
    await expect(again).resolves.toEqual({ ok: true });
  });

  test('installing the same operations again keeps a renewal under way shared', async () => {
    const { auth, asked } = heldProvider();
    const { fetch, sent } = heldServer();
    const c = publicClient(fetch);
    c.setAuth(auth);
    const first = c.get('/api/home');
    await flush();
    // The sign-in gate installs its provider each time it draws.
    c.setAuth({ token: auth.token, expired: auth.expired });
    const second = c.get('/api/vault');
    await flush();
    asked.forEach((a) => a.give('T1'));
    await flush();
    sent.forEach((s) => s.answer(401));
    await flush();
    // The second provider is a new object holding the same two functions. If the client compared
    // the objects, it would take it for a change of provider and could start a second renewal
    // beside the first.
    expect(asked.filter((a) => a.force)).toHaveLength(1);
    asked.filter((a) => a.force)[0].give('T2');
    await flush();
    sent.slice(2).forEach((s) => s.answer(200, {}));
    await Promise.all([first, second]);
    expect(sent.slice(2).map((s) => s.headers.Authorization)).toEqual(['Bearer T2', 'Bearer T2']);
  });

  test('account deletion counts the wait for its token in its 30 s', async () => {
    const { auth } = heldProvider();
    const { fetch } = heldServer();
    const c = publicClient(fetch);
    c.setAuth(auth);
    const del = failure(c.deleteAccount());
    // Deletion has a limit of 30 seconds, and waiting for the token uses it up before anything is
    // sent.
    await jest.advanceTimersByTimeAsync(30000);
    expect((await del).message).toBe(TIMED_OUT);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('memory cache around writes', () => {
  test.each([
    // [method, path, empties the cache]
    ['post', '/api/holdings', true],
    ['post', '/api/wants/3/delete', true],
    ['put', '/api/username', true],
    ['put', '/api/scan', true],
    ['post', '/api/scan', false],
    ['post', '/api/scan/bulk', false],
    ['post', '/api/scan/back', false],
    ['post', '/api/auction/check', false],
    ['post', '/api/grade/worth?x=1', false],
  ] as const)('%s %s', async (method, path, empties) => {
    // Both endings are tried because a failed write may still have changed something on the
    // server, so the cache has to be emptied then too.
    for (const outcome of ['answered', 'failed'] as const) {
      memory.set('marker', marker());
      const { fetch, sent } = heldServer();
      // The catch is attached at once, so the failing round neither rejects the test nor leaves an
      // unhandled rejection.
      const write = client(fetch)[method](path, { a: 1 }).catch(() => 'failed');
      await flush();
      // Looks at the cache as it was when fetch was called, so emptying it only after the answer
      // would not pass. The scan row for put shows that the exceptions hold for post alone.
      expect(sent[0].cacheHadMarker).toBe(!empties);
      // A read that lands while the write runs must not survive the write.
      memory.set('marker', marker());
      if (outcome === 'answered') sent[0].answer(200);
      else sent[0].fail(new Error('boom'));
      await write;
      expect(memory.has('marker')).toBe(!empties);
    }
  });

  test('a post refused in public mode still empties the cache before and after', async () => {
    memory.set('marker', marker());
    const { fetch } = heldServer();
    const post = publicClient(fetch).post('/api/feedback', { text: 'hi' });
    // Checked right after the call with nothing awaited, so the first emptying must happen
    // synchronously inside post.
    expect(memory.has('marker')).toBe(false);
    // Put back to tell the second emptying from the first; it has to follow even though the
    // refused path never reaches the server.
    memory.set('marker', marker());
    expect((await failure(post)).message).toBe('Not in the beta yet');
    expect(memory.has('marker')).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  test('reads leave the cache alone', async () => {
    memory.set('marker', marker());
    const { fetch } = scriptedServer([500]);
    await failure(client(fetch).get('/api/home'));
    expect(memory.has('marker')).toBe(true);
  });
});

describe('timings', () => {
  test('keeps the newest 40, newest first, paths without their query', async () => {
    const { fetch } = scriptedServer([200]);
    const c = client(fetch);
    for (let i = 1; i <= 41; i++) await c.get(`/api/card/${i}?variant=holo`);
    const timings = c.recentTimings();
    expect(timings).toHaveLength(40);
    // Of 41 reads the first drops out: index 0 is card 41 and index 39 is card 2.
    expect([timings[0].path, timings[39].path]).toEqual(['/api/card/41', '/api/card/2']);
  });

  test('records the duration, the outcome and the start time', async () => {
    const { fetch } = scriptedServer([200, {}, 250], [503, {}, 100]);
    const c = client(fetch);
    const start = Date.now();
    const first = c.get('/api/home');
    await jest.advanceTimersByTimeAsync(250);
    await first;
    const second = failure(c.post('/api/holdings', {}));
    await jest.advanceTimersByTimeAsync(100);
    await second;
    // The body's delay counts in the duration. The second request starts when the first has ended,
    // 250 ms after the start, and as the newer one it comes first.
    expect(c.recentTimings()).toEqual([
      { path: '/api/holdings', ms: 100, ok: false, at: start + 250 },
      { path: '/api/home', ms: 250, ok: true, at: start },
    ]);
  });

  test('public mode records the path as the caller wrote it', async () => {
    const { fetch } = scriptedServer([200]);
    const c = publicClient(fetch);
    await c.get('/api/vault?me=Ash');
    // The request itself went to /api/mobile/vault, but the timing keeps the path the caller used,
    // without its query.
    expect(c.recentTimings().map((t) => t.path)).toEqual(['/api/vault']);
  });

  test('gives a copy', async () => {
    const { fetch } = scriptedServer([200]);
    const c = client(fetch);
    await c.get('/api/home');
    // Changing an entry and then the list itself checks that both are copied; a copy of the list
    // alone would still share its entries.
    c.recentTimings()[0].path = 'changed';
    c.recentTimings().pop();
    expect(c.recentTimings().map((t) => t.path)).toEqual(['/api/home']);
  });
});

describe('deleteAccount', () => {
  function signedIn(fetch: ClientSettings['fetch'], auth: TokenProvider = { token: async () => 'T1' }) {
    const c = publicClient(fetch);
    c.setAuth(auth);
    return c;
  }

  test.each([204, 200])('%s resolves with true after one bare DELETE of /api/me', async (status) => {
    const { fetch, sent } = scriptedServer([status, '']);
    const c = signedIn(fetch);
    await expect(c.deleteAccount()).resolves.toBe(true);
    // Deletion goes to /api/me itself, not under the mobile prefix, and the exact headers show
    // that no content type is sent. It is left out of the timings as well.
    expect(sent).toEqual([
      expect.objectContaining({ url: `${BASE}/api/me`, method: 'DELETE', headers: { Authorization: 'Bearer T1' } }),
    ]);
    expect(c.recentTimings()).toEqual([]);
  });

  test.each([
    ['no provider', {}],
    ['no token', { token: async () => null }],
    ['a failing provider', { token: () => Promise.reject(new Error('locked')) }],
  ])('%s: "Please log in again" and nothing sent', async (_case, auth: TokenProvider) => {
    const { fetch } = scriptedServer([204]);
    // An ordinary request goes out without the header when no token is to be had, but deletion
    // stops before sending anything.
    const error = await failure(signedIn(fetch, auth).deleteAccount());
    expect([error.message, error.status]).toEqual(['Please log in again', undefined]);
    expect(fetch).not.toHaveBeenCalled();
  });

  test.each([
    ['detail', { error: 'E', detail: 'Account is locked' }, 'Account is locked'],
    ['error alone ignored', { error: 'E' }, 'The server answered 500'],
  ])('an error status uses %s', async (_case, body, message) => {
    const { fetch } = scriptedServer([500, body]);
    const error = await failure(signedIn(fetch).deleteAccount());
    // Deletion reads only the detail field, unlike the other requests, which take the error field
    // first.
    expect([error.message, error.status]).toEqual([message, 500]);
  });

  test('team mode refuses it and sends nothing, even with a token provider', async () => {
    const { fetch } = scriptedServer([204]);
    const token = jest.fn(async () => 'T1');
    const c = client(fetch);
    c.setAuth({ token });
    // In team mode the address can be one the person typed in, so the refusal must come before a
    // token is asked for or anything is sent there.
    c.setBase('http://someones-server.test');
    const error = await failure(c.deleteAccount());
    expect([error.message, error.status]).toEqual(['Only the public app has an account to delete.', undefined]);
    expect(fetch).not.toHaveBeenCalled();
    expect(token).not.toHaveBeenCalled();
  });

  test('waits 30 s before the time-out sentence', async () => {
    const { fetch } = heldServer();
    const del = failure(signedIn(fetch).deleteAccount());
    // One millisecond short of the limit the promise must still be open; the last step then shows
    // the limit is exactly 30 seconds and not the 15 used for reads.
    await jest.advanceTimersByTimeAsync(29999);
    let settled = false;
    del.then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await del).message).toBe("The server didn't answer in time." + PUBLIC);
  });
});
