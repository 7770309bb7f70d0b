import type { CopyList } from '../../card/public';

// The Vault's row that opens "Check your copies".

/** Shown while holdings wait for a copy choice, or once the person has choices to undo. */
export function showsCopiesRow(copies: CopyList | null): boolean {
  return copies !== null && (copies.count > 0 || copies.changed);
}

export function copiesRowLine(count: number): string {
  if (count === 1) return '1 card also comes as stamped or special copies';
  return count > 0 ? `${count} cards also come as stamped or special copies` : 'Your changes, with undo';
}
