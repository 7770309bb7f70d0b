import type { Filters } from '../../src/collection/binderSheet/sheetAnswers';
import type { ApiRequest, Reply } from '../api';
import { DEX, pokemonName } from './pokemon';
import type { Card, Catalogue } from '../catalogue/records';

// What a collection binder is defined by, the cards its filters match, and the
// choices and count the binder sheet shows while the person picks them.

/** The most cards one collection binder may match; a whole set of the catalogue is more. */
export const MAX_CARDS = 12;

/** Stamped and special copies are the catalogue's promos. */
export function isPromo(card: Card): boolean {
  return card.card_id.startsWith('tcg-');
}

/**
 * The set a card counts in: a stamped copy carries its plain card's set id but
 * is no card of that set (the set screens list it apart), except among promos.
 */
function setOf(card: Card, f: Filters): string | null {
  return isPromo(card) && !f.promo ? null : card.set_id;
}

export function matches(card: Card, f: Filters, leaveOut?: 'set_id' | 'rarity'): boolean {
  if (f.dex !== null && DEX[card.name] !== f.dex) return false;
  if (leaveOut !== 'set_id' && f.set_id !== null && setOf(card, f) !== f.set_id) return false;
  if (leaveOut !== 'rarity' && f.rarity !== null && card.rarity !== f.rarity) return false;
  return !f.promo || isPromo(card);
}

export function hasFilter(f: Filters): boolean {
  return f.dex !== null || f.set_id !== null || f.rarity !== null || f.promo;
}

const text = (x: unknown): string | null => (typeof x === 'string' && x.trim() !== '' ? x.trim() : null);

function dexOf(x: unknown): number | null {
  const n = typeof x === 'string' && /^\d+$/.test(x.trim()) ? Number(x) : x;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

/** Filters from a query (dex, set_id, rarity, promo=1). */
export function filtersOfQuery(q: URLSearchParams): Filters {
  return { dex: dexOf(q.get('dex')), set_id: text(q.get('set_id')), rarity: text(q.get('rarity')), promo: q.get('promo') === '1' };
}

/** Filters from a create body. */
export function filtersOfBody(body: Record<string, unknown>): Filters {
  return { dex: dexOf(body.dex), set_id: text(body.set_id), rarity: text(body.rarity), promo: body.promo === true };
}

/** The words for what a binder collects, as its automatic name would put them. */
export function filtersLabel(catalogue: Catalogue, f: Filters): string {
  const pokemon = f.dex === null ? null : pokemonName(f.dex);
  if (f.promo && !pokemon && !f.set_id && !f.rarity) return 'All promos';
  const set = f.set_id ? (catalogue.sets.find((s) => s.set_id === f.set_id)?.name ?? f.set_id) : null;
  return [pokemon, set, f.rarity, f.promo ? 'promos' : null].filter(Boolean).join(' · ');
}

function counted<K extends string>(cards: Card[], key: (c: Card) => K | null): Map<K, number> {
  const out = new Map<K, number>();
  for (const c of cards) {
    const k = key(c);
    if (k !== null) out.set(k, (out.get(k) ?? 0) + 1);
  }
  return out;
}

export function binderOptions(catalogue: Catalogue, f: Filters) {
  const bySet = counted(catalogue.cards.filter((c) => matches(c, f, 'set_id')), (c) => setOf(c, f));
  const byRarity = counted(catalogue.cards.filter((c) => matches(c, f, 'rarity')), (c) => c.rarity);
  return {
    sets: catalogue.sets.filter((s) => bySet.has(s.set_id)).map((s) => ({ set_id: s.set_id, name: s.name, cards: bySet.get(s.set_id) ?? 0 })),
    rarities: [...byRarity.keys()].sort().map((rarity) => ({ rarity, cards: byRarity.get(rarity) ?? 0 })),
    cards: catalogue.cards.filter((c) => matches(c, f)).length,
    max_cards: MAX_CARDS,
  };
}

/** GET binder/options; null for any other route. */
export function binderOptionsAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET' || req.route !== 'binder/options') return null;
  return { status: 200, body: binderOptions(catalogue, filtersOfQuery(req.query)) };
}
