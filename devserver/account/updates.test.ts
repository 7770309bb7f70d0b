/** @jest-environment node */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { readLatest } from '../../src/frame/update/readLatest';
import { answerProblem, fileProblem } from '../../src/frame/update/packageRules';
import { createDevServer } from '../server';

/**
 * Starts the dev server on a loopback port and checks the offered build and its package over HTTP,
 * passing the answers through the app's own readers. The tests share one server and its state, so
 * the state is reset after each of them. `base` is filled in once the server listens, and `call`
 * needs it to resolve its paths.
 */
const dev = createDevServer({ seed: 7 });
let base = '';

type Answer = { status: number; type: string | undefined; bytes: Buffer; json: unknown };

// node:http rather than fetch, which the React Native test setup replaces.
function call(method: string, path: string, body?: unknown): Promise<Answer> {
  // Settles with any HTTP status, so refusals can be asserted like other answers; only a request
  // error rejects.
  return new Promise((done, fail) => {
    const req = request(new URL(path, base), { method, headers: body === undefined ? {} : { 'Content-Type': 'application/json' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Joined before decoding, as a character of several bytes may be split between two chunks.
        const bytes = Buffer.concat(chunks);
        let json: unknown = null;
        try {
          // A body that is not JSON, such as the package, leaves `json` null instead of failing
          // the call; `bytes` still holds it.
          json = JSON.parse(bytes.toString('utf8'));
        } catch {}
        done({ status: res.statusCode ?? 0, type: res.headers['content-type'], bytes, json });
      });
    });
    req.on('error', fail);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

beforeAll(
  () =>
    new Promise<void>((done) =>
      dev.server.listen(0, '127.0.0.1', () => {
        // Port 0 lets the system pick a free port, which is known only once the server listens.
        base = `http://127.0.0.1:${(dev.server.address() as AddressInfo).port}`;
        done();
      }),
    ),
);
afterEach(() => dev.state.reset());
afterAll(() => new Promise((done) => dev.server.close(done)));

describe('the offered build', () => {
  test('by default nothing is on offer', async () => {
    const a = await call('GET', '/api/app/latest');
    expect(a.status).toBe(200);
    expect(readLatest(a.json).available).toBe(false);
  });

  test('a test raises the offer, only the fields it gives change, and reset brings the default back', async () => {
    expect((await call('POST', '/__control/offer', { version: '1.1.0', versionCode: 2 })).status).toBe(200);
    const raised = await call('GET', '/api/app/latest');
    expect(raised.json).toEqual(expect.objectContaining({ available: true, version: '1.1.0', versionCode: 2, notes: expect.any(Array) }));
    // Only `available` is sent, so version 1.1.0 and code 2 carry over from the offer in force.
    // The first offer left `available` out, which counts as true.
    await call('POST', '/__control/offer', { available: false });
    expect((await call('GET', '/api/app/latest')).json).toEqual(expect.objectContaining({ available: false, version: '1.1.0', versionCode: 2 }));
    await call('POST', '/__control/reset');
    expect((await call('GET', '/api/app/latest')).json).toEqual(expect.objectContaining({ available: false, versionCode: 1 }));
  });

  test.each<[string, unknown]>([
    ['a code as text', { versionCode: '2' }],
    ['a fractional code', { versionCode: 2.5 }],
    ['notes that are not texts', { notes: [1] }],
    ['a version that is not text', { version: 2 }],
    ['a body that is a list', [1]],
  ])('a bad offer is refused: %s', async (_case, body) => {
    expect((await call('POST', '/__control/offer', body)).status).toBe(400);
    // setOffer checks the whole body before it stores anything, so a refused offer leaves the
    // default in place.
    expect((await call('GET', '/api/app/latest')).json).toEqual(expect.objectContaining({ available: false, versionCode: 1 }));
  });
});

test('the package is served as a package and passes the app’s own checks', async () => {
  const a = await call('GET', '/api/app/apk');
  expect(a.status).toBe(200);
  expect(a.type).toBe('application/vnd.android.package-archive');
  expect(answerProblem(a.status, a.type ?? null)).toBeNull();
  expect(fileProblem(a.bytes.length, a.bytes)).toBeNull();
});
