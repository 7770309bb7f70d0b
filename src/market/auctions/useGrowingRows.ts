import { useEffect, useState } from 'react';

/** Rows given to the list with its first drawing, and how many more each frame after. */
export const FIRST_ROWS = 2;
export const ROWS_A_FRAME = 2;
/** Past this many the list has its whole first screen and more, and takes every row at once. */
export const GROWN_ROWS = 12;

/**
 * The first rows that come, a couple more each frame: the list draws every
 * row it is given that falls on the screen in one pass, so a screenful given
 * at once would hold one frame up for all of them. Once it has given a
 * screenful and more, the list has every row, whatever comes later.
 */
export function useGrowingRows<T>(rows: readonly T[]): readonly T[] {
  const [given, setGiven] = useState(FIRST_ROWS);
  const growing = rows.length > 0 && given < Math.min(rows.length, GROWN_ROWS);
  useEffect(() => {
    if (!growing) return;
    const frame = requestAnimationFrame(() => setGiven((n) => n + ROWS_A_FRAME));
    return () => cancelAnimationFrame(frame);
  }, [growing, given]);
  return given >= GROWN_ROWS || rows.length <= given ? rows : rows.slice(0, given);
}
