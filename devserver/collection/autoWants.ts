import type { Sync } from '../../src/collection/binderSheet/sheetAnswers';
import { AUTO_CAP } from './binders';
import type { Binder, Card, Catalogue, Owner, WantEntry } from '../catalogue/records';

// A collection binder's auto-add: its missing cards go on the wanted list,
// cheapest first and at or under its price ceiling, up to the cap; cards the
// person now has, or that the ceiling no longer allows, leave it again.

const marketOf = (card: Card | undefined): number | null =>
  card && card.printings.length ? Math.max(...card.printings.map((p) => p.market)) : null;

function nextWantId(catalogue: Catalogue): number {
  return Math.max(500, ...catalogue.owners.flatMap((o) => o.wants.map((w) => w.want_id))) + 1;
}

export function syncAutoWants(catalogue: Catalogue, owner: Owner, binder: Binder): Sync {
  const had = new Set(owner.holdings.map((h) => h.card_id));
  const cardOf = (id: string) => catalogue.cards.find((c) => c.card_id === id);
  const allowed = (id: string) => {
    if (binder.want_max === null || binder.want_max === undefined) return true;
    const market = marketOf(cardOf(id));
    return market !== null && market <= binder.want_max;
  };
  const mine = (w: WantEntry) => w.from_binder === binder.binder_id;
  const before = owner.wants.length;
  owner.wants = owner.wants.filter((w) => !mine(w) || (binder.auto_want === true && !had.has(w.card_id) && allowed(w.card_id)));
  const removed = before - owner.wants.length;
  if (!binder.auto_want) return { added: 0, removed };

  const wanted = new Set(owner.wants.map((w) => w.card_id));
  const room = AUTO_CAP - owner.wants.filter(mine).length;
  const adding = (binder.card_ids ?? [])
    .filter((id) => !had.has(id) && !wanted.has(id) && allowed(id))
    .map((id) => ({ id, market: marketOf(cardOf(id)) }))
    .sort((a, b) => (a.market ?? Infinity) - (b.market ?? Infinity))
    .slice(0, Math.max(0, room));
  for (const { id } of adding) {
    owner.wants.unshift({ want_id: nextWantId(catalogue), card_id: id, variant: null, max_price: null, from_binder: binder.binder_id });
  }
  return { added: adding.length, removed };
}
