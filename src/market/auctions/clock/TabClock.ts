import { createContext } from 'react';

import { DRAWN_AT_ONCE, type RedrawTurns } from './redrawTurns';

/**
 * The tab's corrected clock, epoch seconds, for its rows: each reads its own
 * time left from it and is told at every tick, so a row whose text stays is
 * not drawn again, nor the list around them.
 */
export type Clock = {
  now: () => number;
  /** `listener` is called at every tick and redraw of the tab; the function given back stops it. */
  subscribe: (listener: () => void) => () => void;
  /** Where a row asks to be drawn again for its new time left: a few rows a frame. */
  redraw: RedrawTurns;
};

export const TabClock = createContext<Clock>({ now: () => 0, subscribe: () => () => undefined, redraw: DRAWN_AT_ONCE });
