import type { BackReading } from '../../domain/card/cardTypes';
import type { CheckItem } from '../../domain/check/checkItem';
import { newItem } from '../../domain/check/newItem';
import { scanInfo } from './scanInfo';
import type { PendingPick, ScanResult } from './scanResult';
import { withBack } from './withBack';

/** What one batch of scan results gives a side. */
export type Filed = {
  items: CheckItem[];
  picks: PendingPick[];
  /** The summary for the person. */
  line: string;
  /** The last item added, or none when the batch added none. */
  last: CheckItem | null;
};

/** The line that sums up a batch: a lone unreadable photo gives the reader's own words. */
export function summaryLine(results: readonly ScanResult[], items: readonly CheckItem[], picks: number, unreadable: number): string {
  const [only] = results;
  if (results.length === 1 && only.status === 'error' && only.message) return only.message;
  const parts: string[] = [];
  if (items.length === 1) parts.push(`Added ${items[0].name}`);
  else if (items.length > 1) parts.push(`Added ${items.length} cards`);
  if (picks > 0) parts.push(`${picks} waiting for you to pick`);
  if (unreadable > 0) parts.push(`${unreadable} couldn't be read`);
  return parts.length ? parts.join(' · ') : 'Nothing added';
}

/**
 * A batch of results as items, pending picks and the summary line. A
 * confident result without a candidate names no card, so it counts as a photo
 * that couldn't be read.
 */
export function fileResults(
  results: readonly ScanResult[],
  photos: readonly (string | null | undefined)[],
  backs: readonly (BackReading | null | undefined)[] = [],
  now: number = Date.now(),
): Filed {
  const items: CheckItem[] = [];
  const picks: PendingPick[] = [];
  let unreadable = 0;
  results.forEach((result, i) => {
    const photo = photos[i] ?? null;
    const back = backs[i] ?? null;
    const [best] = result.matches;
    if (result.status === 'error' || (result.status === 'confident' && !best)) {
      unreadable += 1;
    } else if (result.status === 'confident') {
      items.push(withBack(newItem(best, scanInfo(result, photo)), back));
    } else {
      picks.push({ id: `${result.h ?? ''}${i}${now}`, result, photo, back });
    }
  });
  return {
    items,
    picks,
    line: summaryLine(results, items, picks.length, unreadable),
    last: items.length ? items[items.length - 1] : null,
  };
}
