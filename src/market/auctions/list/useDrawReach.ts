import { startTransition, useEffect, useState } from 'react';

/** Rows drawn in the list's first pass: a phone draws a pass of many rows in one long task. */
export const FIRST_REACH = 2;
/** Rows more in each pass after it. */
export const REACH_STEP = 2;
/** Past the rows a list holds at first: from here on every row it brings in is drawn. */
const FILLED = 24;

/**
 * How many of the list's first rows are drawn: a couple while they come, so
 * the first screen is drawn in small passes, each a task of its own that a
 * touch may come before; then a couple more a pass, until every row is drawn
 * (Infinity).
 */
export function useDrawReach(hasRows: boolean): number {
  const [reach, setReach] = useState(FIRST_REACH);
  useEffect(() => {
    if (hasRows && reach !== Infinity) startTransition(() => setReach(reach + REACH_STEP >= FILLED ? Infinity : reach + REACH_STEP));
  }, [hasRows, reach]);
  return reach;
}
