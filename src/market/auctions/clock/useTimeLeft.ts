import { useContext } from 'react';

import type { AuctionRecord } from '../auctionsAnswer';
import { left, secondsLeft, soon } from '../auctionTexts';
import { CorrectedNow } from './CorrectedNow';
import { widestLeft } from './widestLeft';

type TimeLeft = {
  text: string;
  /** It ends within the hour. */
  soon: boolean;
  /** The widest text of the time left's unit: what the tag keeps room for. */
  widest: string;
};

/** The auction's time left at the tab's corrected now. */
export function useTimeLeft(auction: Pick<AuctionRecord, 'ends'>): TimeLeft {
  const seconds = secondsLeft(auction, useContext(CorrectedNow));
  return { text: left(seconds), soon: soon(seconds), widest: widestLeft(seconds) };
}
