import { useCallback, useEffect, useState } from 'react';

import { api } from '../../../frame/client/api';
import { messageOf } from '../../../frame/client/messageOf';
import { useKeyedWrite } from '../../../frame/client/useWrite';
import type { AuctionRecord } from '../auctionsAnswer';
import { CHECK_MS, CHECK_PATH, DETAIL_MS, detailPath, failedCheck, readCheck, readDetail, type AuctionDetail, type CheckAnswer } from './sheetAnswer';

export type SheetState = {
  detail: AuctionDetail | null;
  error: string | null;
  check: CheckAnswer | null;
  busy: boolean;
};

type Held = Omit<SheetState, 'busy'> & { opening: number; a: AuctionRecord | null };

const EMPTY: Omit<SheetState, 'busy'> = { detail: null, error: null, check: null };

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
  // One check at a time for each opening; its answer lands only on that opening.
  const endFor = (asked: number, check: CheckAnswer) => setHeld((now) => (now.opening === asked ? { ...now, check } : now));
  const checker = useKeyedWrite({
    keyOf: (asked: { opening: number; itemId: AuctionRecord['item_id'] }) => asked.opening,
    send: ({ itemId: id }) => api.post(CHECK_PATH, { item_id: id }, CHECK_MS),
    onSuccess: (reply, asked) => endFor(asked.opening, readCheck(reply)),
    onFailure: (message, asked) => endFor(asked.opening, failedCheck(message)),
  });

  const itemId = current.a?.item_id ?? null;
  useEffect(() => {
    if (itemId === null) return;
    api.get(detailPath(itemId), DETAIL_MS).then(
      (reply) => mine((s) => ({ ...s, detail: readDetail(reply) })),
      (e: unknown) => mine((s) => ({ ...s, error: messageOf(e) })),
    );
  }, [itemId, mine]);

  const { submit } = checker;
  const runCheck = useCallback(() => {
    if (itemId !== null) submit({ opening, itemId });
  }, [itemId, opening, submit]);

  return { detail: current.detail, error: current.error, check: current.check, busy: checker.busyKeys.has(opening), runCheck };
}
