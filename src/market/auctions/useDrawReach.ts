import { useEffect, useState } from 'react';

/** How far past the screen the list finally draws rows ahead, in px (the list's own default). */
export const FULL_REACH = 500;
/** How much further each frame reaches: a couple of rows, so no frame draws many at once. */
const REACH_STEP = 125;

/**
 * The list's draw distance: none while its first rows come, so the first
 * screen is drawn alone; then a step more each frame until the full reach.
 */
export function useDrawReach(hasRows: boolean): number {
  const [reach, setReach] = useState(0);
  useEffect(() => {
    if (!hasRows || reach >= FULL_REACH) return;
    const frame = requestAnimationFrame(() => setReach((r) => Math.min(r + REACH_STEP, FULL_REACH)));
    return () => cancelAnimationFrame(frame);
  }, [hasRows, reach]);
  return reach;
}
