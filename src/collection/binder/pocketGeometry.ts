// The pockets' grid: columns by the app's width, pocket and picture sizes,
// and each pocket's height, known before it is drawn.
// Its own file, so the set pocket grid shares only this with the binder screen.

const MARGIN = 20;
export const COLUMN_GAP = 10;
export const ROW_GAP = 10;
const CARD_RATIO = 1.395;

export function columnsFor(width: number): number {
  return width >= 600 ? 5 : 3;
}

export function pocketWidth(width: number, columns: number): number {
  return (width - 2 * MARGIN - COLUMN_GAP * (columns - 1)) / columns;
}

export function pictureSize(pocket: number): { width: number; height: number } {
  const width = pocket - 8;
  return { width, height: width * CARD_RATIO };
}

// Every text line under a picture has a set height: 11-point captions and a
// 12-point price.
export const CAPTION_LINE = 15;
export const PRICE_LINE = 16;

/** The room between a pocket's edge and what it holds, and between the picture and each line under it. */
export type PocketFrame = { inset: number; gap: number };

/** A pocket's height: its frame, the picture, `captions` lines and the price. */
export function pocketHeight(pocket: number, captions: number, frame: PocketFrame): number {
  return 2 * frame.inset + pictureSize(pocket).height + captions * CAPTION_LINE + PRICE_LINE + (captions + 1) * frame.gap;
}
