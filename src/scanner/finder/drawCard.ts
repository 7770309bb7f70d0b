import type { GreyImage } from './greyImage';

// Grey pictures drawn in code for the finder's tests, its bench and the
// browser's fake camera: a background, cards (upright, sideways, turned) with
// a printed pattern of their own, noise, and a set of sample scenes.

/** A card as drawn: its centre and size in pixels, its clockwise turn in degrees. */
export type DrawnCard = {
  cx: number;
  cy: number;
  width: number;
  height: number;
  angle?: number;
  /** Grey of the card's border. */
  face?: number;
  /** Picks the printed pattern; none draws a plain card. */
  print?: number;
};

export function blank(w: number, h: number, grey = 0): GreyImage {
  return { w, h, g: new Uint8Array(w * h).fill(grey) };
}

/** A small deterministic random source. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

/** Every pixel drawn at random: edges everywhere and no card. */
export function noise(width: number, height: number, seed = 7): GreyImage {
  const next = seeded(seed);
  const img = blank(width, height);
  for (let i = 0; i < img.g.length; i++) img.g[i] = Math.floor(next() * 256);
  return img;
}

/** Fills the pixels whose centres lie inside the rectangle columns x0..x1, rows y0..y1 (ends included). */
export function fillRect(img: GreyImage, x0: number, y0: number, x1: number, y1: number, grey = 255): GreyImage {
  for (let y = Math.max(0, y0); y <= Math.min(img.h - 1, y1); y++) {
    img.g.fill(grey, y * img.w + Math.max(0, x0), y * img.w + Math.min(img.w - 1, x1) + 1);
  }
  return img;
}

/** Paints a card: its border colour, and inside it a pattern of darker blocks picked by `print`. */
export function drawCard(img: GreyImage, card: DrawnCard): GreyImage {
  const { cx, cy, width, height, angle = 0, face = 235 } = card;
  const turn = (angle * Math.PI) / 180;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  const blocks = card.print === undefined ? null : patternOf(card.print);
  const reach = Math.ceil(Math.hypot(width, height) / 2) + 1;
  for (let y = Math.max(0, Math.floor(cy - reach)); y <= Math.min(img.h - 1, Math.ceil(cy + reach)); y++) {
    for (let x = Math.max(0, Math.floor(cx - reach)); x <= Math.min(img.w - 1, Math.ceil(cx + reach)); x++) {
      // The pixel's centre in the card's own frame, the card turned back upright.
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      const u = dx * cos + dy * sin;
      const v = -dx * sin + dy * cos;
      if (Math.abs(u) > width / 2 || Math.abs(v) > height / 2) continue;
      let grey = face;
      if (blocks) {
        // The picture area: inside an even border, split in 6 × 8 blocks.
        const fu = (u + width / 2) / width;
        const fv = (v + height / 2) / height;
        if (fu > 0.1 && fu < 0.9 && fv > 0.08 && fv < 0.92) {
          const bx = Math.min(5, Math.floor(((fu - 0.1) / 0.8) * 6));
          const by = Math.min(7, Math.floor(((fv - 0.08) / 0.84) * 8));
          grey = blocks[by * 6 + bx];
        }
      }
      img.g[y * img.w + x] = grey;
    }
  }
  return img;
}

function patternOf(print: number): number[] {
  const next = seeded(print * 7919 + 13);
  return Array.from({ length: 48 }, () => 60 + Math.floor(next() * 140));
}

/** The finder's sample scenes at 120 × 160, as the bench times them: each a card found or not, or none. */
export function sampleScenes(): Record<string, GreyImage> {
  const table = () => blank(120, 160, 40);
  return {
    upright: drawCard(table(), { cx: 60, cy: 80, width: 70, height: 98, print: 3 }),
    sideways: drawCard(table(), { cx: 60, cy: 80, width: 98, height: 70, print: 4 }),
    turned: drawCard(table(), { cx: 60, cy: 80, width: 62, height: 86, angle: 9, print: 5 }),
    far: drawCard(table(), { cx: 60, cy: 80, width: 22, height: 31, print: 6 }),
    dark: drawCard(blank(120, 160, 225), { cx: 60, cy: 80, width: 62, height: 86, angle: -7, print: 8, face: 25 }),
    empty: table(),
    noise: noise(120, 160),
    slab: drawCard(fillRect(blank(120, 160, 30), 22, 18, 97, 141, 150), { cx: 60, cy: 92, width: 60, height: 84, print: 7 }),
  };
}
