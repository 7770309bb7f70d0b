import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../../frame/client/api';
import { messageOf } from '../../../frame/client/messageOf';
import type { AuctionRecord } from '../auctionsAnswer';
import { CHECK_MS, CHECK_PATH, DETAIL_MS, detailPath, failedCheck, readCheck, readDetail, type AuctionDetail, type CheckAnswer } from './sheetAnswer';

export type SheetState = {
  detail: AuctionDetail | null;
  error: string | null;
  check: CheckAnswer | null;
  busy: boolean;
};

type Held = SheetState & { opening: number; a: AuctionRecord | null };

const EMPTY: SheetState = { detail: null, error: null, check: null, busy: false };

/**
 * The sheet's detail and photo check for the auction it shows. Each opening
 * (a new auction, the same one again, or closing) starts over, and an answer
 * for an earlier opening is dropped: it never lands on another auction.
 */
export function useAuctionSheet(auction: AuctionRecord | null): SheetState & { runCheck: () => void } {
  const [held, setHeld] = useState<Held>({ ...EMPTY, opening: 0, a: auction });
  let current = held;
  if (held.a !== auction) {
    current = { ...EMPTY, opening: held.opening + 1, a: auction };
    setHeld(current);
  }
  const { opening } = current;
  const mine = useCallback((change: (held: Held) => Held) => setHeld((held) => (held.opening === opening ? change(held) : held)), [opening]);
  // Presses in one frame all see the state as idle; this sees the first.
  const checking = useRef<number | null>(null);

  const itemId = current.a?.item_id ?? null;
  useEffect(() => {
    if (itemId === null) return;
    api.get(detailPath(itemId), DETAIL_MS).then(
      (reply) => mine((s) => ({ ...s, detail: readDetail(reply) })),
      (e: unknown) => mine((s) => ({ ...s, error: messageOf(e) })),
    );
  }, [itemId, mine]);

  const runCheck = useCallback(() => {
    if (itemId === null || checking.current === opening) return;
    checking.current = opening;
    mine((s) => ({ ...s, busy: true }));
    const end = (check: CheckAnswer) => mine((s) => ({ ...s, check, busy: false }));
    api.post(CHECK_PATH, { item_id: itemId }, CHECK_MS).then(
      (reply) => end(readCheck(reply)),
      (e: unknown) => end(failedCheck(messageOf(e))),
    );
  }, [itemId, opening, mine]);

  return { detail: current.detail, error: current.error, check: current.check, busy: current.busy, runCheck };
}
