import { copiesIn, type Holding } from '../../../domain/holding/holding';
import { readNumber } from '../../../frame/client/replyFields';
import { counted, money } from '../../../frame/kit/format';

import type { Selection } from './pickedSet';

// Ticking several holdings to remove together: what is ticked adds up to, and
// what the Vault says about it. The set itself and its changes are pickedSet's.

export { allSelected, prune, toggleAll, toggleId, type Selection } from './pickedSet';

export type SelectionTotals = {
  /** Rows of the reply that are selected, whether the pill shows them or not. */
  items: number;
  copies: number;
  /** Sum of the values that are known. */
  value: number;
  /** Every counted row had a value. */
  priced: boolean;
};

/** The selected rows, in the reply's order. */
export function selectedRows(selection: Selection, rows: readonly Holding[]): Holding[] {
  return rows.filter((r) => r.holding_id !== null && selection.has(r.holding_id));
}

export function summary(selection: Selection, rows: readonly Holding[]): SelectionTotals {
  const chosen = selectedRows(selection, rows);
  let value = 0;
  let priced = true;
  for (const row of chosen) {
    const amount = readNumber(row.value);
    if (amount === null) priced = false;
    else value += amount;
  }
  return { items: chosen.length, copies: chosen.reduce((n, r) => n + copiesIn(r), 0), value, priced };
}

export function confirmText(totals: SelectionTotals, names: readonly string[], person: string): string {
  const what = (totals.items === 1 && names[0]) || counted(totals.items, 'item');
  const copies = totals.copies > totals.items ? ` (${totals.copies} copies)` : '';
  return `${what}${copies} will be removed from ${person}'s vault. This can't be undone.`;
}

export function confirmTitle(totals: SelectionTotals): string {
  return totals.items === 1 ? 'Remove this item?' : `Remove ${totals.items} items?`;
}

export function barTitle(totals: SelectionTotals): string {
  return totals.items === 0 ? 'Tap items to select' : `${totals.items} selected`;
}

export function barLine(totals: SelectionTotals): string {
  if (totals.items === 0) return 'or long-press a row';
  const copies = `${counted(totals.copies, 'copy', 'copies')} · `;
  return `${copies}${totals.priced ? '' : 'at least '}${money(totals.value)}`;
}

/** The toast after a removal: the server's count, else the number asked for, and what was gone already. */
export function removedText(reply: unknown, asked: number): string {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const removed = record.removed === undefined || record.removed === null ? asked : (readNumber(record.removed) ?? asked);
  const skipped = typeof record.skipped === 'number' && Number.isFinite(record.skipped) ? record.skipped : 0;
  const gone = skipped !== 0 ? ` · ${skipped} already gone` : '';
  return `Removed ${counted(removed, 'item')}${gone}`;
}
