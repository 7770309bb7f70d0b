import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { messageOf } from './messageOf';
import { readForCache, type CacheRead } from './readForCache';
import { readerAnswered, readerReload, readerStart, type ReaderState } from './readerState';
import { remember } from './remember';
import { cacheGeneration, memory } from './replyCache';
import { heldStoredCopy, readStoredCopy, writeStoredCopy } from './storedCopy';
import { onWritesSettled } from './writesSettled';

export type CachedReply<T> = {
  data: T | null;
  error: string | null;
  loading: boolean;
  fresh: boolean;
  reload: () => void;
};

export type CachedOptions = {
  /**
   * Ask again once writes have settled: for readings of the Vault on screens
   * that stay drawn while another screen changes it.
   */
  renewAfterWrites?: boolean;
};

/**
 * The best copy of `path` at once (memory, else the stored copy), then the
 * server's answer. An empty path stays idle.
 */
export function useCached<T = unknown>(path: string | null | undefined, options: CachedOptions = {}): CachedReply<T> {
  const key = path ?? '';
  const renews = options.renewAfterWrites === true;
  const [state, setState] = useState<ReaderState>(() => readerStart(key, memory.get(key), Date.now(), heldStoredCopy(key)));
  // Text of the copy on screen, to tell an unchanged answer from a new one.
  const noted = useRef<string | null>(null);
  // The cache's generation when the last load began: a load begun after the last write needs no renewal.
  const askedIn = useRef<number | null>(null);

  // A new path starts over in this very render, so the old path's data is never shown under it.
  // The clock is read once per path: the start is stored at once and later renders reuse it.
  let current = state;
  if (state.path !== key) {
    // eslint-disable-next-line react-hooks/purity
    current = readerStart(key, memory.get(key), Date.now(), heldStoredCopy(key));
    setState(current);
  }

  const { path: runPath, reloads, asks, readStored, noted: startNote } = current;

  useEffect(() => {
    if (reloads === 0) noted.current = startNote;
    if (!asks) return;
    askedIn.current = cacheGeneration();
    let live = true;
    // React may apply an update after a newer load took over; it then leaves the state alone.
    const mine = (prior: ReaderState) => prior.path === runPath && prior.reloads === reloads;

    (async () => {
      if (readStored) {
        const copy = await readStoredCopy(runPath);
        if (!live) return;
        if (copy) {
          noted.current = copy.json;
          setState((prior) => (mine(prior) ? { ...prior, reply: { ...prior.reply, data: copy.data } } : prior));
        }
      }
      let answer: CacheRead;
      try {
        // A reload asks anew: joining a read already on its way could bring back what it was pressed to renew.
        answer = await readForCache(runPath, undefined, reloads > 0);
      } catch (failure) {
        if (!live) return;
        const error = messageOf(failure);
        setState((prior) => (mine(prior) ? { ...prior, reply: { ...prior.reply, error, loading: false } } : prior));
        return;
      }
      if (!live) return;
      const same = answer.json === noted.current;
      if (answer.keep) {
        noted.current = answer.json;
        remember(runPath, answer.data, answer.json);
        if (!same) void writeStoredCopy(runPath, answer.json);
      } else if (answer.isJson && !same) {
        // Shown but not stored: no text stands for the screen and the store at
        // once, so the next kept answer replaces what is shown and rewrites the copy.
        noted.current = null;
      }
      setState((prior) => (mine(prior) ? { ...prior, reply: readerAnswered(prior.reply, answer, same) } : prior));
    })();

    return () => {
      live = false;
    };
  }, [runPath, reloads, asks, readStored, startNote]);

  const reload = useCallback(() => setState(readerReload), []);
  useEffect(() => {
    if (!renews || !key) return;
    return onWritesSettled(() => {
      if (askedIn.current !== cacheGeneration()) reload();
    });
  }, [renews, key, reload]);
  const { reply } = current;

  return useMemo(
    () => ({ data: reply.data as T | null, error: reply.error, loading: reply.loading, fresh: reply.fresh, reload }),
    [reply, reload],
  );
}
