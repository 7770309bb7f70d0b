// A strict UTF-8 reader: the bytes as text, or null when they are not UTF-8 at
// all (a Latin-1 or Windows-1252 file). A lenient reader would turn "é" into
// U+FFFD and match nothing; the phone's engine has no decoder that refuses.

// Code units are turned into text this many at a time, under any engine's argument limit.
const CHUNK = 0x2000;
// The smallest code point a sequence of each length may carry: anything less is an overlong form.
const LEAST = [0, 0, 0x80, 0x800, 0x10000];

/** The text the bytes hold, or null unless they are well-formed UTF-8 (no overlong forms, surrogates or truncations). */
export function utf8Text(bytes: Uint8Array): string | null {
  const units = new Uint16Array(bytes.length);
  let n = 0;
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    if (b < 0x80) {
      units[n++] = b;
      i += 1;
      continue;
    }
    // The sequence's length from its lead byte, and the lead's bits of the code point.
    let size: number;
    if (b >= 0xc2 && b <= 0xdf) size = 2;
    else if (b >= 0xe0 && b <= 0xef) size = 3;
    else if (b >= 0xf0 && b <= 0xf4) size = 4;
    else return null;
    let point = b & (0xff >> (size + 1));
    if (i + size > bytes.length) return null;
    for (let k = 1; k < size; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return null;
      point = (point << 6) | (next & 0x3f);
    }
    if (point < LEAST[size] || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) return null;
    if (point >= 0x10000) {
      point -= 0x10000;
      units[n++] = 0xd800 + (point >> 10);
      units[n++] = 0xdc00 + (point & 0x3ff);
    } else {
      units[n++] = point;
    }
    i += size;
  }
  const parts: string[] = [];
  for (let at = 0; at < n; at += CHUNK) {
    parts.push(String.fromCharCode.apply(null, units.subarray(at, Math.min(at + CHUNK, n)) as unknown as number[]));
  }
  return parts.join('');
}
