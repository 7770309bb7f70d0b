import type { Holding } from '../../../domain/holding/holding';

// The person's holdings of one card, split by the printing the page shows.

/** A printing code without blanks, in lower case: "Reverse Holofoil" and "reverseholofoil" are one printing. */
export function printingKey(variant: string): string {
  return variant.replace(/\s+/g, '').toLowerCase();
}

export type CopiesOf<H> = {
  /** Every holding of the card. */
  mine: H[];
  /** Those of the asked printing; a holding without a printing counts as it. */
  same: H[];
  /** Those of other printings. */
  other: H[];
};

export function copiesOf<H extends Pick<Holding, 'card_id' | 'variant'>>(
  holdings: readonly H[],
  cardId: string,
  variant: string | null,
): CopiesOf<H> {
  const asked = variant ? printingKey(variant) : null;
  const mine: H[] = [];
  const same: H[] = [];
  const other: H[] = [];
  for (const holding of holdings) {
    if (holding.card_id === null || holding.card_id !== cardId) continue;
    mine.push(holding);
    if (asked === null || holding.variant === null || printingKey(holding.variant) === asked) same.push(holding);
    else other.push(holding);
  }
  return { mine, same, other };
}
