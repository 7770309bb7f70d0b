import { useState } from 'react';

import type { CardDetection } from '../../finder/findCard';
import { initialState, step, type FinderOutput, type FinderState } from '../../finder/steadiness';

/**
 * The finder's memory across passes, shared by auto-capture and the shots:
 * its state, and the count of shots by hand that marks the card in view as shot.
 */
export type FinderRun = {
  /** One pass over what the finder found: the state moves on, and what to show comes back. */
  pass: (found: CardDetection | null, now: number) => FinderOutput;
  /** The card must be still again before the next shot by itself. */
  restart: () => void;
  /** A shot by hand: the card in view counts as shot. */
  countHandShot: () => void;
};

function finderRun(): FinderRun {
  let state: FinderState | null = null;
  let handShots = 0;
  return {
    pass: (found, now) => {
      const next = step(state ?? initialState(handShots), found, now, handShots);
      state = next.state;
      return next.out;
    },
    restart: () => {
      state = initialState(handShots);
    },
    countHandShot: () => {
      handShots += 1;
    },
  };
}

/** One finder run for the screen's whole opening. */
export function useFinderRun(): FinderRun {
  return useState(finderRun)[0];
}
