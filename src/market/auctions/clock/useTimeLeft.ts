import { useContext, useEffect, useRef, useState } from 'react';

import type { AuctionRecord } from '../auctionsAnswer';
import { left, secondsLeft, soon } from '../auctionTexts';
import { TabClock, type Clock } from './TabClock';
import { widestLeft } from './widestLeft';

type TimeLeft = {
  text: string;
  /** It ends within the hour. */
  soon: boolean;
  /** The widest text of the time left's unit: what the tag keeps room for. */
  widest: string;
};

type Auction = Pick<AuctionRecord, 'ends'>;
type Shown = { auction: Auction; clock: Clock; left: TimeLeft };

function timeLeft(auction: Auction, clock: Clock): TimeLeft {
  const seconds = secondsLeft(auction, clock.now());
  return { text: left(seconds), soon: soon(seconds), widest: widestLeft(seconds) };
}

const sameLeft = (one: TimeLeft, other: TimeLeft) => one.text === other.text && one.soon === other.soon && one.widest === other.widest;

/**
 * The auction's time left on the tab's clock. The clock tells each row at a
 * tick, and only a row whose time left has changed is drawn again: on the
 * clock's turns, a few rows a frame, in drawings that can wait for a touch.
 */
export function useTimeLeft(auction: Auction): TimeLeft {
  const clock = useContext(TabClock);
  const [shown, setShown] = useState<Shown>(() => ({ auction, clock, left: timeLeft(auction, clock) }));
  let current = shown;
  if (shown.auction !== auction || shown.clock !== clock) {
    current = { auction, clock, left: timeLeft(auction, clock) };
    setShown(current);
  }
  // What is drawn, for the clock's call: a row whose text stays asks for no drawing at all.
  const drawn = useRef(current);
  useEffect(() => {
    drawn.current = current;
    clock.redraw.drawn(auction);
  });
  useEffect(() => {
    const stop = clock.subscribe(() => {
      if (sameLeft(timeLeft(auction, clock), drawn.current.left)) return;
      // Read again when drawn: its turn may come a frame or two on.
      clock.redraw.ask(auction, () => setShown({ auction, clock, left: timeLeft(auction, clock) }));
    });
    return () => {
      stop();
      clock.redraw.gone(auction);
    };
  }, [auction, clock]);
  return current.left;
}
