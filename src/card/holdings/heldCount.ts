import type { HoldingRow } from '../../frame/client/vaultAnswer';

/** How many of the person's holdings, of any printing, are of this card. */
export function heldCount(rows: readonly HoldingRow[], cardId: string): number {
  return rows.filter((row) => row.card_id === cardId).length;
}
