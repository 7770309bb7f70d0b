/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createStaticServer } from './staticServer';

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/Manrope_600SemiBold.${HASH}.ttf`;
// Long and repetitive, as a bundle is, so a compressed copy is plainly smaller.
const BUNDLE_TEXT = 'render(screen);\n'.repeat(400);
const PAGE = '<html>app</html>';

const made: string[] = [];
afterAll(() => made.forEach((top) => rmSync(top, { recursive: true, force: true })));

/** A web export in a folder with a secret beside it: catches files served from outside the folder. */
function webBuild(): { root: string } {
  const top = mkdtempSync(join(tmpdir(), 'web-'));
  const root = join(top, 'dist');
  const files: Record<string, string> = {
    '/index.html': PAGE,
    '/_expo/static/app.js': 'run()',
    [BUNDLE]: BUNDLE_TEXT,
    [FONT]: 'font bytes',
    '/.env': 'SECRET',
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  writeFileSync(join(top, 'secret.txt'), 'SECRET');
  made.push(top);
  return { root };
}

type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer; text: string };

async function served(root: string) {
  const server: Server = await createStaticServer(root);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  // Sent as written: fetch would tidy "/../" away before the server saw it.
  const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
    new Promise<Reply>((done, fail) => {
      request({ host: '127.0.0.1', port, path, headers, method }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => {
          const body = Buffer.concat(parts);
          done({ status: res.statusCode ?? 0, headers: res.headers, body, text: body.toString() });
        });
      })
        .on('error', fail)
        .end();
    });
  const close = () => {
    server.closeAllConnections();
    return new Promise<void>((done) => server.close(() => done()));
  };
  return { get, close };
}

describe('static web build', () => {
  const { root } = webBuild();
  let web: Awaited<ReturnType<typeof served>>;
  beforeAll(async () => {
    web = await served(root);
  });
  afterAll(() => web.close());

  test.each([
    ['/', 200, 'text/html', PAGE],
    ['/trade/42?x=1', 200, 'text/html', PAGE],
    ['/_expo/static/app.js', 200, 'text/javascript', 'run()'],
    ['/missing.png', 404, 'text/plain', 'Not found'],
    ['/../secret.txt', 403, 'text/plain', 'Forbidden'],
    ['/%2e%2e/secret.txt', 403, 'text/plain', 'Forbidden'],
    ['/..%2fsecret.txt', 403, 'text/plain', 'Forbidden'],
    ['/_expo/../../secret.txt', 403, 'text/plain', 'Forbidden'],
    ['/_expo/%2E%2E/%2e%2E/secret.txt', 403, 'text/plain', 'Forbidden'],
    // Overlong UTF-8 dots do not decode, so they are refused rather than guessed at.
    ['/%c0%ae%c0%ae/secret.txt', 403, 'text/plain', 'Forbidden'],
    ['/index.html%00.png', 403, 'text/plain', 'Forbidden'],
    // Decoded once, these are names inside the folder that no file has.
    ['/%252e%252e/secret.txt', 404, 'text/plain', 'Not found'],
    // A backslash is part of a name here, and a dotfile in the folder is never
    // sent: the app's page stands in for both.
    ['/..%5csecret.txt', 200, 'text/html', PAGE],
    ['/.env', 200, 'text/html', PAGE],
  ])('%s', async (path, status, type, text) => {
    const a = await web.get(path);
    expect([a.status, String(a.headers['content-type']).split(';')[0], a.text]).toEqual([status, type, text]);
  });

  test.each([['POST'], ['PUT'], ['DELETE']])('%s is refused', async (method) => {
    const a = await web.get(BUNDLE, {}, method);
    expect([a.status, a.text]).toEqual([405, 'Method not allowed']);
  });

  describe('compression', () => {
    test.each([
      ['gzip', 'gzip', gunzipSync],
      ['gzip, deflate, br', 'br', brotliDecompressSync],
    ])('Accept-Encoding "%s" gets the bundle as %s, smaller and whole', async (accept, encoding, unpack) => {
      const a = await web.get(BUNDLE, { 'Accept-Encoding': accept });
      expect(a.status).toBe(200);
      expect(a.headers['content-encoding']).toBe(encoding);
      expect(a.headers['content-type']).toMatch(/^text\/javascript/);
      expect(a.headers.vary).toBe('Accept-Encoding');
      expect(a.body.length).toBeLessThan(BUNDLE_TEXT.length / 10);
      expect(unpack(a.body).toString()).toBe(BUNDLE_TEXT);
    });

    test('a browser that takes no compression gets the file as it is', async () => {
      const a = await web.get(BUNDLE);
      expect(a.headers['content-encoding']).toBeUndefined();
      expect(a.text).toBe(BUNDLE_TEXT);
    });

    test('an app route gets the page compressed too', async () => {
      const a = await web.get('/trade/42', { 'Accept-Encoding': 'gzip' });
      expect(a.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(a.body).toString()).toBe(PAGE);
    });
  });

  describe('caching', () => {
    const YEAR = 'public, max-age=31536000, immutable';
    test.each([
      [BUNDLE, YEAR],
      [FONT, YEAR],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/trade/42', 'no-cache'],
      // Without a hash in its name a file may change under the same name.
      ['/_expo/static/app.js', 'no-cache'],
    ])('%s: %s', async (path, policy) => {
      const a = await web.get(path, { 'Accept-Encoding': 'br' });
      expect([a.status, a.headers['cache-control']]).toEqual([200, policy]);
    });

    test('an unchanged page is confirmed with a 304 and no body', async () => {
      const first = await web.get('/');
      const again = await web.get('/', { 'If-None-Match': String(first.headers.etag) });
      expect([again.status, again.text]).toEqual([304, '']);
    });
  });
});

// Catches a compressed copy from an earlier build sent in place of the page rebuilt in the same folder.
test('a page rebuilt in the same folder is sent compressed as rebuilt, not as it was', async () => {
  const { root } = webBuild();
  const before = await served(root);
  await before.close();
  writeFileSync(join(root, 'index.html'), '<html>rebuilt</html>');
  const later = new Date(Date.now() + 60_000);
  utimesSync(join(root, 'index.html'), later, later);
  const after = await served(root);
  try {
    const a = await after.get('/', { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(a.body).toString()).toBe('<html>rebuilt</html>');
  } finally {
    await after.close();
  }
});
