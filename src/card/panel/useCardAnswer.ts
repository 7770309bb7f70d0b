import { useMemo, useState } from 'react';

import { useCached } from '../../frame/client/useCached';
import { cardPath, readCard } from '../../domain/card/cardAnswer';
import type { CardData } from '../../domain/card/cardTypes';

export type CardAnswerState = {
  data: CardData | null;
  error: string | null;
  reload: () => void;
};

/**
 * A card's answer for one printing, read through the cached reader. While
 * another printing of the same card loads, the last answer stays, so the asked
 * printing shows at once from the printings already known.
 */
export function useCardAnswer(id: string, variant: string | null | undefined): CardAnswerState {
  const reply = useCached(cardPath(id, variant));
  const fresh = useMemo(() => readCard(reply.data), [reply.data]);
  // Starts from an answer already in memory, so a panel drawn with one is not drawn twice.
  const [kept, setKept] = useState<{ id: string; data: CardData } | null>(() => (fresh ? { id, data: fresh } : null));
  if (fresh && (kept?.data !== fresh || kept.id !== id)) setKept({ id, data: fresh });
  const data = fresh ?? (kept?.id === id ? kept.data : null);
  return { data, error: reply.error, reload: reply.reload };
}
