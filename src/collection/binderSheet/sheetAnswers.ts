import { isRecord } from '../../frame/client/isRecord';
import { query } from '../../frame/client/pathText';
import { readId, readNumber, readText, textOrNone } from '../../frame/client/replyFields';
import type { BinderId } from '../../frame/binders/binderTypes';

// The binder sheet's requests and the readers of their answers.

export type SetOption = { set_id: string; name: string; cards: number };
export type RarityOption = { rarity: string; cards: number };
export type FilterOptions = { sets: SetOption[]; rarities: RarityOption[]; cards: number | null; max: number | null };
export type PokemonMatch = { dex: number; name: string; image_url: string | null; cards: number };
export type Filters = { dex: number | null; set_id: string | null; rarity: string | null; promo: boolean };

export const NO_OPTIONS: FilterOptions = { sets: [], rarities: [], cards: null, max: null };

/** "/api/binder/options?" and the filters given, in a fixed order; the Pokédex number as it is. */
export function optionsPath(f: Filters): string {
  const fields = {
    ...(f.dex !== null ? { dex: f.dex } : {}),
    ...(f.set_id !== null ? { set_id: f.set_id } : {}),
    ...(f.rarity !== null ? { rarity: f.rarity } : {}),
    ...(f.promo ? { promo: 1 } : {}),
  };
  return `/api/binder/options?${query(fields)}`;
}

export function pokemonPath(text: string): string {
  return `/api/pokemon?${query({ q: text.trim() })}`;
}

const listOf = (x: unknown): unknown[] => (Array.isArray(x) ? x : []);

export function readOptions(x: unknown): FilterOptions {
  const r = isRecord(x) ? x : {};
  return {
    sets: listOf(r.sets).flatMap((s) => {
      const id = isRecord(s) ? textOrNone(s.set_id) : null;
      return id === null || !isRecord(s) ? [] : [{ set_id: id, name: readText(s.name) || id, cards: readNumber(s.cards) ?? 0 }];
    }),
    rarities: listOf(r.rarities).flatMap((s) => {
      const rarity = isRecord(s) ? textOrNone(s.rarity) : null;
      return rarity === null || !isRecord(s) ? [] : [{ rarity, cards: readNumber(s.cards) ?? 0 }];
    }),
    cards: readNumber(r.cards),
    max: readNumber(r.max_cards),
  };
}

export function readPokemon(x: unknown): PokemonMatch[] {
  const list = isRecord(x) ? x.pokemon : undefined;
  return listOf(list).flatMap((p) => {
    if (!isRecord(p)) return [];
    const dex = readNumber(p.dex);
    if (dex === null) return [];
    return [{ dex, name: readText(p.name), image_url: textOrNone(p.image_url), cards: readNumber(p.cards) ?? 0 }];
  });
}

export type Sync = { added: number; removed: number };

export function readSync(x: unknown): Sync {
  const s = isRecord(x) ? x : {};
  return { added: readNumber(s.added) ?? 0, removed: readNumber(s.removed) ?? 0 };
}

export type CreateReply = { existed: boolean; binder_id: BinderId | null; sync: Sync };

export function readCreateReply(x: unknown): CreateReply {
  const r = isRecord(x) ? x : {};
  return { existed: r.existed === true, binder_id: readId(r.binder_id), sync: readSync(r.sync) };
}

/** The reply of a save: its sync, none when the server sent none. */
export function readSaveSync(x: unknown): Sync | null {
  return isRecord(x) && isRecord(x.sync) ? readSync(x.sync) : null;
}
