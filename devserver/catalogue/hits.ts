import type { CardHit, StampedCopy } from '../../src/domain/card/cardTypes';
import type { CardSearchHit, SealedSearchHit } from '../../src/frame/client/searchAnswer';
import type { Card, SealedProduct } from './records';

// Pictures are drawn by this server; addresses are absolute so the phone can load them.
export function cardImage(base: string, cardId: string): string {
  return `${base}/art/${encodeURIComponent(cardId)}.svg`;
}

export function sealedImage(base: string, productId: number): string {
  return `${base}/art/sealed-${productId}.svg`;
}

function stamped(base: string, copy: Card): StampedCopy {
  return {
    card_id: copy.card_id,
    name: copy.name,
    stamp: copy.stamp ?? '',
    set_name: copy.set_name,
    number: copy.number,
    rarity: copy.rarity,
    image_url: cardImage(base, copy.card_id),
    variant: copy.printings[0].variant,
    market: copy.printings[0].market,
  };
}

// A search hit that also carries the card's stamped copies, as the scanner's matches do.
type StampedHit = CardSearchHit & Pick<CardHit, 'stamped'>;

export function cardHit(base: string, card: Card, copies: Card[]): StampedHit {
  const hit: StampedHit = {
    card_id: card.card_id,
    name: card.name,
    set_name: card.set_name,
    number: card.number,
    rarity: card.rarity,
    image_url: cardImage(base, card.card_id),
    // A card without a TCGplayer price has no printing.
    variant: card.printings[0]?.variant ?? null,
    market: card.printings[0]?.market ?? null,
  };
  const own = copies.filter((c) => c.plain_id === card.card_id);
  return own.length ? { ...hit, stamped: own.map((c) => stamped(base, c)) } : hit;
}

export function sealedHit(base: string, product: SealedProduct): SealedSearchHit {
  return {
    product_id: product.product_id,
    name: product.name,
    type: product.type,
    set_name: product.set_name,
    image_url: sealedImage(base, product.product_id),
    market: product.market,
    m30: product.m30,
  };
}
