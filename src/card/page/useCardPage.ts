import { useCallback, useMemo, useState } from 'react';

import { useCached } from '../../frame/client/useCached';
import { cardPath } from './cardPath';
import type { CardTab } from './cardTabs';
import type { CardData, CardRecord, Printing } from '../value/cardTypes';
import type { CheckItem } from '../value/checkItem';
import { backReadingOf, pageItem, scanRecordOf } from './pageItem';
import { ownPicture } from '../value/pictures';
import { recordOf } from '../value/serverFields';
import { shownPrinting } from '../value/shownPrinting';

type Input = {
  id: string;
  variant?: string;
  scan?: unknown;
  back?: unknown;
  startPro?: boolean;
};

function cardRecordOf(data: CardData | null): CardRecord | null {
  return recordOf(data?.card) as CardRecord | null;
}

/** The printings that can be chosen: records with a code, each code once. */
function printingsOf(data: CardData | null): Printing[] {
  if (!Array.isArray(data?.printings)) return [];
  const seen = new Set<string>();
  return data.printings.filter((p): p is Printing => {
    if (typeof p !== 'object' || p === null || typeof p.variant !== 'string' || p.variant === '') return false;
    if (seen.has(p.variant)) return false;
    seen.add(p.variant);
    return true;
  });
}

/** The card page's own state and what it reads of the card answer. */
export function useCardPage({ id, variant, scan, back, startPro }: Input) {
  const [asked, setAsked] = useState<string | null>(variant || null);
  const reply = useCached<CardData>(cardPath(id, asked));
  // While another printing loads, the answer for the last one stays on screen.
  const [kept, setKept] = useState<CardData | null>(null);
  const fresh = recordOf(reply.data) as CardData | null;
  if (fresh && fresh !== kept) setKept(fresh);
  const data = fresh ?? kept;

  const [tab, setTab] = useState<CardTab>(startPro ? 'Pro analysis' : 'Overview');
  const [item, setItem] = useState<CheckItem | null>(null);
  const [addOpen, setAddOpen] = useState(false);
  const [copies, setCopies] = useState(0);
  const [refresh, setRefresh] = useState(0);
  const [ownShown, setOwnShown] = useState(true);

  const scanRecord = useMemo(() => scanRecordOf(scan), [scan]);
  const card = cardRecordOf(data);
  // Made once, from the first card record; later answers never rebuild it.
  if (card && !item) setItem(pageItem(card, id, asked, scanRecord, backReadingOf(back)));

  const printings = useMemo(() => printingsOf(data), [data]);
  // The asked printing shows at once from the printings already known.
  const printing = printings.find((p) => p.variant === asked) ?? shownPrinting(data);

  const choosePrinting = useCallback((next: string) => {
    setAsked(next);
    setItem((now) => (now ? { ...now, variant: next } : now));
  }, []);

  const patch = useCallback((change: Partial<CheckItem>) => {
    setItem((now) => (now ? { ...now, ...change } : now));
  }, []);

  const openAdd = useCallback(() => {
    setTab('Overview');
    setAddOpen(true);
  }, []);
  const closeAdd = useCallback(() => setAddOpen(false), []);
  const added = useCallback(() => {
    setAddOpen(false);
    setRefresh((n) => n + 1);
  }, []);
  const flipPicture = useCallback(() => setOwnShown((on) => !on), []);

  return {
    asked,
    data,
    card,
    printing,
    printings,
    error: data ? null : reply.error,
    reload: reply.reload,
    tab,
    setTab,
    item,
    patch,
    choosePrinting,
    addOpen,
    openAdd,
    closeAdd,
    added,
    copies,
    setCopies,
    refresh,
    own: ownPicture(scanRecord),
    ownShown,
    flipPicture,
    scanned: scanRecord !== null,
  };
}

export type CardPage = ReturnType<typeof useCardPage>;
