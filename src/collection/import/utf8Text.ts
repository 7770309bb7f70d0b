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
  let written = 0;
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index];
    if (lead < 0x80) {
      units[written++] = lead;
      index += 1;
      continue;
    }
    // The sequence's length from its lead byte, and the lead's bits of the code point.
    let size: number;
    if (lead >= 0xc2 && lead <= 0xdf) size = 2;
    else if (lead >= 0xe0 && lead <= 0xef) size = 3;
    else if (lead >= 0xf0 && lead <= 0xf4) size = 4;
    else return null;
    let point = lead & (0xff >> (size + 1));
    if (index + size > bytes.length) return null;
    for (let offset = 1; offset < size; offset++) {
      const next = bytes[index + offset];
      if ((next & 0xc0) !== 0x80) return null;
      point = (point << 6) | (next & 0x3f);
    }
    if (point < LEAST[size] || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) return null;
    if (point >= 0x10000) {
      point -= 0x10000;
      units[written++] = 0xd800 + (point >> 10);
      units[written++] = 0xdc00 + (point & 0x3ff);
    } else {
      units[written++] = point;
    }
    index += size;
  }
  const parts: string[] = [];
  for (let at = 0; at < written; at += CHUNK) {
    parts.push(String.fromCharCode.apply(null, units.subarray(at, Math.min(at + CHUNK, written)) as unknown as number[]));
  }
  return parts.join('');
}
