import type { SetSummary } from '../../src/collection/sets/list/setListAnswer';
import { chg90, copiesByPrinting, printingName } from './binderDetail';
import { cardImage } from '../catalogue/hits';
import { money } from '../catalogue/money';
import type { Card, CardSet, Catalogue, Owner } from '../catalogue/records';

// The sets the set screens list: the catalogue's English sets, the Japanese
// cards as a set of their own (their English set lists them too, so that one
// set comes in two languages), and the stamped copies as a TCGplayer set that
// has neither a card count nor a series. A set's cards are the ones listed
// here, and its count is theirs, wherever a set is counted.

// A set as listed, with its cards; fields it lacks are left out of the answer.
export type ListedSet = Pick<SetSummary, 'set_id' | 'name'> & {
  language: 'EN' | 'JA';
  series?: string;
  release_date?: string;
  total?: number;
  cards: Card[];
};

const SERIES: Record<CardSet['era'], string> = { vintage: 'Classic', modern: 'Sword & Shield', recent: 'Scarlet & Violet' };

export const isJapaneseCard = (c: Card) => c.card_id.startsWith('jp-');

export function listedSets(catalogue: Catalogue): ListedSet[] {
  const english: ListedSet[] = catalogue.sets.map((s) => {
    const cards = catalogue.cards.filter((c) => c.set_id === s.set_id && !c.stamp);
    return { set_id: s.set_id, name: s.name, language: 'EN', series: SERIES[s.era], release_date: s.released, total: cards.length, cards };
  });
  const japanese = catalogue.cards.filter(isJapaneseCard);
  const jpSet = catalogue.sets.find((s) => s.set_id === japanese[0]?.set_id);
  const out = [...english];
  if (jpSet) {
    out.push({
      set_id: `jp-${jpSet.set_id}`,
      name: japanese[0].set_name,
      language: 'JA',
      series: SERIES[jpSet.era],
      release_date: `${jpSet.year}-01-20`,
      total: japanese.length,
      cards: japanese,
    });
  }
  out.push({ set_id: 'tcg-prize', name: 'Prize Pack Stamps', language: 'EN', cards: catalogue.cards.filter((c) => !!c.stamp) });
  return out;
}

export function findListedSet(catalogue: Catalogue, id: string): ListedSet | undefined {
  return listedSets(catalogue).find((s) => s.set_id === id);
}

/** The card's priciest printing, or null without a price. */
export function marketOf(card: Card): number | null {
  return card.printings.length ? Math.max(...card.printings.map((p) => p.market)) : null;
}

/** The cards together at today's prices, each at its priciest printing (a set's value is one of each). */
export function cardsWorth(cards: readonly Card[]): number {
  return money(cards.reduce((n, c) => n + (marketOf(c) ?? 0), 0));
}

/** One set card row; ownership only when the person is known, the binder's count only when one is named. */
export function setCardRow(base: string, card: Card, owner: Owner | null, binderId: number | null) {
  const mine = owner ? owner.holdings.filter((h) => h.card_id === card.card_id) : [];
  const copies = mine.reduce((n, h) => n + h.quantity, 0);
  const first = card.printings[0]?.variant;
  const byVariant = copiesByPrinting(card, mine);
  const inBinder =
    binderId === null ? undefined : mine.filter((h) => h.binder_id === binderId || h.also_binders.includes(binderId)).reduce((n, h) => n + h.quantity, 0);
  return {
    card_id: card.card_id,
    name: card.name,
    // A card printed without a number has none here either.
    ...(card.number ? { number: card.number } : {}),
    rarity: card.rarity,
    set_name: card.set_name,
    image_url: cardImage(base, card.card_id),
    market: marketOf(card),
    chg_90d: chg90(card),
    language: isJapaneseCard(card) ? 'JA' : 'EN',
    ...(owner ? { have: copies, qty: copies, slab: mine.some((h) => h.kind === 'graded'), have_by_variant: byVariant } : {}),
    ...(inBinder !== undefined ? { in_binder: inBinder } : {}),
    ...(card.printings.length
      ? { prices: Object.fromEntries(card.printings.map((p) => [printingName(p.variant), p.market])), default_variant: printingName(first ?? '') }
      : {}),
  };
}
