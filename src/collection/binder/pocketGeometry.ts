// The pockets' grid: columns by the app's width, pocket and picture sizes.
// Its own file, so the set pocket grid shares only this with the binder screen.

const MARGIN = 20;
const GAP = 10;
export const ROW_GAP = 10;
const CARD_RATIO = 1.395;

export function columnsFor(width: number): number {
  return width >= 600 ? 5 : 3;
}

export function pocketWidth(width: number, columns: number): number {
  return (width - 2 * MARGIN - GAP * (columns - 1)) / columns;
}

export function pictureSize(pocket: number): { width: number; height: number } {
  const width = pocket - 8;
  return { width, height: width * CARD_RATIO };
}
