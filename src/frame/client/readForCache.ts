import { api } from './api';
import { isNotJsonRecord } from './notJson';
import { cacheGeneration } from './replyCache';

/**
 * A server answer for the reply cache: `isJson` says whether it is the server's
 * record at all, `keep` whether it may stand as fresh.
 */
export type CacheRead = { data: unknown; json: string; isJson: boolean; keep: boolean };

/**
 * Reads a path for the cache. The caller always gets the answer; it is kept
 * (in memory, as the stored copy, as fresh) only when it was JSON and no write
 * emptied the cache while it was on its way: a read that began before a write
 * may carry what the write changed, and a Wi-Fi login page is no answer at all.
 */
export async function readForCache(path: string, ms?: number): Promise<CacheRead> {
  const started = cacheGeneration();
  const data = await (ms === undefined ? api.get(path) : api.get(path, ms));
  const isJson = !isNotJsonRecord(data);
  return { data, json: JSON.stringify(data), isJson, keep: isJson && cacheGeneration() === started };
}
