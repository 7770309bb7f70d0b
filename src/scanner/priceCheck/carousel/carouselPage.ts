/** The room a page takes in the pager: its width and the gap after it. */
export function pageStep(width: number, gap: number): number {
  return width + gap;
}

/** The page a resting pager shows: its offset in whole steps, held to the pages there are. */
export function pageAt(offset: number, step: number, count: number): number {
  if (count <= 0 || step <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / step)));
}

/** The page shown: the held one, or the last when fewer items remain. */
export function shownPage(held: number, count: number): number {
  return Math.max(0, Math.min(held, count - 1));
}

/** A page draws its full panel only near the one shown, so a long check stays light. */
export function isNear(page: number, current: number): boolean {
  return Math.abs(page - current) <= 1;
}

export function pageCounter(current: number, count: number): string {
  return `${current + 1} of ${count} · swipe`;
}
