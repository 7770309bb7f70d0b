// Cuts each face a web export carries (its TTF files) to the characters of
// faceRange.js and packs it as WOFF2 beside the TTF, named by its content's hash
// like the export's own files. About a fifth of the TTF's size.
// Usage: node scripts/faceSubsets.mjs OUT_DIR   (prints what it wrote, as JSON)
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const { rangeText } = createRequire(import.meta.url)('./faceRange.js');

/** Each face's family (the name before the TTF's hash) and its WOFF2 file, relative to `outDir`. */
export async function writeFaceSubsets(outDir) {
  const assets = join(outDir, 'assets');
  const ttfs = readdirSync(assets, { recursive: true }).map(String).filter((name) => name.endsWith('.ttf'));
  const text = rangeText();
  return Promise.all(
    ttfs.map(async (ttf) => {
      const family = basename(ttf).split('.')[0];
      const woff2 = await subsetFont(readFileSync(join(assets, ttf)), text, { targetFormat: 'woff2' });
      const hash = createHash('md5').update(woff2).digest('hex');
      const file = join(dirname(ttf), `${family}.${hash}.woff2`);
      writeFileSync(join(assets, file), woff2);
      return { family, file: join('assets', file) };
    }),
  );
}

if (process.argv[1] && import.meta.url.endsWith(basename(process.argv[1]))) {
  console.log(JSON.stringify(await writeFaceSubsets(process.argv[2])));
}
