// The in-memory copy of the last reply of every path read through the cached
// reader, for the whole run. Keys are paths as the caller wrote them (team form).
export type CacheEntry = {
  data: unknown;
  json: string;
  at: number;
};

export const memory = new Map<string, CacheEntry>();

export function forgetAll(): void {
  memory.clear();
}
