import { useCallback, useMemo, useState } from 'react';

import type { CardHit } from '../card/value/cardTypes';
import type { CheckItem, Side } from '../card/value/checkItem';
import { newItem } from '../card/value/newItem';

// The price check held in memory for the whole run: two sides of cards, the side
// that scans and searches add to, and the operations that change them.

export type Check = {
  me: string | null;
  side: Side;
  lists: Readonly<Record<Side, readonly CheckItem[]>>;
  setSide: (side: Side) => void;
  /** Adds a fresh item for the card to the side; false when the hit names no card. */
  add: (side: Side, hit: CardHit) => boolean;
};

const EMPTY: Record<Side, readonly CheckItem[]> = { give: [], get: [] };

export function useCheck(me: string | null, _notify?: (text: string) => void): Check {
  const [side, setSide] = useState<Side>('give');
  const [lists, setLists] = useState(EMPTY);

  const add = useCallback((to: Side, hit: CardHit) => {
    if (typeof hit.card_id !== 'string' || hit.card_id === '') return false;
    const item = newItem(hit);
    setLists((now) => ({ ...now, [to]: [...now[to], item] }));
    return true;
  }, []);

  return useMemo(() => ({ me, side, lists, setSide, add }), [me, side, lists, add]);
}
