import { writeFileSync } from 'node:fs';

import { encode } from 'jpeg-js';

import { blank, drawCard, type DrawnCard } from '../src/scanner/finder/drawCard';
import type { GreyImage } from '../src/scanner/finder/greyImage';

// The film Chromium's fake camera plays, written as a Y4M file: an empty table,
// a card sliding in and held still for over three seconds, the table empty
// again, then a second card the same way. The browser loops it.

export const FPS = 10;
const W = 216;
const H = 384;
const TABLE = 40;

type Scene = { seconds: number; card?: (t: number) => DrawnCard };

const still = (print: number): DrawnCard => ({ cx: W / 2, cy: H * 0.47, width: 120, height: 168, print });
const slidingIn = (print: number) => (t: number): DrawnCard => ({ ...still(print), cx: W / 2 + (1 - t) * 150 });

/** The scenes of the film, in order: when each card is still, the camera should shoot it once. */
export const FILM: readonly Scene[] = [
  { seconds: 1 },
  { seconds: 0.6, card: slidingIn(11) },
  { seconds: 3.4, card: () => still(11) },
  { seconds: 2 },
  { seconds: 0.6, card: slidingIn(23) },
  { seconds: 3.4, card: () => still(23) },
  { seconds: 4 },
];

function frameOf(card: DrawnCard | undefined): GreyImage {
  const img = blank(W, H, TABLE);
  return card ? drawCard(img, card) : img;
}

/** Writes the film to `path` (4:2:0, the grey picture as brightness, no colour). */
export function writeFakeCamera(path: string): void {
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${W} H${H} F${FPS}:1 Ip A1:1 C420jpeg\n`)];
  for (const scene of FILM) {
    const frames = Math.round(scene.seconds * FPS);
    for (let f = 0; f < frames; f++) {
      const grey = frameOf(scene.card?.(frames > 1 ? f / (frames - 1) : 1));
      parts.push(Buffer.from('FRAME\n'), Buffer.from(grey.g), chroma);
    }
  }
  writeFileSync(path, Buffer.concat(parts));
}

/** A photo of one card on the table, as a JPEG file for the photo library. */
export function writeCardPhoto(path: string, print: number): void {
  const grey = frameOf(still(print));
  const rgba = Buffer.alloc(W * H * 4, 255);
  grey.g.forEach((v, i) => rgba.fill(v, i * 4, i * 4 + 3));
  writeFileSync(path, encode({ data: rgba, width: W, height: H }, 85).data);
}
