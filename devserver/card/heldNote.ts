import type { HoldingEntry, Owner } from '../catalogue/records';

/** The add's `note` for a card the person already holds: how many copies were there before. */
export function heldNote(owner: Owner, added: HoldingEntry): { note?: string } {
  if (added.card_id === null) return {};
  const before = owner.holdings
    .filter((h) => h.card_id === added.card_id)
    .reduce((sum, h) => sum + h.quantity, 0);
  if (before === 0) return {};
  return { note: `You already had ${before} ${before === 1 ? 'copy' : 'copies'} of this card.` };
}
