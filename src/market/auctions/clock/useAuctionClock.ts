import { startTransition, useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { listeners } from '../../../frame/kit/listeners';
import { firstHide, hideDelay } from './ageing';
import type { Moments } from './moments';
import { redrawTurns } from './redrawTurns';
import type { Clock } from './TabClock';
import { useHeld } from './useHeld';
import type { AuctionsReply } from '../auctionsAnswer';

/** Redraws this often so times left stay current. */
const TICK_MS = 30_000;

type Offset = { reply: AuctionsReply | null; fresh: boolean; seconds: number };

const NO_AUCTIONS: AuctionsReply['auctions'] = [];

/**
 * A redraw for the clock: it can wait for a touch, and is drawn in slices that
 * never hold a frame up. The rows are told once it is drawn (below), so their
 * turns, a few rows a frame, follow a drawing already done rather than join it.
 */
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
 * time left long by the copy's age. `at` is the moment of this redraw;
 * `clock` is what the rows read their times left from.
 */
export function useAuctionClock(reply: AuctionsReply | null, fresh: boolean): { at: Moments; clock: Clock } {
  const [offset, setOffset] = useState<Offset>({ reply: null, fresh: false, seconds: 0 });
  const [, setTick] = useState(0);
  // Who hears the tab's clock: each row, told at every tick.
  const [ticks] = useState(listeners);
  const [turns] = useState(() => redrawTurns());

  let seconds = offset.seconds;
  if (offset.reply !== reply || offset.fresh !== fresh) {
    seconds = fresh && reply?.now != null ? reply.now - phoneSeconds() : 0;
    setOffset({ reply, fresh, seconds });
  }
  const clock = useMemo<Clock>(() => ({ now: () => phoneSeconds() + seconds, subscribe: ticks.add, redraw: turns }), [seconds, ticks, turns]);

  // The tab is a picture of the clock: each redraw reads it afresh.
  const phone = phoneSeconds();
  const now = phone + seconds;
  const at = { now, ageing: Math.max(now, phone) };

  useEffect(() => {
    const timer = setInterval(() => raise(setTick), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  // Each redraw, the clock's own included, reads the clock afresh: the rows are told after it.
  useEffect(() => ticks.tell());

  const auctions = reply?.auctions ?? NO_AUCTIONS;
  // Worked out again only once the row that leaves first has left.
  const hideAt = useHeld((moment) => firstHide(auctions, moment), [auctions], at);
  useEffect(() => {
    if (hideAt === null) return;
    const phoneNow = phoneSeconds();
    const timer = setTimeout(() => raise(setTick), hideDelay(Math.max(0, hideAt - Math.max(phoneNow + seconds, phoneNow))));
    return () => clearTimeout(timer);
  });

  return { at, clock };
}
