// The first bundle of a web export: the scripts its page loads before the app
// draws, raw, gzipped and in brotli (what a browser gets). Screens loaded
// later are not in it.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export function measureFirstBundle(outDir) {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="\/([^"]+)"/g)].map((m) => join(outDir, m[1]));
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const brotli = scripts.reduce((sum, file) => sum + brotliCompressSync(readFileSync(file)).length, 0);
  return { scripts: scripts.length, raw, gzipped, brotli };
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
