import { api } from './api';
import { remember } from './remember';
import { memory } from './replyCache';
import { writeStoredCopy } from './storedCopy';

// A copy this young is warm enough; asking again would only add traffic.
const SKIP_MS = 30000;
const PREFETCH_MS = 20000;

async function warm(path: string): Promise<void> {
  const entry = memory.get(path);
  if (entry && Date.now() - entry.at < SKIP_MS) return;
  let answer: unknown;
  try {
    answer = await api.get(path, PREFETCH_MS);
  } catch {
    return;
  }
  const json = JSON.stringify(answer);
  remember(path, answer, json);
  await writeStoredCopy(path, json);
}

/** Warms the memory cache and the stored copies; completes when all are done and never fails. */
export async function prefetch(paths: readonly string[]): Promise<void> {
  await Promise.all(paths.filter((path) => path !== '').map(warm));
}
