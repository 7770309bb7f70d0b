import { useEffect, useMemo, useState } from 'react';

import { api } from './api';
import { messageOf } from './messageOf';
import { readSearch, searchPath, type SearchHit, type SearchKind } from './searchAnswer';

export type SearchState = {
  results: SearchHit[];
  corrected: string | null;
  loading: boolean;
  error: string | null;
};

/** A search starts at this many characters, after trimming. */
export const MIN_CHARS = 2;
const SEARCH_MS = 10000;

type Held = SearchState & { ask: string };

const IDLE: SearchState = { results: [], corrected: null, loading: false, error: null };

/** Searches as the person types: 2 characters after trimming, `delay` ms after the last change. */
export function useSearch(query: string | null | undefined, delay = 250, kind: SearchKind = 'card'): SearchState {
  const text = (query ?? '').trim();
  const short = text.length < MIN_CHARS;
  const path = short ? '' : searchPath(text, kind);
  // What is being asked; the delay is part of it so a new delay starts a new wait.
  const ask = path + '\n' + delay;
  const [held, setHeld] = useState<Held>(() => ({ ...IDLE, ask, loading: !short }));

  // Adjusting in render keeps the shown state in step with the query without an extra frame.
  let current = held;
  if (held.ask !== ask) {
    current = short ? { ...IDLE, ask } : { ...held, ask, loading: true };
    setHeld(current);
  }

  useEffect(() => {
    if (!path) return;
    let live = true;
    // React may apply an update after a newer query took over; it then leaves the state alone.
    const mine = (prior: Held) => prior.ask === ask;
    const timer = setTimeout(() => {
      api.get(path, SEARCH_MS).then(
        (reply) => {
          if (!live) return;
          const { results, corrected } = readSearch(reply);
          setHeld((prior) => (mine(prior) ? { ask, results, corrected, loading: false, error: null } : prior));
        },
        (failure: unknown) => {
          if (!live) return;
          const error = messageOf(failure);
          setHeld((prior) => (mine(prior) ? { ask, results: [], corrected: null, loading: false, error } : prior));
        },
      );
    }, delay);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [path, delay, ask]);

  const { results, corrected, loading, error } = current;
  return useMemo(() => ({ results, corrected, loading, error }), [results, corrected, loading, error]);
}
