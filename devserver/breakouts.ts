import type { ApiRequest, Reply } from './api';
import { cardImage } from './hits';
import { requestOwner } from './holdings';
import { money } from './money';
import type { Card, Catalogue, Owner } from './records';

// Cards breaking out today, per person: the first owner meets every case of
// the screen (own cards, missing 13-week changes, equal 4-week changes), the
// second a single card that is not theirs, the third none.

export type BreakoutCard = {
  card_id: string;
  variant: string | null;
  image: string;
  name: string;
  set: string;
  number: string;
  price: number;
  r4: number;
  r13: number | null;
  mine: boolean;
};

// 4-week changes in the order sent; the fifth and sixth are equal so a stable sort shows.
const R4 = [18.4, 31.2, 9.6, 22.1, 12.5, 12.5, 40.3, 7.2, 15.8, 26.9, 11.1, 19.7];
// 13-week changes; null where the card has no 13-week change.
const R13 = [25.1, 44.0, null, 30.2, 18.3, 21.7, 61.5, null, 20.4, 35.0, 14.2, 27.3];
// Places of the person's own cards among the first owner's twelve.
const OWN_PLACES = new Set([0, 3, 6]);

function priced(c: Card): boolean {
  const p = c.printings[0]?.market ?? 0;
  return p >= 5 && p <= 1000 && !c.card_id.startsWith('jp-') && !c.card_id.startsWith('tcg-');
}

function row(base: string, c: Card, i: number, mine: boolean): BreakoutCard {
  return {
    card_id: c.card_id,
    variant: c.printings[0]?.variant ?? null,
    image: cardImage(base, c.card_id),
    name: c.name,
    set: c.set_name,
    number: c.number,
    price: money(c.printings[0]?.market ?? 0),
    r4: R4[i % R4.length],
    r13: R13[i % R13.length],
    mine,
  };
}

export function breakoutsFor(catalogue: Catalogue, base: string, owner: Owner | null): BreakoutCard[] {
  const place = owner ? catalogue.owners.indexOf(owner) : -1;
  if (place < 0 || place > 1) return [];
  const held = new Set(owner?.holdings.map((h) => h.card_id).filter((id): id is string => !!id));
  const own = catalogue.cards.filter((c) => held.has(c.card_id) && priced(c));
  const others = catalogue.cards.filter((c) => !held.has(c.card_id) && priced(c));
  if (place === 1) return others.slice(0, 1).map((c) => row(base, c, 0, false));
  let o = 0;
  let n = 0;
  const out: BreakoutCard[] = [];
  for (let i = 0; i < R4.length; i++) {
    const mine = OWN_PLACES.has(i) && o < own.length;
    const card = mine ? own[o++] : others[n++];
    if (card) out.push(row(base, card, i, mine));
  }
  return out;
}

export function breakoutsAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET' || req.route !== 'breakouts') return null;
  const owner = requestOwner(catalogue, req, req.query.get('me'));
  return { status: 200, body: { breakouts: breakoutsFor(catalogue, req.base, owner) } };
}
