import { useMemo, useState } from 'react';

import { useCached } from './useCached';

/** One card on the person's wanted list; a card is wanted by its id alone. */
export type Want = {
  want_id?: number | string;
  card_id: string;
  name?: string;
  set_name?: string;
  number?: string;
  image_url?: string;
  variant?: string;
  market?: number | null;
  max_price?: number | null;
  best_total?: number | null;
  best_url?: string | null;
  pending?: boolean;
};

export type WantsState = {
  list: readonly Want[];
  /** Card id to its want; the later of two wants of one card wins. */
  ids: ReadonlyMap<string, Want>;
  reload: () => void;
  loading: boolean;
  error: string | null;
};

const NO_WANTS: readonly Want[] = [];

/** The wants of an answer, or none when it has no list of them. */
function wantsOf(data: unknown): readonly Want[] | null {
  const wants = typeof data === 'object' && data !== null ? (data as { wants?: unknown }).wants : undefined;
  if (!Array.isArray(wants)) return null;
  return wants.filter(
    (want): want is Want => typeof want === 'object' && want !== null && typeof want.card_id === 'string',
  );
}

/** The person's wanted list, read as soon as a person is known. */
export function useWants(me: string | null, _toast?: (text: string) => void): WantsState {
  const { data, reload, loading, error } = useCached(me ? `/api/wants?me=${encodeURIComponent(me)}` : null);
  const fresh = useMemo(() => wantsOf(data), [data]);
  // An answer without a list, or none yet (a new person), keeps the list shown.
  const [kept, setKept] = useState(NO_WANTS);
  if (fresh && fresh !== kept) setKept(fresh);
  const list = fresh ?? kept;
  return useMemo(() => {
    const ids = new Map(list.map((want) => [want.card_id, want]));
    return { list, ids, reload, loading, error };
  }, [list, reload, loading, error]);
}
