import { segment } from './pathText';
import { readId, readText, recordOf, textOrNone } from './replyFields';

// The person's Vault answer, read by the Vault tab and by the card page's copies
// section; it lives here so both sides may reach it.

/** The person's Vault: their holdings, one row each. */
export function vaultPath(me: string): string {
  return `/api/vault?me=${segment(me)}`;
}

/** One holding as the Vault answer lists it; the fields read so far. */
export type HoldingRow = {
  holding_id: number | string | null;
  /** Absent for some holdings, such as sealed products. */
  card_id: string | null;
  /** The printing. */
  variant: string | null;
  name: string;
  /** The set's name. */
  set: string;
  /** Picture address. */
  image: string | null;
};

function rowOf(x: unknown): HoldingRow | null {
  const row = recordOf(x);
  if (!row) return null;
  return {
    holding_id: readId(row.holding_id),
    card_id: typeof row.card_id === 'string' && row.card_id !== '' ? row.card_id : null,
    variant: textOrNone(row.variant),
    name: readText(row.name),
    set: readText(row.set),
    image: textOrNone(row.image),
  };
}

/** The holdings of the answer in its order; none for an answer without a list of rows. */
export function readVault(reply: unknown): HoldingRow[] {
  const rows = recordOf(reply)?.rows;
  if (!Array.isArray(rows)) return [];
  return rows.map(rowOf).filter((row): row is HoldingRow => row !== null);
}
