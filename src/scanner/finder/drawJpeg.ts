import jpeg from 'jpeg-js';

import { sampleScenes } from './drawCard';
import type { GreyImage } from './greyImage';

// Drawn grey pictures as the camera's resizer hands them over, JPEG bytes, for
// the finder's tests and bench. A tint colours the mid-tones (a card's print)
// by their grey level and leaves the dark table and a pale border grey, as in
// a photo of a card, so that the file has colour to read past.

/** The picture as RGBA bytes, tinted by `tint` 0 (grey) to 1. */
export function tintedRgba(img: GreyImage, tint: number): Uint8Array {
  const rgba = new Uint8Array(img.w * img.h * 4);
  for (let i = 0; i < img.g.length; i++) {
    const grey = img.g[i];
    const reach = tint * Math.max(0, Math.min(grey - 40, 215 - grey));
    const hue = (((grey * 37) % 360) * Math.PI) / 180;
    for (let c = 0; c < 3; c++) rgba[i * 4 + c] = Math.round(grey + reach * Math.cos(hue + (c * 2 * Math.PI) / 3));
    rgba[i * 4 + 3] = 255;
  }
  return rgba;
}

/** The picture as a JPEG by jpeg-js (baseline, colour at full size) at `quality` 1 to 100, tinted by `tint`. */
export function drawJpeg(img: GreyImage, quality = 90, tint = 0): Uint8Array {
  return Uint8Array.from(jpeg.encode({ data: tintedRgba(img, tint), width: img.w, height: img.h }, quality).data);
}

/** The finder bench's frames: its sample scenes as colour snapshots at the resizer's quality, 90. */
export function sampleSnapshots(): Record<string, Uint8Array> {
  return Object.fromEntries(Object.entries(sampleScenes()).map(([name, scene]) => [name, drawJpeg(scene, 90, 0.5)]));
}
