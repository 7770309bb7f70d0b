import { cardArt, sealedArt } from './art';
import type { Catalogue } from './records';

// Which picture a name under /art/ stands for: every card and sealed product
// an answer names is in the catalogue, so each has one.

/** The picture for "sealed-{product_id}" or a card id; null for a name that is neither. */
export function artNamed(catalogue: Catalogue, name: string): string | null {
  const sealed = /^sealed-(\d+)$/.exec(name);
  if (sealed) {
    const p = catalogue.sealed.find((x) => x.product_id === Number(sealed[1]));
    return p ? sealedArt(p.name, p.type) : null;
  }
  const card = catalogue.cards.find((c) => c.card_id === name);
  return card ? cardArt(card.name, card.set_name, card.number) : null;
}
