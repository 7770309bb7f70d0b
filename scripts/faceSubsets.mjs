// Cuts each face a web export carries (its TTF files) to the characters of
// faceRange.js, in its two cuts, and packs each as WOFF2 beside the TTF, named
// by its content's hash like the export's own files: the first cut as the
// family's name, the rest with "-rest" after it. Together about a fifth of the
// TTF's size; the first alone fits a new connection's first round trip.
// Usage: node scripts/faceSubsets.mjs OUT_DIR   (prints what it wrote, as JSON)
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const { FIRST_CUT, REST_CUT, rangeText } = createRequire(import.meta.url)('./faceRange.js');

/** Writes the cut of `ttf` (under `assets`) to `ranges` as `name`.HASH.woff2 beside it; gives its file, relative to `assets`. */
async function writeCut(assets, ttf, name, ranges) {
  const woff2 = await subsetFont(readFileSync(join(assets, ttf)), rangeText(ranges), { targetFormat: 'woff2' });
  const hash = createHash('md5').update(woff2).digest('hex');
  const file = join(dirname(ttf), `${name}.${hash}.woff2`);
  writeFileSync(join(assets, file), woff2);
  return file;
}

/** Each face's family (the name before the TTF's hash) and the files of its two cuts, relative to `outDir`. */
export async function writeFaceSubsets(outDir) {
  const assets = join(outDir, 'assets');
  const ttfs = readdirSync(assets, { recursive: true }).map(String).filter((name) => name.endsWith('.ttf'));
  return Promise.all(
    ttfs.map(async (ttf) => {
      const family = basename(ttf).split('.')[0];
      const [first, rest] = await Promise.all([writeCut(assets, ttf, family, FIRST_CUT), writeCut(assets, ttf, `${family}-rest`, REST_CUT)]);
      return { family, first: join('assets', first), rest: join('assets', rest) };
    }),
  );
}

if (process.argv[1] && import.meta.url.endsWith(basename(process.argv[1]))) {
  console.log(JSON.stringify(await writeFaceSubsets(process.argv[2])));
}
