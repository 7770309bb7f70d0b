// How much of the phone's key-value store the stored reply copies may take.
//
// AsyncStorage on Android stops taking writes at 6 MB (its database's default
// size), and then every write fails: settings, person, binder and push keys too.
// The copies get at most 2 MB of it, a third, which leaves room for the
// database's own pages and for every other key; it also stays well inside a
// browser's localStorage quota on the web. 200 copies cover the screens of a
// long session; a single copy over 1 MB (a huge collection) would push out half
// the others, so it is not kept at all.
export const COPY_LIMITS = { count: 200, bytes: 2_000_000, one: 1_000_000 };

export type CopyLimits = typeof COPY_LIMITS;

/** A stored copy's key and its size in bytes (key and value, as UTF-8). */
export type CopySize = { key: string; bytes: number };

/** The size of a text in UTF-8, as the store keeps it. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length && isLowSurrogate(text.charCodeAt(i + 1))) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/**
 * Splits copies (oldest first) into those kept and those to remove: the oldest
 * go until both the count and the size fit. The newest is always kept.
 */
export function withinBudget(copies: readonly CopySize[], limits: CopyLimits): { kept: CopySize[]; dropped: CopySize[] } {
  let total = copies.reduce((sum, copy) => sum + copy.bytes, 0);
  let first = 0;
  while (first < copies.length - 1 && (copies.length - first > limits.count || total > limits.bytes)) {
    total -= copies[first].bytes;
    first += 1;
  }
  return { kept: copies.slice(first), dropped: copies.slice(0, first) };
}
