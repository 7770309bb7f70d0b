import { readForCache, type CacheRead } from './readForCache';
import { remember } from './remember';
import { memory } from './replyCache';
import { writeStoredCopy } from './storedCopy';

// A copy this young is warm enough; asking again would only add traffic.
const SKIP_MS = 30000;
const PREFETCH_MS = 20000;

async function warm(path: string): Promise<void> {
  const entry = memory.get(path);
  if (entry && Date.now() - entry.at < SKIP_MS) return;
  let answer: CacheRead;
  try {
    answer = await readForCache(path, PREFETCH_MS);
  } catch {
    return;
  }
  if (!answer.keep) return;
  remember(path, answer.data, answer.json);
  await writeStoredCopy(path, answer.json);
}

/** Warms the memory cache and the stored copies; completes when all are done and never fails. */
export async function prefetch(paths: readonly string[]): Promise<void> {
  await Promise.all(paths.filter((path) => path !== '').map(warm));
}
