import { readHolding, type Holding } from '../../../domain/holding/holding';
import { recordOf } from '../../../frame/client/replyFields';
import { keepSummary, keptSummary, summaryWith } from './vaultSummary';

// The Vault answer read ahead of the tab's first opening, so that opening draws
// from a summary read already. Read at once, 3,000 holdings hold a phone's page
// up for tens of ms; a few hundred a turn, each turn a task of its own, they
// never do.

/** Holdings read a turn. */
export const ROWS_A_TURN = 300;

/**
 * Reads the answer's summary in turns, each run by `later` (which gives what
 * cancels it), and keeps it as the answer's. It stops once the tab has read
 * the answer itself meanwhile. Returns what stops it.
 */
export function readSummaryAhead(reply: unknown, later: (turn: () => void) => () => void): () => void {
  const raw = recordOf(reply)?.rows;
  if (typeof reply !== 'object' || reply === null || keptSummary(reply)) return () => {};
  const list: readonly unknown[] = Array.isArray(raw) ? raw : [];
  const rows: Holding[] = [];
  let next = 0;
  let cancel = () => {};

  const turn = () => {
    if (keptSummary(reply)) return;
    const end = Math.min(list.length, next + ROWS_A_TURN);
    for (; next < end; next++) {
      const row = readHolding(list[next]);
      if (row) rows.push(row);
    }
    if (next < list.length) cancel = later(turn);
    else {
      const summary = summaryWith(reply, rows);
      if (summary) keepSummary(reply, summary);
    }
  };
  cancel = later(turn);
  return () => cancel();
}
