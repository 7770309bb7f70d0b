import type { CardHit, CardRecord, Printing } from '../../domain/card/cardTypes';

// The card page's footer buttons and its footnote.

/** The add button reads differently once the person owns a copy. */
export function addLabel(copies: number): string {
  return copies > 0 ? 'Add another copy' : 'Add to Vault';
}

/** The card as the price check takes it: the record with the shown printing and its price. */
export function pageHit(card: CardRecord, printing: Printing | null | undefined): CardHit {
  return { ...card, variant: printing?.variant ?? null, market: printing?.market ?? null };
}

/** Where the prices come from and what they are worth, then the one-line notice. */
export function footnote(printing: Printing | null | undefined, notice: string): string {
  const day = printing?.price_date ? ` on ${printing.price_date}` : '';
  return `TCGplayer market price${day}. Screening data, not financial advice. ${notice}`;
}
