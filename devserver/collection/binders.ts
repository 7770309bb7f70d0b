/*
 * Builds the binder list from one set of priced holding rows. binderList gets the rows from
 * holdingRows, then passes them to ownBinder for the stored binders, picks out those for sale, and
 * lets yearBinders group them by year. All of these go through filled for the count, covers and
 * value, so one holding can appear in several binders of the list. Nothing is stored or changed
 * here.
 */
import type { BinderRecord, BindersReply } from '../../src/frame/binders/binderTypes';
import { cardImage } from '../catalogue/hits';
import { holdingRows } from './holdings';
import { money } from '../catalogue/money';
import type { Binder, BinderId, Card, Catalogue, Holding, Owner } from '../catalogue/records';

// The binder list: the person's own binders (plain and collection ones), then
// the ones the server makes: cards marked for sale, and items by year.

export const AUTO_CAP = 100;
const COVERS = 4;

/** A collection binder asking for every card of one Pokémon. */
export function pokemonBinder(binderId: number, pokemon: string, cards: Card[]): Binder {
  return {
    binder_id: binderId,
    name: `${pokemon} collection`,
    target: 'pokemon',
    target_label: `Every ${pokemon} card`,
    card_ids: cards.filter((c) => c.name === pokemon).map((c) => c.card_id),
    auto_want: true,
    want_max: 25,
  };
}

/**
 * A row without a known value adds 0, so the total may cover fewer items than the count.
 */
function filled(rows: Holding[], id: BinderId, name: string): BinderRecord {
  return {
    binder_id: id,
    name,
    cards: rows.length,
    covers: rows.slice(0, COVERS).map((r) => r.image),
    value: money(rows.reduce((sum, r) => sum + (r.value ?? 0), 0)),
  };
}

function ownBinder(base: string, owner: Owner, rows: Holding[], binder: Binder, id: BinderId): BinderRecord {
  if (!binder.target) {
    // The rows and this id were both converted under the same textIds choice. A row matching by
    // main and extra binder is still counted once.
    const inIt = rows.filter((r) => String(r.binder_id) === String(id) || r.also_binders.some((a) => String(a) === String(id)));
    return filled(inIt, id, binder.name);
  }
  const asked = new Set(binder.card_ids ?? []);
  // A collection binder takes in any holding of an asked card, wherever it is filed; sealed items
  // with no card id stay out.
  const inIt = rows.filter((r) => r.card_id !== null && asked.has(r.card_id));
  // Three copies of one card give 1 here but 3 in the record's cards count.
  const have = new Set(inIt.map((r) => r.card_id)).size;
  const record = filled(inIt, id, binder.name);
  // When nothing asked for is held yet, the covers fall back to pictures of the first asked cards.
  return {
    ...record,
    covers: record.covers?.length ? record.covers : [...asked].slice(0, COVERS).map((c) => cardImage(base, c)),
    target: binder.target,
    target_label: binder.target_label,
    have,
    of: asked.size,
    auto_want: binder.auto_want ?? false,
    auto_wants: owner.wants.filter((w) => asked.has(w.card_id)).length,
    want_max: binder.want_max ?? null,
  };
}

function yearBinders(catalogue: Catalogue, rows: Holding[]): BinderRecord[] {
  const byYear = new Map<string, Holding[]>();
  for (const row of rows) {
    // The row carries only the set's name, so the year is looked up by it; an unknown set and a
    // set without a year both land under "none".
    const year = catalogue.sets.find((s) => s.name === row.set)?.year;
    const key = year === undefined ? 'none' : String(year);
    byYear.set(key, [...(byYear.get(key) ?? []), row]);
  }
  // Newest year first, items without a year last.
  const keys = [...byYear.keys()].sort((a, b) => (a === 'none' ? 1 : b === 'none' ? -1 : b.localeCompare(a)));
  return keys.map((key) => ({
    ...filled(byYear.get(key) ?? [], `year-${key}`, key === 'none' ? 'No year' : key),
    virtual: 'year' as const,
  }));
}

/** The answer of GET binders?virtual=1; public answers carry every binder id as text. */
export function binderList(catalogue: Catalogue, base: string, owner: Owner | null, textIds: boolean): BindersReply {
  if (!owner) return { binders: [], auto_cap: AUTO_CAP };
  const id = (n: number): BinderId => (textIds ? String(n) : n);
  const rows = holdingRows(catalogue, base, owner, textIds);
  const own = owner.binders.map((b) => ownBinder(base, owner, rows, b, id(b.binder_id)));
  // Id 0 stands for this made binder; ids from nextBinderId start above 200 and cannot collide
  // with it.
  const forSale: BinderRecord = {
    ...filled(
      rows.filter((r) => r.for_sale),
      id(0),
      'For sale',
    ),
    virtual: 'for_sale',
  };
  return { binders: [...own, forSale, ...yearBinders(catalogue, rows)], auto_cap: AUTO_CAP };
}
