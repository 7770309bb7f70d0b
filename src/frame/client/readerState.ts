import type { CacheRead } from './readForCache';
import type { CacheEntry } from './replyCache';
import type { StoredCopy } from './storedCopy';

// The cached reader's state, its two starting points and what an answer shows,
// kept apart from the hook so the 60 s rule, the reload rule and the answer
// rule can be read on their own.

const FRESH_MS = 60000;

type CachedState = {
  data: unknown;
  error: string | null;
  loading: boolean;
  fresh: boolean;
};

export type ReaderState = {
  path: string;
  /** Reloads asked for this path; 0 is the first load. */
  reloads: number;
  /** Whether this load asks the server. */
  asks: boolean;
  /** Whether the stored copy is read before asking. */
  readStored: boolean;
  /** JSON text of the copy shown as the first load starts; reloads go on from the last text shown. */
  noted: string | null;
  reply: CachedState;
};

/**
 * A first showing of `path`, given its memory entry (if any) at time `now`
 * and its stored copy when that was read ahead: either is shown at once.
 */
export function readerStart(path: string, entry: CacheEntry | undefined, now: number, stored: StoredCopy | null = null): ReaderState {
  if (!path) {
    return {
      path,
      reloads: 0,
      asks: false,
      readStored: false,
      noted: null,
      reply: { data: null, error: null, loading: false, fresh: false },
    };
  }
  if (entry && now - entry.at < FRESH_MS) {
    return {
      path,
      reloads: 0,
      asks: false,
      readStored: false,
      noted: entry.json,
      reply: { data: entry.data, error: null, loading: false, fresh: true },
    };
  }
  const shown = entry ?? stored;
  return {
    path,
    reloads: 0,
    asks: true,
    readStored: !shown,
    noted: shown ? shown.json : null,
    reply: { data: shown ? shown.data : null, error: null, loading: true, fresh: false },
  };
}

/** A reload keeps what is shown and asks the server, without the stored copy. */
export function readerReload(state: ReaderState): ReaderState {
  if (!state.path) return state;
  return {
    ...state,
    reloads: state.reloads + 1,
    asks: true,
    readStored: false,
    reply: { ...state.reply, loading: true, error: null },
  };
}

/**
 * What the reader shows once the server answered: an unchanged answer keeps the
 * shown object, and an answer that is no JSON at all (a login page) leaves the
 * copy on screen. Only an answer that may be kept counts as fresh.
 */
export function readerAnswered(shown: CachedState, answer: CacheRead, unchanged: boolean): CachedState {
  const keepsShown = shown.data != null && (unchanged || !answer.isJson);
  return { data: keepsShown ? shown.data : answer.data, error: null, loading: false, fresh: answer.keep };
}
