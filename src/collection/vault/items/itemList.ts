import type { Holding } from '../../../domain/holding/holding';

// The items list: which rows the kind pill keeps and the order the sort gives.
// Both keep the server's order wherever they do not decide.

export const KIND_PILLS = ['All', 'Cards', 'Sealed', 'Graded'] as const;
export type KindPill = (typeof KIND_PILLS)[number];

export const SORTS = ['Value', 'Movers', 'Name'] as const;
export type VaultSort = (typeof SORTS)[number];

const KIND_OF: Record<Exclude<KindPill, 'All'>, string> = { Cards: 'card', Sealed: 'sealed', Graded: 'graded' };

export function filterRows(rows: readonly Holding[], pill: KindPill): readonly Holding[] {
  if (pill === 'All') return rows;
  const kind = KIND_OF[pill];
  return rows.filter((row) => row.kind === kind);
}

/** A sort that keeps the given order for rows that compare equal, whatever the engine's sort does. */
function stableSort(rows: readonly Holding[], compare: (a: Holding, b: Holding) => number): Holding[] {
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => compare(a.row, b.row) || a.i - b.i)
    .map(({ row }) => row);
}

const moved = (row: Holding) => Math.abs(row.chg_30d ?? 0);

export function sortRows(rows: readonly Holding[], sort: VaultSort): readonly Holding[] {
  if (sort === 'Movers') return stableSort(rows, (a, b) => moved(b) - moved(a));
  if (sort === 'Name') return stableSort(rows, (a, b) => a.name.localeCompare(b.name));
  // The server sends the most valuable first.
  return rows;
}

/** The rows the list shows: the pill's kind, in the sort's order. */
export function shownRows(rows: readonly Holding[], pill: KindPill, sort: VaultSort): readonly Holding[] {
  return sortRows(filterRows(rows, pill), sort);
}
