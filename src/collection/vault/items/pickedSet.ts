import type { Holding, HoldingId } from '../../../domain/holding/holding';

// The set of picked holding ids and the changes made to it. Every change makes
// a new set, so a screen can tell a change by identity, and a change that
// drops nothing keeps the very same set.

export type Selection = ReadonlySet<HoldingId>;

export const NO_SELECTION: Selection = new Set();

export function toggleId(selection: Selection, id: HoldingId): Selection {
  const next = new Set(selection);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

const idsOf = (rows: readonly Holding[]) =>
  rows.map((r) => r.holding_id).filter((id): id is HoldingId => id !== null);

/** Whether "Select all" would clear: the shown rows are there and all selected. */
export function allSelected(selection: Selection, shown: readonly Holding[]): boolean {
  const ids = idsOf(shown);
  return ids.length > 0 && ids.every((id) => selection.has(id));
}

/** Selects every shown row, or clears them when all are selected; hidden rows stay as they were. */
export function toggleAll(selection: Selection, shown: readonly Holding[]): Selection {
  const clear = allSelected(selection, shown);
  const next = new Set(selection);
  for (const id of idsOf(shown)) {
    if (clear) next.delete(id);
    else next.add(id);
  }
  return next;
}

/** Exactly the shown rows' ids, whatever was picked before. */
export function onlyShown(shown: readonly Holding[]): Selection {
  return new Set(idsOf(shown));
}

/** Only the ids still among the rows; the same set when none went. */
export function prune(selection: Selection, rows: readonly Holding[]): Selection {
  if (selection.size === 0) return selection;
  const present = new Set(idsOf(rows));
  const kept = [...selection].filter((id) => present.has(id));
  return kept.length === selection.size ? selection : new Set(kept);
}

