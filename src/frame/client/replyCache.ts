// The in-memory copy of the last reply of every path read through the cached
// reader, for the whole run. Keys are paths as the caller wrote them (team form).
export type CacheEntry = {
  data: unknown;
  json: string;
  at: number;
};

export const memory = new Map<string, CacheEntry>();

// Counts the times the cache was emptied, so a read can tell whether a write
// (or a sign-out) happened while it was on its way.
let emptied = 0;

export function forgetAll(): void {
  memory.clear();
  emptied += 1;
}

/** Changes each time the cache is emptied; compare a read's start with its end. */
export function cacheGeneration(): number {
  return emptied;
}
