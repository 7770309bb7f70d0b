import { cardArt, sealedArt } from './art';
import type { Catalogue } from './records';

// Which picture a name under /art/ stands for. Every card an answer names has
// one: a catalogue card by its own name, and a card the catalogue does not
// list (a set's extra pocket, "sv8-TG05") by its set and the number after the
// set's id.

/** The picture for "sealed-{product_id}" or a card id; null for a name that is neither. */
export function artNamed(catalogue: Catalogue, name: string): string | null {
  const sealed = /^sealed-(\d+)$/.exec(name);
  if (sealed) {
    const p = catalogue.sealed.find((x) => x.product_id === Number(sealed[1]));
    return p ? sealedArt(p.name, p.type) : null;
  }
  const card = catalogue.cards.find((c) => c.card_id === name);
  if (card) return cardArt(card.name, card.set_name, card.number);
  const set = catalogue.sets.find((s) => name.startsWith(`${s.set_id}-`) && name.length > s.set_id.length + 1);
  if (!set) return null;
  const number = name.slice(set.set_id.length + 1);
  return cardArt(`#${number}`, set.name, number);
}
