import { readHoldings, type Holding } from '../../../domain/holding/holding';
import { readId, readNumber, readText, recordOf } from '../../../frame/client/replyFields';

// The person's Vault answer as the tab reads it: the headline figures, the
// split by kind, the dex, the sets being built and the rows. Every part may be
// missing or malformed; each gets the fallback the tab shows for it.

export type VaultSplit = { card: number; sealed: number; graded: number };

export type VaultDex = { have: number | null; of: number | null };

export type VaultSet = {
  /** None for a set the server cannot open as a pocket grid. */
  set_id: string | number | null;
  set_name: string;
  have: number;
  /** None when the server gave no total or a total of 0. */
  total: number | null;
};

export type VaultSummary = {
  value: number | null;
  items: number | null;
  gain: number | null;
  split: VaultSplit;
  dex: VaultDex | null;
  sets: VaultSet[];
  /** Most valuable first, as the server sent them. */
  rows: Holding[];
};

/** An amount of the split: a number of 0 or more, else 0. */
function share(raw: unknown): number {
  const value = readNumber(raw);
  return value !== null && value > 0 ? value : 0;
}

function readSet(raw: unknown): VaultSet | null {
  const set = recordOf(raw);
  if (!set) return null;
  const total = readNumber(set.total);
  return {
    set_id: readId(set.set_id),
    set_name: readText(set.set_name),
    have: readNumber(set.have) ?? 0,
    total: total !== null && total > 0 ? total : null,
  };
}

/** The summary of an answer whose rows were read already; none for an answer that is not a record. */
export function summaryWith(reply: unknown, rows: Holding[]): VaultSummary | null {
  const record = recordOf(reply);
  if (!record) return null;
  const split = recordOf(record.split);
  const dex = recordOf(record.dex);
  const sets = Array.isArray(record.sets) ? record.sets.map(readSet).filter((s): s is VaultSet => s !== null) : [];
  return {
    value: readNumber(record.value),
    items: readNumber(record.items),
    gain: readNumber(record.gain),
    split: { card: share(split?.card), sealed: share(split?.sealed), graded: share(split?.graded) },
    dex: dex ? { have: readNumber(dex.have), of: readNumber(dex.of) } : null,
    sets,
    rows,
  };
}

/** The summary of an answer; none for an answer that is not a record. */
export function readVault(reply: unknown): VaultSummary | null {
  return summaryWith(reply, readHoldings(reply));
}

// Each answer is read once, however often the tab opens on it: reading 3,000 holdings is long.
const summaries = new WeakMap<object, VaultSummary>();

/** The summary kept for the answer, if it was read already. */
export function keptSummary(reply: object): VaultSummary | undefined {
  return summaries.get(reply);
}

/** Keeps a summary read elsewhere (ahead of the tab, in slices) as the answer's. */
export function keepSummary(reply: object, summary: VaultSummary): void {
  summaries.set(reply, summary);
}

/** `readVault`'s summary of the answer, read at its first asking and the same object after. */
export function vaultSummaryOf(reply: unknown): VaultSummary | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const kept = summaries.get(reply);
  if (kept) return kept;
  const summary = readVault(reply);
  if (summary) summaries.set(reply, summary);
  return summary;
}
