import type { BinderId, BinderRecord, BinderTarget } from '../../frame/binders/binderTypes';
import { sameBinder } from '../../frame/binders/chosenBinder';
import { amountToSend } from '../../frame/kit/typedAmount';
import type { Filters, PokemonMatch, SetOption, Sync } from './sheetAnswers';
import { counted, MINUS, nounOf } from '../../frame/kit/format';

// What the binder sheet decides: the new binder's target and automatic name,
// the count line, the checks before a make, the bodies it sends, and the texts
// of its outcomes.

export const NAME_MAX = 60;
export type Kind = 'Plain' | 'Collection';
export const KINDS: readonly Kind[] = ['Plain', 'Collection'];

export type Picks = { pokemon: PokemonMatch | null; set_id: string | null; rarity: string | null; promo: boolean };

export function filtersOf(picks: Picks): Filters {
  return { dex: picks.pokemon?.dex ?? null, set_id: picks.set_id, rarity: picks.rarity, promo: picks.promo };
}

export function noFilter(picks: Picks): boolean {
  return picks.pokemon === null && picks.set_id === null && picks.rarity === null && !picks.promo;
}

/** A new binder's target: none outside the collection form or without a filter. */
export function targetOf(collectionForm: boolean, picks: Picks): BinderTarget | null {
  if (!collectionForm || noFilter(picks)) return null;
  if (picks.pokemon !== null && picks.set_id === null && picks.rarity === null && !picks.promo) return 'pokemon';
  if (picks.promo && picks.set_id === null && picks.rarity === null) return 'promos';
  return 'cards';
}

/** The chosen set's name from the options; the id itself when they do not list it. */
export function setNameOf(sets: readonly SetOption[], setId: string | null): string | null {
  if (setId === null) return null;
  return sets.find((s) => s.set_id === setId)?.name ?? setId;
}

export function autoName(target: BinderTarget | null, picks: Picks, setName: string | null): string {
  if (target === 'promos' && picks.pokemon === null) return 'All promos';
  return [picks.pokemon?.name ?? null, setName, picks.rarity, picks.promo ? 'promos' : null]
    .filter((part): part is string => !!part)
    .join(' · ');
}

type NameInput = { settings: boolean; typed: boolean; text: string; collectionForm: boolean; auto: string };

/** The name the field shows and the make sends. */
export function shownName({ settings, typed, text, collectionForm, auto }: NameInput): string {
  if (settings || typed) return text;
  return collectionForm ? auto : '';
}

export function isTooMany(count: number | null, max: number | null): boolean {
  return count !== null && max !== null && max !== 0 && count > max;
}

const grouped = (n: number) => n.toLocaleString();

export type CountLine = { text: string; warn: boolean } | null;

export function countLine(picks: Picks, loading: boolean, count: number | null, tooMany: boolean): CountLine {
  if (noFilter(picks)) return { text: 'Pick at least one filter.', warn: false };
  if (count === null) return loading ? { text: 'Counting…', warn: false } : null;
  const text = `${grouped(count)} ${nounOf(count, 'card')} match${tooMany ? ': too many, narrow it down' : ''}`;
  return { text, warn: tooMany || count === 0 };
}

type CreateInput = { collectionForm: boolean; picks: Picks; count: number | null; tooMany: boolean; name: string };

/** Why a make cannot go, in the order the checks run; null to go ahead. */
export function createRefusal({ collectionForm, picks, count, tooMany, name }: CreateInput): string | null {
  if (collectionForm && noFilter(picks)) return 'Pick at least one filter: a Pokémon, a set, a rarity or promos.';
  if (collectionForm && count === 0) return 'No cards match those filters.';
  if (collectionForm && tooMany && count !== null) return `${grouped(count)} cards match: narrow it down.`;
  if (name.trim() === '') return 'Give the binder a name.';
  return null;
}

export type CreateBody = {
  me: string;
  name: string;
  target: BinderTarget | null;
  dex: number | null;
  set_id: string | null;
  rarity: string | null;
  promo: boolean;
  auto_want: boolean;
  want_max: string;
};

export function createBody(me: string, name: string, target: BinderTarget | null, picks: Picks, autoWant: boolean, ceiling: string): CreateBody {
  const auto = target !== null && autoWant;
  return {
    me,
    name: name.trim().slice(0, NAME_MAX),
    target,
    ...filtersOf(picks),
    auto_want: auto,
    want_max: auto ? amountToSend(ceiling.trim()) : '',
  };
}

/** The ceiling as the form shows it: the binder's `want_max` as text, empty for none. */
export function ceilingText(wantMax: number | null | undefined): string {
  return wantMax === null || wantMax === undefined ? '' : String(wantMax);
}

export type SaveBody = { me: string; name?: string; auto_want?: boolean; want_max?: string };

/** `me` and only what changed; auto-add only for a collection binder. */
export function saveBody(me: string, binder: BinderRecord, name: string, autoWant: boolean, ceiling: string): SaveBody {
  const out: SaveBody = { me };
  const trimmed = name.trim();
  if (trimmed !== binder.name) out.name = trimmed;
  if (binder.target) {
    if (autoWant !== (binder.auto_want === true)) out.auto_want = autoWant;
    const sent = amountToSend(ceiling.trim());
    if (sent !== ceilingText(binder.want_max)) out.want_max = sent;
  }
  return out;
}

export function madeMessage(name: string, added: number): string {
  return added !== 0 ? `${name} made · ${added} cards added to your wanted list` : `${name} made`;
}

export function saveMessage(sync: Sync | null): string {
  if (!sync || (sync.added === 0 && sync.removed === 0)) return 'Saved';
  const plus = sync.added !== 0 ? `+${sync.added}` : '';
  const minus = sync.removed !== 0 ? `${MINUS}${sync.removed}` : '';
  return `Saved · wanted list ${[plus, minus].filter(Boolean).join(' ')}`;
}

/** The binder that receives a deleted binder's items: the one chosen, else "Main", else the first; none without others. */
export function receivingBinder(others: readonly BinderRecord[], choice: BinderId | null): BinderRecord | null {
  return others.find((b) => sameBinder(b.binder_id, choice)) ?? others.find((b) => b.name === 'Main') ?? others[0] ?? null;
}

const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** What the delete confirmation says about the items and the wanted cards. */
export function deleteText(binder: BinderRecord, receiving: BinderRecord | null): string {
  const items = count(binder.cards);
  const wanted = count(binder.auto_wants);
  const parts: string[] = [];
  if (items > 0) {
    const noun = `Its ${counted(items, 'item')}`;
    const verb = (word: string) => (items === 1 ? `${word}s` : word);
    // With nowhere to go the items stay in the collection: the binder is not empty, so the text must not say so.
    parts.push(receiving ? `${noun} ${verb('move')} to ${receiving.name}.` : `${noun} ${verb('stay')} in your collection, in no binder.`);
  }
  if (wanted !== 0) parts.push(`The ${wanted} cards it added to your wanted list are removed.`);
  return parts.length ? parts.join(' ') : 'It holds nothing.';
}

/** The binders the settings form may move items to: the others, never the one being edited. */
export function otherBinders(binders: readonly BinderRecord[], binder: BinderRecord | null): BinderRecord[] {
  return binder ? binders.filter((b) => !sameBinder(b.binder_id, binder.binder_id)) : [...binders];
}
