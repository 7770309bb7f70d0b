// The default import: a named one reaches jpeg-js through getters, which the
// Hermes VM of the finder's bench binds wrongly.
import jpeg from 'jpeg-js';

import { decodeLuma } from './decodeLuma';
import type { GreyImage } from './greyImage';

// The conversions that bring a preview snapshot to the finder: Base64 text to
// bytes, JPEG bytes to a grey image, and packed RGB bytes to a grey image.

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
  const length = text.length;
  let bits = 0;
  let held = 0;
  let written = 0;
  let read = 0;
  while (read < length) {
    // Four letters at a time while they are all letters: three whole bytes.
    if (bits === 0 && read + 4 <= length) {
      const c0 = text.charCodeAt(read);
      const c1 = text.charCodeAt(read + 1);
      const c2 = text.charCodeAt(read + 2);
      const c3 = text.charCodeAt(read + 3);
      if ((c0 | c1 | c2 | c3) < 128) {
        const s0 = SIXES[c0];
        const s1 = SIXES[c1];
        const s2 = SIXES[c2];
        const s3 = SIXES[c3];
        if ((s0 | s1 | s2 | s3) >= 0) {
          const group = (s0 << 18) | (s1 << 12) | (s2 << 6) | s3;
          out[written] = group >> 16;
          out[written + 1] = group >> 8;
          out[written + 2] = group;
          written += 3;
          read += 4;
          continue;
        }
      }
    }
    // One character: the end of the text, padding, a line break or a stray one.
    const code = text.charCodeAt(read++);
    const six = code < 128 ? SIXES[code] : -1;
    if (six < 0) continue;
    held = ((held << 6) | six) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[written++] = (held >> bits) & 0xff;
    }
  }
  return out.subarray(0, written);
}

/** Packed RGB, three bytes a pixel, as grey: the weights sum to 256, so white stays 255. */
export function toGray(rgb: Uint8Array, width: number, height: number): GreyImage {
  const grey = new Uint8Array(width * height);
  for (let i = 0, j = 0; i < grey.length; i++, j += 3) {
    grey[i] = (77 * rgb[j] + 150 * rgb[j + 1] + 29 * rgb[j + 2]) >> 8;
  }
  return { w: width, h: height, g: grey };
}

/**
 * The grey image of JPEG bytes: the brightness alone where the decoder takes
 * the file (the camera's snapshots), else the full decode to RGB made grey,
 * which throws on bytes that are not a JPEG.
 */
export function jpegToGray(bytes: Uint8Array): GreyImage {
  const luma = decodeLuma(bytes);
  if (luma) return luma;
  const rgb = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: false });
  return toGray(rgb.data, rgb.width, rgb.height);
}
