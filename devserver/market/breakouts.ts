import type { BreakoutCard as BreakoutRecord } from '../../src/market/breakouts/breakoutsAnswer';
import type { ApiRequest, Reply } from '../api';
import { cardImage } from '../catalogue/hits';
import { requestOwner } from '../collection/holdings';
import { money } from '../catalogue/money';
import type { Card, Catalogue, Owner } from '../catalogue/records';
import { SPAN_DAYS, changeOver } from '../catalogue/series';

// Cards breaking out today, per person: the first owner's own breakouts among
// others', the second a single card that is not theirs, the third none. A card
// breaks out when its price rose over the last 4 weeks; its changes are its
// own series'.

// Every row this server sends names its card.
type BreakoutCard = BreakoutRecord & { card_id: string };

const LISTED = 12;
// Every third place is kept for one of the person's own cards.
const OWN_EVERY = 3;

function priced(c: Card): boolean {
  const p = c.printings[0]?.market ?? 0;
  return p >= 5 && p <= 1000 && !c.card_id.startsWith('jp-') && !c.card_id.startsWith('tcg-');
}

function breakingOut(c: Card): boolean {
  return priced(c) && (changeOver(c.history, SPAN_DAYS['4w']) ?? 0) > 0;
}

function row(base: string, c: Card, mine: boolean): BreakoutCard {
  return {
    card_id: c.card_id,
    variant: c.printings[0]?.variant ?? null,
    image: cardImage(base, c.card_id),
    name: c.name,
    set: c.set_name,
    number: c.number,
    price: money(c.printings[0]?.market ?? 0),
    r4: changeOver(c.history, SPAN_DAYS['4w']),
    r13: changeOver(c.history, SPAN_DAYS['3m']),
    mine,
  };
}

/** How many cards break out today, as far as a list holds them. */
export function breakoutsToday(catalogue: Catalogue): number {
  return Math.min(LISTED, catalogue.cards.filter(breakingOut).length);
}

export function breakoutsFor(catalogue: Catalogue, base: string, owner: Owner | null): BreakoutCard[] {
  const place = owner ? catalogue.owners.indexOf(owner) : -1;
  if (place < 0 || place > 1) return [];
  const held = new Set(owner?.holdings.map((h) => h.card_id).filter((id): id is string => !!id));
  const rising = catalogue.cards.filter(breakingOut);
  const own = rising.filter((c) => held.has(c.card_id));
  const others = rising.filter((c) => !held.has(c.card_id));
  if (place === 1) return others.slice(0, 1).map((c) => row(base, c, false));
  const out: BreakoutCard[] = [];
  let o = 0;
  let n = 0;
  while (out.length < LISTED && (o < own.length || n < others.length)) {
    const mine = (out.length % OWN_EVERY === 0 && o < own.length) || n >= others.length;
    out.push(mine ? row(base, own[o++], true) : row(base, others[n++], false));
  }
  return out;
}

export function breakoutsAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET' || req.route !== 'breakouts') return null;
  const owner = requestOwner(catalogue, req, req.query.get('me'));
  return { status: 200, body: { breakouts: breakoutsFor(catalogue, req.base, owner) } };
}
