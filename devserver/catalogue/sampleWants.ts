import type { Card, Owner, WantEntry } from './records';

// The first owner's wanted list as the demo starts, one card for each way a
// card can be wanted: through one binder, through two, by the heart alone,
// through an empty list of binders and through a binder the person no longer
// has (77). The hourly check's listings name the same cards, so the Auctions
// tab meets each case; the newest want has no listing yet.

export type SampleWanted = {
  justHearted: Card;
  throughMain: Card;
  throughBoth: Card;
  hearted: Card;
  throughNone: Card;
  throughGone: Card;
};

const priced = (c: Card) => c.printings.length > 0;

/** The sample's cards: by set and name where the catalogue has them, else the set's first priced card not yet taken. */
export function sampleWanted(cards: readonly Card[]): SampleWanted {
  const taken = new Set<string>();
  const take = (card: Card | undefined): Card => {
    if (!card) throw new Error('The catalogue lacks a card of the sample wanted list');
    taken.add(card.card_id);
    return card;
  };
  // Generated sets name their cards by the seed; the showcase cards are always there.
  const pick = (set: string, name: string): Card =>
    take(
      cards.find((c) => c.set_id === set && c.name === name && priced(c) && !taken.has(c.card_id)) ??
        cards.find((c) => c.set_id === set && priced(c) && !taken.has(c.card_id)),
    );
  const showcase = (id: string): Card => take(cards.find((c) => c.card_id === id));
  return {
    hearted: showcase('swsh12-197'),
    throughGone: showcase('sv8-255'),
    justHearted: pick('base2', 'Alakazam'),
    throughMain: pick('sv8', 'Umbreon'),
    throughBoth: pick('sv8', 'Snorlax'),
    throughNone: pick('swsh12', 'Charizard'),
  };
}

/** Puts the sample wanted list on the owner, newest first; `binders` are the owner's first two binders' ids. */
export function addSampleWants(owner: Owner, cards: readonly Card[]): void {
  const s = sampleWanted(cards);
  const [main, trade] = owner.binders.map((b) => b.binder_id);
  const want = (id: number, card: Card, max: number | null, binders?: number[]): WantEntry => ({
    want_id: id,
    card_id: card.card_id,
    variant: card.printings[0].variant,
    max_price: max,
    ...(binders ? { binders } : {}),
  });
  owner.wants = [
    want(506, s.justHearted, null),
    want(505, s.throughMain, 180, [main]),
    want(504, s.throughBoth, null, [main, trade]),
    want(503, s.hearted, 80),
    want(502, s.throughNone, null, []),
    want(501, s.throughGone, 150, [trade, 77]),
  ];
}
