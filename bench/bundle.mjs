// Prints the size of the web build's main JS bundle, raw and gzipped.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { webExport } from '../scripts/webExport.mjs';

const out = 'dist-bench';
webExport(out, { QVR_MODE: 'team' });
const dir = join(out, '_expo/static/js/web');
const bundles = readdirSync(dir).filter((f) => f.endsWith('.js'));
const main = bundles
  .map((f) => ({ f, size: statSync(join(dir, f)).size }))
  .sort((a, b) => b.size - a.size)[0];
const gz = gzipSync(readFileSync(join(dir, main.f))).length;
const kb = (n) => (n / 1024).toFixed(1);
console.log(`main bundle ${main.f}: ${kb(main.size)} KiB raw, ${kb(gz)} KiB gzipped`);
