import { useCallback, useMemo, useState } from 'react';

import { uid } from '../card/value/uid';

// The price check held in memory for the whole run: two sides of cards, the side
// that scans and searches add to, and the operations that change them.

export type Side = 'give' | 'get';

/** A card as a search or scan offers it; only its id is required here. */
export type CheckHit = { card_id?: string; name?: string; set_name?: string; variant?: string };

export type CheckItem = CheckHit & { uid: string; card_id: string };

export type Check = {
  me: string | null;
  side: Side;
  lists: Readonly<Record<Side, readonly CheckItem[]>>;
  setSide: (side: Side) => void;
  /** Adds the card to the side; false when there is nothing to add. */
  add: (side: Side, hit: CheckHit) => boolean;
};

const EMPTY: Record<Side, readonly CheckItem[]> = { give: [], get: [] };

export function useCheck(me: string | null, _notify?: (text: string) => void): Check {
  const [side, setSide] = useState<Side>('give');
  const [lists, setLists] = useState(EMPTY);

  const add = useCallback((to: Side, hit: CheckHit) => {
    const cardId = hit.card_id;
    if (typeof cardId !== 'string' || cardId === '') return false;
    const item: CheckItem = { ...hit, card_id: cardId, uid: uid() };
    setLists((now) => ({ ...now, [to]: [...now[to], item] }));
    return true;
  }, []);

  return useMemo(() => ({ me, side, lists, setSide, add }), [me, side, lists, add]);
}
