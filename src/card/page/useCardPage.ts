/*
 * Keeps the card page's state beside the card answer it is drawn from. The asked printing drives
 * the request through useCardAnswer; the first record to arrive seeds item, which from then on
 * changes through patch and choosePrinting alone. The add panel's flags and the refresh count live
 * here too, so they outlast a change of tab.
 */
import { useCallback, useMemo, useState } from 'react';

import type { CardTab } from './cardTabs';
import { shownPrinting } from '../../domain/card/cardAnswer';
import type { Printing } from '../../domain/card/cardTypes';
import { useCardAnswer } from '../panel/useCardAnswer';
import type { CheckItem } from '../../domain/check/checkItem';
import { backReadingOf, pageItem, scanRecordOf } from './pageItem';
import { ownPicture } from '../../domain/card/pictures';

/**
 * One shared empty list, so the printings prop keeps its identity while there is no answer.
 */
const NO_PRINTINGS: readonly Printing[] = [];

type Input = {
  id: string;
  variant?: string;
  scan?: unknown;
  back?: unknown;
  startPro?: boolean;
};

/** The card page's own state and what it reads of the card answer. */
export function useCardPage({ id, variant, scan, back, startPro }: Input) {
  // An empty variant counts as none asked for.
  const [asked, setAsked] = useState<string | null>(variant || null);
  const { data, error, reload } = useCardAnswer(id, asked);

  const [tab, setTab] = useState<CardTab>(startPro ? 'terminal' : 'overview');
  // Null until the first record arrives. It is then set during render, and the check for an
  // existing item keeps that from repeating.
  const [item, setItem] = useState<CheckItem | null>(null);
  const [addOpen, setAddOpen] = useState(false);
  const [copies, setCopies] = useState(0);
  const [refresh, setRefresh] = useState(0);
  const [ownShown, setOwnShown] = useState(true);

  const scanRecord = useMemo(() => scanRecordOf(scan), [scan]);
  const card = data?.card ?? null;
  // Made once, from the first card record; later answers never rebuild it.
  if (card && !item) setItem(pageItem(card, id, asked, scanRecord, backReadingOf(back)));

  const printings = data?.printings ?? NO_PRINTINGS;
  // The asked printing shows at once from the printings already known, as the panel shows it.
  const printing = shownPrinting(data, asked);

  // Changes the asked printing and the item together so they can't disagree; the condition and
  // other edits on the item stay.
  const choosePrinting = useCallback((next: string) => {
    setAsked(next);
    setItem((now) => (now ? { ...now, variant: next } : now));
  }, []);

  const patch = useCallback((change: Partial<CheckItem>) => {
    setItem((now) => (now ? { ...now, ...change } : now));
  }, []);

  // The panel is drawn on the overview only, so the tab changes with it.
  const openAdd = useCallback(() => {
    setTab('overview');
    setAddOpen(true);
  }, []);
  const closeAdd = useCallback(() => setAddOpen(false), []);
  // A count, not a flag, so each further add is a new value for whoever watches it.
  const added = useCallback(() => {
    setAddOpen(false);
    setRefresh((n) => n + 1);
  }, []);
  const flipPicture = useCallback(() => setOwnShown((on) => !on), []);

  // An error is passed on only while there is no data, so a failed reload doesn't put a banner
  // over a card that can still be shown.
  return {
    asked,
    data,
    card,
    printing,
    printings,
    error: data ? null : error,
    reload,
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
