/** @jest-environment ./jest/httpEnvironment.js */
// The client against the real fixture server over HTTP.
import type { AddressInfo } from 'node:net';

import { createDevServer, type DevServer } from '../../../devserver/server';
import { createClient } from './api';
import { vaultPath } from './vaultAnswer';

/**
 * Only declared here; the test environment named at the top has to provide it as a global at run
 * time.
 */
declare const nodeFetch: typeof fetch;

let dev: DevServer;
let base: string;

beforeAll(async () => {
  dev = createDevServer({ token: 'test-token' });
  // Port 0 lets the system pick a free port, so the base address can be built only after listening
  // has begun.
  await new Promise<void>((done) => dev.server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(dev.server.address() as AddressInfo).port}`;
});

// Slow paths, forced failures and holdings set through the control routes are state of the one
// shared server, so they are reset before the next test.
afterEach(() => dev.state.reset());

afterAll(async () => {
  // Closing a server waits for its open connections, and fetch may keep some alive, so they are
  // ended first.
  dev.server.closeAllConnections();
  await new Promise((done) => dev.server.close(done));
});

async function control(what: string, body: object): Promise<void> {
  await nodeFetch(`${base}/__control/${what}`, { method: 'POST', body: JSON.stringify(body) });
}

function failureOf(promise: Promise<unknown>): Promise<{ message: string; status?: number }> {
  return promise.then(
    () => {
      // Thrown inside the success handler, this is not caught by the failure handler beside it, so
      // an unexpected success fails the test instead of looking like an expected error.
      throw new Error('the request should have failed');
    },
    (e: { message: string; status?: number }) => ({ message: e.message, status: e.status }),
  );
}

describe('team mode', () => {
  const client = () => createClient({ isPublic: false, base, fetch: nodeFetch });

  test('reads the owners', async () => {
    const reply = await client().get<{ owners: string[] }>('/api/owners');
    expect(reply.owners.length).toBeGreaterThan(0);
  });

  test('a slow path gives the time-out sentence', async () => {
    // The server holds the answer for 800 ms while the client is given 200 ms, so the client's
    // timer must end the request first.
    await control('slow', { path: '/api/owners', ms: 800 });
    await expect(failureOf(client().get('/api/owners', 200))).resolves.toEqual({
      message: "The server didn't answer in time. Is Tailscale on?",
      status: undefined,
    });
  });

  test('a large answer comes compressed and reads whole: the client leaves the encoding to the platform', async () => {
    const me = (await client().get<{ owners: string[] }>('/api/owners')).owners[0];
    await control('holdings', { me, count: 500 });
    const asked: Headers[] = [];
    const packed: (string | null)[] = [];
    // Wraps the real fetch to note the headers the client set and the encoding the server chose,
    // then passes the answer on untouched.
    const watching: typeof fetch = async (input, init) => {
      asked.push(new Headers(init?.headers));
      const res = await nodeFetch(input, init);
      packed.push(res.headers.get('content-encoding'));
      return res;
    };
    const reader = createClient({ isPublic: false, base, fetch: watching });

    const reply = await reader.get<{ rows: unknown[] }>(vaultPath(me));

    // Reading more than 400 rows shows the compressed body was unpacked whole, as 500 holdings
    // were set up for this person.
    expect(reply.rows.length).toBeGreaterThan(400);
    expect(packed[0]).toMatch(/^(br|gzip)$/);
    // Set by hand, React Native's Android stack would stop unpacking the answer itself.
    expect(asked[0].has('accept-encoding')).toBe(false);
  });

  test('a 500 with an error body gives its text and status', async () => {
    await control('fail', { path: '/api/owners', status: 500, body: { error: 'Owners are resting' } });
    await expect(failureOf(client().get('/api/owners'))).resolves.toEqual({
      message: 'Owners are resting',
      status: 500,
    });
  });

  test('a stopped server gives the network sentence', async () => {
    const closed = createDevServer();
    await new Promise<void>((done) => closed.server.listen(0, '127.0.0.1', done));
    const port = (closed.server.address() as AddressInfo).port;
    // Listening and then closing yields a port that was free a moment ago, so connecting to it
    // should be refused rather than left hanging.
    await new Promise((done) => closed.server.close(done));
    const gone = createClient({ isPublic: false, base: `http://127.0.0.1:${port}`, fetch: nodeFetch });
    await expect(failureOf(gone.get('/api/owners'))).resolves.toEqual({
      message: "Can't reach the server. Is Tailscale on?",
      status: undefined,
    });
  });
});

describe('public mode', () => {
  test('reads under /api/mobile/ with the bearer token, without me', async () => {
    const client = createClient({ isPublic: true, base, fetch: nodeFetch });
    client.setAuth({ token: async () => 'test-token' });
    const reply = await client.get<{ rows: unknown[] }>('/api/vault?me=Alex');
    expect(Array.isArray(reply.rows)).toBe(true);
    const log = await (await nodeFetch(`${base}/__control/log`)).json();
    // Accepts the log either as a bare list or inside a requests field, and keeps only the calls
    // under the mobile prefix.
    const sent = (log.requests ?? log).filter((r: { path: string }) => r.path.startsWith('/api/mobile/'));
    expect(sent).toEqual([expect.objectContaining({ path: '/api/mobile/vault', authorization: true })]);
  });

  test('a wrong token is refused once, renewed, and then read', async () => {
    const client = createClient({ isPublic: true, base, fetch: nodeFetch });
    // The provider ignores whether a renewal is asked for: the first request takes the stale
    // token, and the renewal after the 401 takes the good one.
    const tokens = ['stale-token', 'test-token'];
    client.setAuth({ token: async () => tokens.shift() });
    await expect(client.get('/api/health')).resolves.toEqual(expect.objectContaining({ ok: true }));
  });
});
