import { createContext } from 'react';

/**
 * The tab's corrected now, epoch seconds, for the rows: each works out its own
 * time left from it, so the list around them is not redrawn on a tick.
 */
export const CorrectedNow = createContext(0);
