import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// JSON answers go compressed to clients that take it, as a real server's do:
// a large Vault's answer shrinks some thirty times. Brotli at a quality made
// for answers packed on each request (a few ms for a megabyte), else gzip.

export type ReplyEncoding = 'br' | 'gzip';

// Below this the packing saves less than its headers cost.
export const PACK_FROM = 1024;

/** The encoding to answer in for an Accept-Encoding header: brotli first, then gzip, none when neither is taken. */
export function encodingFor(accepted: string | string[] | undefined): ReplyEncoding | null {
  const taken = new Set<string>();
  for (const part of String(accepted ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) taken.add(name);
  }
  if (taken.has('br')) return 'br';
  if (taken.has('gzip')) return 'gzip';
  return null;
}

export function pack(bytes: Buffer, encoding: ReplyEncoding): Buffer {
  if (encoding === 'gzip') return gzipSync(bytes);
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 5,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}
