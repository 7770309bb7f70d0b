import { startTransition, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { hideDelay, nextHide } from './ageing';
import type { AuctionsReply } from '../auctionsAnswer';
import type { Moments } from '../auctionRules';

/** Redraws this often so times left stay current. */
const TICK_MS = 30_000;

type Offset = { reply: AuctionsReply | null; fresh: boolean; seconds: number };

/** A redraw for the clock can wait for a touch, and is drawn in slices that never hold a frame up. */
function raise(setTick: Dispatch<SetStateAction<number>>): void {
  startTransition(() => setTick((t) => t + 1));
}

function phoneSeconds(): number {
  return Date.now() / 1000;
}

/**
 * The tab's clock: the server's time from the reply shown, redrawn every 30 s
 * and once more just after the next row leaves. Only a fresh answer sets the
 * offset: a stored copy's `now` is as old as the copy, and would read every
 * time left long by the copy's age.
 */
export function useAuctionClock(reply: AuctionsReply | null, fresh: boolean): Moments {
  const [offset, setOffset] = useState<Offset>({ reply: null, fresh: false, seconds: 0 });
  const [tick, setTick] = useState(0);

  let seconds = offset.seconds;
  if (offset.reply !== reply || offset.fresh !== fresh) {
    seconds = fresh && reply?.now != null ? reply.now - phoneSeconds() : 0;
    setOffset({ reply, fresh, seconds });
  }

  useEffect(() => {
    const timer = setInterval(() => raise(setTick), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const auctions = reply?.auctions;
  useEffect(() => {
    if (!auctions) return;
    const phone = phoneSeconds();
    const hideAt = nextHide(auctions, Math.max(phone + seconds, phone));
    if (hideAt === null) return;
    const timer = setTimeout(() => raise(setTick), hideDelay(hideAt));
    return () => clearTimeout(timer);
  }, [auctions, seconds, tick]);

  // The tab is a picture of the clock: each redraw reads it afresh.
  const phone = phoneSeconds();
  const now = phone + seconds;
  return { now, ageing: Math.max(now, phone) };
}
