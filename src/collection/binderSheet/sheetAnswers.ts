/*
 * Builds the request paths for the binder sheet and turns the server's answers into typed values.
 * The readers take unknown input and do not trust its shape: a missing list becomes empty, a list
 * entry without its key is dropped, and a missing number becomes 0 or null depending on whether
 * the difference matters to the caller. Nothing here sends a request.
 */
import { isRecord } from '../../frame/client/isRecord';
import { query, segment } from '../../frame/client/pathText';
import { readId, readNumber, readText, textOrNone } from '../../frame/client/replyFields';
import type { BinderId } from '../../frame/binders/binderTypes';

// The binder sheet's requests and the readers of their answers.

export type SetOption = { set_id: string; name: string; cards: number };
export type RarityOption = { rarity: string; cards: number };
/**
 * For cards and max, null means the server gave no number. That differs from a count of 0, which
 * is a real answer and gets a make refused.
 */
export type FilterOptions = { sets: SetOption[]; rarities: RarityOption[]; cards: number | null; max: number | null };
export type PokemonMatch = { dex: number; name: string; image_url: string | null; cards: number };
export type Filters = { dex: number | null; set_id: string | null; rarity: string | null; promo: boolean };

/** Where a new binder is made. */
export const BINDERS_PATH = '/api/binders';

/** Where a binder's changes are saved. */
export function binderPath(binderId: BinderId): string {
  return `${BINDERS_PATH}/${segment(binderId)}`;
}

export function binderDeletePath(binderId: BinderId): string {
  return `${binderPath(binderId)}/delete`;
}

/**
 * Equal to what readOptions gives for an empty answer, so it can stand in before the first one
 * arrives.
 */
export const NO_OPTIONS: FilterOptions = { sets: [], rarities: [], cards: null, max: null };

/** "/api/binder/options?" and the filters given, in a fixed order; the Pokédex number as it is. */
export function optionsPath(filters: Filters): string {
  // An unset filter adds no key at all, so it does not turn up as an empty parameter. Key order
  // sets the order in the path: dex 25 with promos gives "dex=25&promo=1".
  const fields = {
    ...(filters.dex !== null ? { dex: filters.dex } : {}),
    ...(filters.set_id !== null ? { set_id: filters.set_id } : {}),
    ...(filters.rarity !== null ? { rarity: filters.rarity } : {}),
    ...(filters.promo ? { promo: 1 } : {}),
  };
  return `/api/binder/options?${query(fields)}`;
}

export function pokemonPath(text: string): string {
  return `/api/pokemon?${query({ q: text.trim() })}`;
}

const listOf = (x: unknown): unknown[] => (Array.isArray(x) ? x : []);

export function readOptions(raw: unknown): FilterOptions {
  const record = isRecord(raw) ? raw : {};
  return {
    sets: listOf(record.sets).flatMap((entry) => {
      // An entry without a set_id is dropped, as it could not be sent back as a filter. One
      // without a name is shown under its id.
      const id = isRecord(entry) ? textOrNone(entry.set_id) : null;
      return id === null || !isRecord(entry) ? [] : [{ set_id: id, name: readText(entry.name) || id, cards: readNumber(entry.cards) ?? 0 }];
    }),
    rarities: listOf(record.rarities).flatMap((entry) => {
      const rarity = isRecord(entry) ? textOrNone(entry.rarity) : null;
      return rarity === null || !isRecord(entry) ? [] : [{ rarity, cards: readNumber(entry.cards) ?? 0 }];
    }),
    cards: readNumber(record.cards),
    max: readNumber(record.max_cards),
  };
}

export function readPokemon(raw: unknown): PokemonMatch[] {
  const list = isRecord(raw) ? raw.pokemon : undefined;
  // The dex is both the row's key and the filter sent, so an entry without one is left out. The
  // other fields may be missing.
  return listOf(list).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const dex = readNumber(entry.dex);
    if (dex === null) return [];
    return [{ dex, name: readText(entry.name), image_url: textOrNone(entry.image_url), cards: readNumber(entry.cards) ?? 0 }];
  });
}

export type Sync = { added: number; removed: number };

export function readSync(raw: unknown): Sync {
  const record = isRecord(raw) ? raw : {};
  return { added: readNumber(record.added) ?? 0, removed: readNumber(record.removed) ?? 0 };
}

export type CreateReply = { existed: boolean; binder_id: BinderId | null; sync: Sync };

export function readCreateReply(raw: unknown): CreateReply {
  const record = isRecord(raw) ? raw : {};
  // Only a literal true counts as existed. A missing sync is read as 0 added and 0 removed.
  return { existed: record.existed === true, binder_id: readId(record.binder_id), sync: readSync(record.sync) };
}

/** The reply of a save: its sync, none when the server sent none. */
export function readSaveSync(raw: unknown): Sync | null {
  // Null keeps "no sync was sent" apart from a sync that changed nothing.
  return isRecord(raw) && isRecord(raw.sync) ? readSync(raw.sync) : null;
}
