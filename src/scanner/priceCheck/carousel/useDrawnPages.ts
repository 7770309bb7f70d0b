import { useEffect, useRef, useState } from 'react';

import { readsUnderWay } from '../../../frame/client/api';

// A pager of sixty card panels is too much for one frame on a phone: the first
// pages are drawn at once and the rest a few more each frame after. Those rest
// wait while reads are under way, so the cards' answers, and with them the
// totals, come first; a slow network holds them back only so long.
const FIRST_PAGES = 1;
const PAGES_A_FRAME = 6;
const HOLD_MS = 1500;

/** How many pages, from the front, are drawn so far; it grows a frame at a time until every page is. */
export function useDrawnPages(count: number): number {
  const [drawn, setDrawn] = useState(FIRST_PAGES);
  const started = useRef<number | null>(null);

  useEffect(() => {
    if (drawn >= count) return;
    started.current ??= Date.now();
    const since = started.current;
    let frame = requestAnimationFrame(function next() {
      if (readsUnderWay() > 0 && Date.now() - since < HOLD_MS) frame = requestAnimationFrame(next);
      else setDrawn((n) => n + PAGES_A_FRAME);
    });
    return () => cancelAnimationFrame(frame);
  }, [drawn, count]);

  return Math.min(drawn, count);
}
