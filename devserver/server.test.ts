/** @jest-environment node */
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createDevServer } from './server';

/**
 * Calls to public paths must carry this token; without it, or with another, they answer 401.
 */
const TOKEN = 'test-token';
/**
 * One server is shared by all the tests below, so whatever a test changes stays until a reset.
 */
const dev = createDevServer({ token: TOKEN, seed: 7 });
/**
 * Filled in by beforeAll. The test tables are built before that, so they hold bare paths and each
 * call joins them to this address when it runs.
 */
let base = '';

function listen(server: Server): Promise<string> {
  // Port 0 lets the system pick a free port. The address is read inside the callback because it is
  // null until the server listens.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );
}

function close(server: Server): Promise<void> {
  // close() waits for open connections to end, so a hung or kept-alive one would hold up the end
  // of the run unless cut first.
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}

type Call = { method?: string; path: string; token?: string; body?: unknown };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are checked field by field
type Answer = { status: number; headers: Record<string, string | string[] | undefined>; json: any; text: string };

// node:http rather than fetch, which the React Native test setup replaces.
function call({ method = 'GET', path, token, body }: Call, giveUpMs?: number): Promise<Answer> {
  const url = new URL(path, base);
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return new Promise((done, fail) => {
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => {
        // Stays null when the answer is no JSON, such as the empty 204, the card art or a plain
        // text failure; those checks use the status, headers or text instead.
        let json: unknown = null;
        try {
          json = JSON.parse(text);
        } catch {}
        done({ status: res.statusCode ?? 0, headers: res.headers, json, text });
      });
    });
    req.on('error', fail);
    // This counts time without socket activity. Destroying the request with an error raises
    // "error", so the promise rejects with "gave up" instead of waiting on a hung answer.
    if (giveUpMs) req.setTimeout(giveUpMs, () => req.destroy(new Error('gave up')));
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Control calls send no token. A body is sent even when none is given, as an empty object.
 */
const control = (action: string, body: unknown = {}) => call({ method: 'POST', path: `/__control/${action}`, body });

beforeAll(async () => {
  base = await listen(dev.server);
});
// Each table row counts as a test of its own, so failure rules, uploads and deleted holdings never
// reach the next row.
afterEach(() => dev.state.reset());
afterAll(() => close(dev.server));

describe('endpoints', () => {
  const names = (a: Answer): string[] => a.json.results.map((r: { name: string }) => r.name);

  // Each row gives a name, the request, the status expected and a check of the answer. The status
  // is compared first, so a check runs only on the kind of answer it was written for.
  test.each<[string, Call, number, (a: Answer) => void]>([
    ['a preflight is allowed from any origin', { method: 'OPTIONS', path: '/api/mobile/search?q=pika' }, 204, (a) => {
      expect(a.headers['access-control-allow-origin']).toBe('*');
      expect(a.headers['access-control-allow-methods']).toBe('GET, POST, PUT, DELETE, OPTIONS');
      expect(a.headers['access-control-allow-headers']).toBe('Content-Type, Authorization');
    }],
    ['health, with CORS on a plain answer', { path: '/api/health' }, 200, (a) => {
      expect(a.json).toEqual({ ok: true, version: 'dev', prices: '2026-12-01' });
      expect(a.headers['access-control-allow-origin']).toBe('*');
    }],
    ['a public path without a token', { path: '/api/mobile/health' }, 401, (a) => expect(a.json).toEqual({ error: 'Not signed in' })],
    ['a public path with a wrong token', { path: '/api/mobile/health', token: 'other' }, 401, () => {}],
    ['a public path with the token', { path: '/api/mobile/health', token: TOKEN }, 200, (a) => expect(a.json.ok).toBe(true)],
    ['account deletion needs the token', { method: 'DELETE', path: '/api/me' }, 401, () => {}],
    ['owners', { path: '/api/owners' }, 200, (a) => expect(a.json).toEqual({ owners: ['Alex', 'Sam', 'Jordan'] })],
    ['owners are not public', { path: '/api/mobile/owners', token: TOKEN }, 404, () => {}],
    ['search matches a name part in any case, at most n', { path: '/api/search?n=3&q=PIKA' }, 200, (a) => {
      expect(a.json.results).toHaveLength(3);
      expect(names(a)).toEqual(['Pikachu', 'Pikachu', 'Pikachu']);
      // A search that names no kind must leave out cards whose ids begin with "jp-" or "tcg-".
      expect(a.json.results.every((r: { card_id: string }) => !/^(jp|tcg)-/.test(r.card_id))).toBe(true);
      expect(a.json.corrected).toBeNull();
    }],
    ['sealed search gives products', { path: '/api/search?n=20&q=booster%20box&kind=sealed' }, 200, (a) => {
      // Without this line an empty list would pass, since the loop below would have nothing to
      // check.
      expect(a.json.results.length).toBeGreaterThan(1);
      for (const r of a.json.results) {
        expect(r).toEqual(expect.objectContaining({ product_id: expect.any(Number), type: 'Booster Box', m30: expect.any(Number) }));
      }
    }],
    ['Japanese search gives only "jp-" cards', { path: '/api/search?q=pikachu&kind=ja' }, 200, (a) => {
      // every() is true for an empty list, so the length has to be checked first.
      expect(a.json.results.length).toBeGreaterThan(0);
      expect(a.json.results.every((r: { card_id: string }) => r.card_id.startsWith('jp-'))).toBe(true);
    }],
    ['a misspelt name is corrected', { path: '/api/search?q=charzard' }, 200, (a) => {
      expect(a.json.corrected).toBe('Charizard');
      // The results must be those of the corrected name. Comparing sets ignores how many there are
      // but still fails if another name slips in.
      expect(new Set(names(a))).toEqual(new Set(['Charizard']));
    }],
    ['a query near no name finds nothing', { path: '/api/search?q=qqqqqqq' }, 200, (a) => expect(a.json).toEqual({ results: [], corrected: null })],
    ['an unknown path', { path: '/api/nothing/here' }, 404, (a) => expect(a.json).toEqual({ error: 'Not found' })],
  ])('%s', async (_name, req, status, check) => {
    const a = await call(req);
    expect(a.status).toBe(status);
    check(a);
  });

  test('vault and home add up, and the public vault is the first owner’s with text binder ids', async () => {
    const team = await call({ path: '/api/vault?me=Alex' });
    const pub = await call({ path: '/api/mobile/vault', token: TOKEN });
    const home = await call({ path: '/api/home?me=Alex' });
    const rows = team.json.rows as { value: number; paid: number | null; quantity: number; gain: number | null; binder_id: unknown; image: string; name: string }[];

    expect(rows.length).toBeGreaterThan(0);
    // Two digits here means a difference under 0.005, which absorbs the floating-point error of
    // the sum.
    expect(team.json.total).toBeCloseTo(rows.reduce((s, r) => s + r.value, 0), 2);
    for (const r of rows) {
      // The value covers all copies while paid is for one: 2 copies paid at 10 and worth 30
      // together gain 10. Rows with no paid price are skipped.
      if (r.paid !== null) expect(r.gain).toBeCloseTo(r.value - r.paid * r.quantity, 2);
      expect(typeof r.binder_id).toBe('number');
    }
    // The lists are compared in order, so the public vault must hold the same rows in the same
    // sequence, with only the type of the binder id changed.
    expect(pub.json.rows.map((r: { binder_id: unknown }) => r.binder_id)).toEqual(rows.map((r) => String(r.binder_id)));
    expect(home.json.collection.value).toBe(team.json.total);

    const art = await call({ path: rows[0].image });
    expect(art.headers['content-type']).toBe('image/svg+xml');
    expect(art.text).toContain(rows[0].name);
  });
});

describe('control', () => {
  const health = { path: '/api/health' };
  const mobileHealth = { path: '/api/mobile/health', token: TOKEN };
  const search = { path: '/api/search?q=mew' };

  // Each row lists rules as action, body and expected control status (200 if left out), then calls
  // as request, status and optional body. Rules count both path forms together: with times 2, one
  // mobile and one plain call use up the failure and the third gets 200. The newest rule wins: the
  // single 401 is used first, then the older 502 shows and, having no times, keeps answering.
  test.each<[string, [string, unknown, number?][], [Call, number, unknown?][]]>([
    ['fail answers its status and body for its times, in either path form',
      [['fail', { path: '/api/health', status: 503, body: { error: 'Down' }, times: 2 }]],
      [[mobileHealth, 503, { error: 'Down' }], [health, 503], [health, 200]]],
    ['a path ending in "*" fails every path under it, with a text body',
      [['fail', { path: '/api/mobile/search*', status: 500, body: 'oops' }]],
      [[search, 500, 'oops'], [{ path: '/api/search?q=x&kind=sealed' }, 500], [health, 200]]],
    ['unauthorized-once answers 401 once, then uncovers the failure set before it',
      [['fail', { path: '/api/health', status: 502, body: {} }], ['unauthorized-once', { path: '/api/health' }]],
      [[health, 401, { error: 'Not signed in' }], [health, 502], [health, 502]]],
    ['clear removes the rules of a path, in either form',
      [['fail', { path: '/api/health', status: 500, body: {} }], ['clear', { path: '/api/mobile/health' }]],
      [[health, 200]]],
    ['reset removes every rule',
      [['fail', { path: '/api/*', status: 500, body: {} }], ['reset', {}]],
      [[health, 200], [search, 200]]],
    ['a bad rule is refused',
      [['fail', { path: 'api/health', status: 500 }, 400], ['fail', { path: '/api/health', status: 99 }, 400], ['slow', { path: '/api/health', ms: -1 }, 400]],
      [[health, 200]]],
    // Node's timer overflows past 2147483647 ms and would answer at once.
    ['a slow rule longer than a timer can hold is refused',
      [['slow', { path: '/api/health', ms: 2147483648 }, 400], ['slow', { path: '/api/search*', ms: 1e12 }, 400]],
      [[health, 200], [search, 200]]],
  ])('%s', async (_name, rules, calls) => {
    for (const [action, body, status = 200] of rules) expect((await control(action, body)).status).toBe(status);
    // Calls go one after another, never in parallel, because rules with a count are used up in the
    // order requests arrive.
    for (const [req, status, body] of calls) {
      const a = await call(req);
      expect(a.status).toBe(status);
      // A text body is compared with the raw answer, anything else with the parsed JSON. Calls
      // without an expected body check the status alone.
      if (body !== undefined) expect(typeof body === 'string' ? a.text : a.json).toEqual(body);
    }
  });

  test('slow answers after its time; hang never answers, and reset drops the hung request', async () => {
    await control('slow', { path: '/api/health', ms: 150 });
    const start = Date.now();
    expect((await call(mobileHealth)).status).toBe(200);
    // The 10 ms of slack allow for the timer and the clock rounding differently.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);

    await control('hang', { path: '/api/search*' });
    await expect(call(search, 150)).rejects.toThrow('gave up');
    // The expectation is attached before the reset, so the rejection already has a handler when it
    // comes. "socket hang up" is Node's error for a connection closed with no answer.
    const hung = expect(call(search)).rejects.toThrow('socket hang up');
    // Gives the request time to reach the server. If the reset came first, the rule would be gone
    // and the search would be answered normally.
    await new Promise((r) => setTimeout(r, 50));
    await control('reset');
    await hung;
    expect((await call(search)).status).toBe(200);
  });

  test('the log records what was sent, filtered by path prefix; reset empties it and restores state', async () => {
    await call({ method: 'DELETE', path: '/api/me', token: TOKEN });
    await call({ method: 'POST', path: '/api/mobile/holdings', token: TOKEN, body: { card_id: 'x', quantity: 2 } });
    await call(search);
    // Deleting the account emptied the vault, and posting a holding for card "x" adds no row to
    // it.
    expect((await call({ path: '/api/mobile/vault', token: TOKEN })).json.rows).toEqual([]);

    // The prefix leaves out the deletion and the search, which used plain paths. The two that
    // remain come in the order they were sent.
    const log = await call({ path: '/__control/log?path=/api/mobile/' });
    expect(log.json.requests).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/mobile/holdings', authorization: true, body: { card_id: 'x', quantity: 2 } }),
      expect.objectContaining({ method: 'GET', path: '/api/mobile/vault', authorization: true, body: null }),
    ]);
    // The deletion, the holding, the search and the vault make four: calls to the control paths
    // are not logged themselves.
    expect((await call({ path: '/__control/log' })).json.requests).toHaveLength(4);

    await control('reset');
    expect((await call({ path: '/__control/log' })).json.requests).toEqual([]);
    expect((await call({ path: '/api/mobile/vault', token: TOKEN })).json.rows.length).toBeGreaterThan(0);
  });
});

describe('a file sent as the raw body', () => {
  // node:http, with the bytes as they are and their own content type.
  function postBytes(path: string, bytes: number[], type: string): Promise<Answer> {
    return new Promise((done, fail) => {
      const req = request(new URL(path, base), { method: 'POST', headers: { 'Content-Type': type } }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, json: JSON.parse(text), text }));
      });
      req.on('error', fail);
      req.end(Buffer.from(bytes));
    });
  }

  // catches bytes read as text: 0xFE and 0xFF both decode to the same replacement character
  test('keeps its bytes exactly: two files that differ only in bytes no text holds are two files', async () => {
    const path = '/api/train/upload?me=Alex&card_id=sv8-254';
    expect((await postBytes(path, [0xff, 0xd8, 0xfe], 'image/jpeg')).json).toEqual({ ok: true, duplicate: false });
    // Only the last byte differs from the first file, so a hash of the raw bytes must tell them
    // apart.
    expect((await postBytes(path, [0xff, 0xd8, 0xff], 'image/jpeg')).json).toEqual({ ok: true, duplicate: false });
    expect((await postBytes(path, [0xff, 0xd8, 0xff], 'image/jpeg')).json).toEqual({ ok: true, duplicate: true });
    // The list is newest first, so the two new files come before the uploads Alex already has from
    // the seed.
    const mine = (await call({ path: '/api/train/uploads?mine=1&me=Alex' })).json.uploads;
    expect(mine.slice(0, 2)).toEqual([
      expect.objectContaining({ bytes: 3, kind: 'photo' }),
      expect.objectContaining({ bytes: 3, kind: 'photo' }),
    ]);
  });
});

describe('compressed JSON answers', () => {
  // The bytes as sent, with the Accept-Encoding given.
  function getRaw(path: string, accept?: string): Promise<{ headers: Answer['headers']; body: Buffer }> {
    const headers: Record<string, string> = accept === undefined ? {} : { 'Accept-Encoding': accept };
    return new Promise((done, fail) => {
      request(new URL(path, base), { headers }, (res) => {
        // Chunks are kept as buffers, since turning packed bytes into text would damage them.
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(parts) }));
      })
        .on('error', fail)
        .end();
    });
  }

  const asSent = (body: Buffer) => body;

  // Each row gives a label, the header sent, the encoding expected back and how to unpack it.
  // Brotli wins when both are allowed, a weight of 0 rules it out, and names match in any case.
  test.each<[string, string | undefined, string | undefined, (body: Buffer) => Buffer]>([
    ['"gzip"', 'gzip', 'gzip', gunzipSync],
    ['a browser\'s', 'gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['one refusing brotli', 'br;q=0, gzip', 'gzip', gunzipSync],
    ['one in capitals with a weight', 'GZIP;q=0.5', 'gzip', gunzipSync],
    ['"identity"', 'identity', undefined, asSent],
    ['"deflate" alone', 'deflate', undefined, asSent],
    ['none', undefined, undefined, asSent],
  ])('Accept-Encoding %s: a large answer goes packed as asked (or not at all), whole, with its length', async (_case, accept, encoding, unpack) => {
    const me = (await call({ path: '/api/owners' })).json.owners[0];
    // With 300 holdings the vault is long enough to be worth packing, unlike the health answer in
    // the next test.
    await control('holdings', { me, count: 300 });
    const path = `/api/vault?me=${me}`;
    // call() sends no Accept-Encoding, so this is the unpacked text to compare against.
    const plain = (await call({ path })).text;

    const a = await getRaw(path, accept);
    expect(a.headers['content-encoding']).toBe(encoding);
    // Expected on unpacked answers too, so a cache never hands one client's encoding to another.
    expect(a.headers.vary).toBe('Accept-Encoding');
    expect(Number(a.headers['content-length'])).toBe(a.body.length);
    expect(unpack(a.body).toString()).toBe(plain);
    if (encoding) expect(a.body.length).toBeLessThan(plain.length / 5);
  });

  test('a short answer, and one that is not JSON, go as they are', async () => {
    const short = await getRaw('/api/health', 'br, gzip');
    expect(short.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(short.body.toString()).ok).toBe(true);

    // Long enough that its length cannot be why it goes unpacked; only its not being JSON can.
    const text = 'x'.repeat(5000);
    await control('fail', { path: '/api/health', status: 500, body: text });
    const notJson = await getRaw('/api/health', 'br, gzip');
    expect(notJson.headers['content-encoding']).toBeUndefined();
    expect(notJson.body.toString()).toBe(text);
  });
});
