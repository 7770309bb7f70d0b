import { useContext } from 'react';

import type { AuctionRecord } from '../auctionsAnswer';
import { left, secondsLeft, soon } from '../auctionTexts';
import { CorrectedNow } from './CorrectedNow';

/** The auction's time-left text at the tab's corrected now, and whether it ends within the hour. */
export function useTimeLeft(auction: Pick<AuctionRecord, 'ends'>): { text: string; soon: boolean } {
  const seconds = secondsLeft(auction, useContext(CorrectedNow));
  return { text: left(seconds), soon: soon(seconds) };
}
