import { createServer, type Server, type ServerResponse } from 'node:http';
import { resolve, sep } from 'node:path';
import sirv from 'sirv';

import { precompress } from './precompress';

/** A name that carries its content's hash ("index-3f…9a.js", "Manrope_600SemiBold.80…35.ttf") never changes. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const A_YEAR = 'public, max-age=31536000, immutable';
// The page names the hashed files, so it is asked for afresh each time (an unchanged one costs a 304).
const ASK_AGAIN = 'no-cache';

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

// Whether a request path stays inside root. Decoding comes first, so "%2e%2e"
// and "%2f" cannot slip past the check; text that does not decode is refused.
function staysInside(root: string, rawPath: string): boolean {
  let path: string;
  try {
    path = decodeURIComponent(rawPath.split('?')[0]);
  } catch {
    return false;
  }
  if (path.includes('\0')) return false;
  const file = resolve(root, `.${sep}${path}`);
  return file === root || file.startsWith(root + sep);
}

/**
 * Serves an exported web build: files as they are, brotli or gzip to browsers
 * that take them, index.html for "/" and for app routes (paths without a file
 * extension), so reloading a deep link works. Hashed files are cached for a
 * year; everything else is checked again on each use.
 */
export async function createStaticServer(dir: string): Promise<Server> {
  const root = resolve(dir);
  await precompress(root);
  const files = sirv(root, {
    single: true,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', HASHED.test(pathname) ? A_YEAR : ASK_AGAIN),
    onNoMatch: (_req, res) => plain(res, 404, 'Not found'),
  });
  return createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'Method not allowed');
    if (!staysInside(root, req.url ?? '/')) return plain(res, 403, 'Forbidden');
    files(req, res);
  });
}
