import { readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// Text and font files shrink several times over; pictures are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.ttf', '.otf', '.ico']);

const ENCODERS: readonly (readonly [string, (data: Buffer) => Promise<Buffer>])[] = [
  ['.br', (data) => promisify(brotliCompress)(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })],
  ['.gz', (data) => promisify(gzip)(data, { level: 9 })],
];

async function modified(file: string): Promise<number | null> {
  try {
    return (await stat(file)).mtimeMs;
  } catch {
    return null;
  }
}

async function compressOne(file: string): Promise<void> {
  const source = await modified(file);
  if (source === null) return;
  let data: Buffer | null = null;
  for (const [ending, encode] of ENCODERS) {
    const target = file + ending;
    const made = await modified(target);
    if (made !== null && made >= source) continue;
    data ??= await readFile(file);
    const packed = await encode(data);
    // Written aside and moved, so a request never meets half a file.
    const partial = `${target}.${process.pid}.part`;
    await writeFile(partial, packed);
    await rename(partial, target);
  }
}

/**
 * Writes a brotli and a gzip copy beside every text and font file under `root`,
 * for the static server to send to browsers that take them. Copies newer than
 * their file are kept, so a restart over the same build costs nothing.
 */
export async function precompress(root: string): Promise<void> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name).toLowerCase()))
    .map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(files.map(compressOne));
}
