import { useEffect, useMemo, useRef, useState } from 'react';

import type { BinderId } from '../../frame/binders/binderTypes';
import { ApiError } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import { recordOf } from '../../frame/client/replyFields';
import type { Reports } from '../priceCheck/side/sideTotals';
import type { LogKind } from './showAnswer';
import type { TradedItem } from '../trades/tradeTypes';
import type { Check } from '../check/useCheck';
import { NO_DAY, type ShowState } from './useShow';
import { logItems } from './logItems';
import { logDone } from './showTexts';

/** One buy or sale as its sheet sends it. */
export type LogSend = { kind: LogKind; items: readonly TradedItem[]; amount: number | null; binderId: BinderId | null };

export type ShowLog = {
  /** The log sheet open, or none. */
  kind: LogKind | null;
  items: readonly TradedItem[];
  offer: number;
  open: (kind: LogKind) => void;
  close: () => void;
  /** Sends the log and acts on its answer, whether or not the sheet is still open. */
  send: (input: LogSend) => Promise<unknown>;
};

const NO_ITEMS: readonly TradedItem[] = [];

/** The price check's buys and sales of the show day: which sheet is open, what it logs, and its answer. */
export function useShowLog(check: Check, show: ShowState | undefined, reports: Reports, toast: (text: string) => void): ShowLog {
  const [kind, setKind] = useState<LogKind | null>(null);
  const { lists, pending, pct } = check;
  // Worked out only while a sheet is open.
  const log = useMemo(() => (kind ? logItems(lists.give, reports, pct.give) : null), [kind, lists.give, reports, pct.give]);

  // Read when an answer comes: a failure nobody can see any more is told in a toast.
  const sheetOpen = useRef(false);
  useEffect(() => {
    sheetOpen.current = kind !== null;
    return () => {
      sheetOpen.current = false;
    };
  }, [kind]);

  // The side and the toast are the run's, not the sheet's: the answer empties the
  // side even after the sheet or the price check has closed, so the same cards
  // are never offered for a second log.
  const send = async ({ kind: sent, items, amount, binderId }: LogSend) => {
    if (!show) throw new ApiError(NO_DAY);
    // What the side holds as the log goes is what its answer empties; cards filed meanwhile stay.
    const held = { uids: lists.give.map((item) => item.uid), picks: pending.give };
    let reply: unknown;
    try {
      reply = await show.log(sent, items, amount, sent === 'buy' ? binderId : null);
    } catch (failure) {
      if (!sheetOpen.current) toast(`Couldn't save: ${messageOf(failure)}`);
      throw failure;
    }
    toast(logDone(sent, items.length, recordOf(reply) ?? {}));
    held.uids.forEach((uid) => check.remove('give', uid));
    held.picks.forEach((pick) => check.dismiss('give', pick));
    setKind(null);
    return reply;
  };

  return {
    kind,
    items: log?.items ?? NO_ITEMS,
    offer: log?.offer ?? 0,
    open: setKind,
    close: () => setKind(null),
    send,
  };
}
