// How many copies a holding may hold, as a real server checks it: a whole
// number from 1 to 9,999. A quantity such as 1e308 would make every total of
// the Vault unreadable, so it is refused, never stored.

export const MAX_COPIES = 9999;
export const COPIES_RULE = 'Copies must be a whole number from 1 to 9,999';

/** Whether a quantity sent as JSON may be stored. */
export const isCopies = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x) && x >= 1 && x <= MAX_COPIES;

/** A quantity cell of an imported file: blank is one copy, else plain digits in range; null for anything else. */
export function copiesCell(text: string): number | null {
  const kept = text.trim();
  if (kept === '') return 1;
  if (!/^\d{1,4}$/.test(kept)) return null;
  const n = Number(kept);
  return isCopies(n) ? n : null;
}

/** Why an imported file's quantity was refused, naming its line; the cell is cut short to keep the line short. */
export const badCopiesCell = (line: number, text: string) =>
  `Line ${line}: the quantity “${text.trim().slice(0, 20)}” isn’t a whole number from 1 to 9,999.`;
