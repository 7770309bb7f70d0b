import { memory } from './replyCache';

/**
 * Puts a reply in the memory cache. When the path already holds the same JSON
 * text, its data object is kept so readers sharing it see no change.
 */
export function remember(path: string, data: unknown, json: string, at: number = Date.now()): void {
  const prior = memory.get(path);
  memory.set(path, { data: prior && prior.json === json ? prior.data : data, json, at });
}
