/** How many of the person's holdings, of any printing, are of this card; 0 for an answer without rows. */
export function heldCount(vault: unknown, cardId: string): number {
  const rows = typeof vault === 'object' && vault !== null ? (vault as { rows?: unknown }).rows : undefined;
  if (!Array.isArray(rows)) return 0;
  return rows.filter((row) => typeof row === 'object' && row !== null && (row as { card_id?: unknown }).card_id === cardId)
    .length;
}
