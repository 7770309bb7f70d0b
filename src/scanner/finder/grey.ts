// The two conversions that bring a preview snapshot to the finder: Base64 text
// to bytes, and packed RGB bytes to a grey image.

/** A grey picture: `w` columns by `h` rows, row by row from the top left, one byte a pixel. */
export type GreyImage = { w: number; h: number; g: Uint8Array };

// Letter → its six bits, or -1 for a character that is skipped.
const SIXES = (() => {
  const table = new Int8Array(128).fill(-1);
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  for (let i = 0; i < letters.length; i++) table[letters.charCodeAt(i)] = i;
  // The address-safe alphabet too.
  table['-'.charCodeAt(0)] = 62;
  table['_'.charCodeAt(0)] = 63;
  return table;
})();

/** Decodes Base64 (either alphabet), skipping padding, line breaks and anything else; bits left over are dropped. */
export function base64ToBytes(text: string): Uint8Array {
  const out = new Uint8Array(Math.floor((text.length * 3) / 4) + 3);
  let bits = 0;
  let held = 0;
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const six = code < 128 ? SIXES[code] : -1;
    if (six < 0) continue;
    held = ((held << 6) | six) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (held >> bits) & 0xff;
    }
  }
  return out.slice(0, n);
}

/** Packed RGB, three bytes a pixel, as grey: the weights sum to 256, so white stays 255. */
export function toGray(rgb: Uint8Array, width: number, height: number): GreyImage {
  const g = new Uint8Array(width * height);
  for (let i = 0, j = 0; i < g.length; i++, j += 3) {
    g[i] = (77 * rgb[j] + 150 * rgb[j + 1] + 29 * rgb[j + 2]) >> 8;
  }
  return { w: width, h: height, g };
}
