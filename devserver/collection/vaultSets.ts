import type { ApiRequest, Reply } from '../api';
import { requestOwner } from './holdings';
import { money } from '../catalogue/money';
import { decodedSegment } from '../http/pathSegment';
import type { Card, Catalogue, Owner } from '../catalogue/records';
import { cardsWorth, findListedSet, listedSets, setCardRow, type ListedSet } from './setCatalog';
import { cardImage } from '../catalogue/hits';

// The sets a person is building: every set with a card held, and one set's
// cards as pockets. After the real sets come three fixed lines, so the screens
// meet their odd cases: a set held whole, one holding more cards than it
// counts, and one whose size is unknown (`of` 0) without logo, date or value.
// They are no sets of the catalogue and open no pocket grid (404).

const noSet: Reply = { status: 404, body: { error: 'No such set' } };

/** The line whose size is not known; the Vault's sets show it too. */
export const UNSIZED_LINE = { set_id: 'jp-box', name: 'Japanese box toppers', have: 3, of: 0, missing_value: null };

const FIXED_LINES = [
  { set_id: 'mcd-2024', name: 'Birthday Promos', series: 'Promos', release_date: '2024-08-01', logo_url: null, have: 15, of: 15, have_value: 48.5, missing_value: 3.2 },
  { set_id: 'trainer-kit', name: 'Trainer Kit', series: 'Kits', release_date: '2019-05-01', have: 12, of: 10, have_value: 21, missing_value: 0 },
  UNSIZED_LINE,
];

type HeldCopy = { kind: string; card_id: string | null };

/** The cards a person holds, raw or graded, by id. */
export function heldCardIds(holdings: readonly HeldCopy[]): Set<string> {
  return new Set(holdings.flatMap((h) => (h.kind !== 'sealed' && h.card_id ? [h.card_id] : [])));
}

export type SetHeld = { set: ListedSet; held: Card[] };

/** Every listed set with a card held, and those cards: what each screen counts as a set's `have` and `of`. */
export function setsHeld(catalogue: Catalogue, held: ReadonlySet<string>): SetHeld[] {
  return listedSets(catalogue)
    .map((set) => ({ set, held: set.cards.filter((c) => held.has(c.card_id)) }))
    .filter((s) => s.held.length > 0);
}

function progress(base: string, { set, held }: SetHeld, index: number) {
  return {
    set_id: set.set_id,
    name: set.name,
    ...(set.series ? { series: set.series } : {}),
    ...(set.release_date ? { release_date: set.release_date } : {}),
    // Every other set has a logo, so tiles show both forms.
    ...(index % 2 === 0 ? { logo_url: cardImage(base, set.cards[0]?.card_id ?? set.set_id) } : {}),
    have: held.length,
    of: set.cards.length,
    have_value: cardsWorth(held),
    missing_value: cardsWorth(set.cards.filter((c) => !held.includes(c))),
  };
}

function setPockets(base: string, owner: Owner, set: ListedSet) {
  const cards = set.cards.map((card) => {
    const row = setCardRow(base, card, owner, null);
    return {
      card_id: row.card_id,
      name: row.name,
      ...(row.number ? { number: row.number } : {}),
      image_url: row.image_url,
      market: row.market,
      have: row.have,
      qty: row.qty,
      slab: row.slab,
      ...(row.default_variant ? { variant: row.default_variant } : {}),
    };
  });
  const held = cards.filter((c) => (c.have ?? 0) > 0);
  const sum = (list: typeof cards) => money(list.reduce((n, c) => n + (c.market ?? 0), 0));
  return {
    set: { name: set.name, series: set.series ?? null, release_date: set.release_date ?? null },
    cards,
    have: held.length,
    of: cards.length,
    have_value: sum(held),
    missing_value: sum(cards.filter((c) => !held.includes(c))),
  };
}

export function vaultSetsAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET') return null;
  const one = /^vault\/set\/([^/]+)$/.exec(req.route);
  if (req.route !== 'vault/sets' && !one) return null;
  const owner = requestOwner(catalogue, req, req.query.get('me'));
  if (!one) {
    const sets = owner ? setsHeld(catalogue, heldCardIds(owner.holdings)).map((s, i) => progress(req.base, s, i)) : [];
    // The fixed lines are the sample owners' own; a public account lists only what it holds.
    const fixed = sets.length && !owner?.account ? FIXED_LINES : [];
    return { status: 200, body: { sets: [...sets, ...fixed] } };
  }
  const id = decodedSegment(one[1]);
  const set = id === null ? undefined : findListedSet(catalogue, id);
  if (!set || !owner) return noSet;
  return { status: 200, body: setPockets(req.base, owner, set) };
}
