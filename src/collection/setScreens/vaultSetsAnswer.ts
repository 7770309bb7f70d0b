/*
 * Reads two server answers, the list of sets and one set with its pockets, into typed values. The
 * readers check the outer shape first, then each entry, and drop entries without an id while
 * keeping the order of the rest. Counts fall back to 0, but values stay null when they can't be
 * read, so an unknown price is not mistaken for zero. A null result means the reply was no record
 * at all.
 */
import { isRecord } from '../../frame/client/isRecord';
import { readNumber, readText, textOrNone } from '../../frame/client/replyFields';

// The sets a person is building and one set's pockets, read from the server's
// answers; a reply of another shape reads as empty, never as a crash.

/** One set with a card held. */
export type SetProgress = {
  set_id: string;
  name: string;
  series: string | null;
  release_date: string | null;
  logo_url: string | null;
  have: number;
  /**
   * The set's size; 0 also stands for a size that could not be read, so check it before dividing.
   */
  of: number;
  have_value: number | null;
  /**
   * null is unknown, which is not the same as nothing left to pay.
   */
  missing_value: number | null;
};

/** One card of a set as a pocket. */
export type SetPocket = {
  card_id: string;
  name: string;
  number: string | null;
  image_url: string | null;
  market: number | null;
  /**
   * Read apart from qty, with no check that the two agree.
   */
  have: number;
  qty: number;
  slab: boolean;
  variant: string | null;
};

export type SetHeading = { name: string | null; series: string | null; release_date: string | null };

export type VaultSet = {
  set: SetHeading;
  cards: SetPocket[];
  have: number;
  of: number;
  have_value: number | null;
  missing_value: number | null;
};

export const vaultSetsPath = (me: string) => `/api/vault/sets?me=${encodeURIComponent(me)}`;

/**
 * Both parts are encoded, so a slash or question mark in an id can't change the path.
 */
export const vaultSetPath = (id: string, me: string) => `/api/vault/set/${encodeURIComponent(id)}?me=${encodeURIComponent(me)}`;

function readProgress(x: unknown): SetProgress | null {
  if (!isRecord(x)) return null;
  const set_id = textOrNone(x.set_id);
  // Without an id the set can't be told apart or opened, so the entry goes; other gaps are filled.
  if (set_id === null) return null;
  return {
    set_id,
    name: readText(x.name),
    series: textOrNone(x.series),
    release_date: textOrNone(x.release_date),
    logo_url: textOrNone(x.logo_url),
    have: readNumber(x.have) ?? 0,
    of: readNumber(x.of) ?? 0,
    have_value: readNumber(x.have_value),
    missing_value: readNumber(x.missing_value),
  };
}

/** The sets of a reply; entries without a set id are left out. */
export function readVaultSets(reply: unknown): SetProgress[] | null {
  if (!isRecord(reply)) return null;
  // A record without a sets array counts as an answer with no sets, unlike the null above.
  if (!Array.isArray(reply.sets)) return [];
  return reply.sets.map(readProgress).filter((s): s is SetProgress => s !== null);
}

function readPocket(x: unknown): SetPocket | null {
  if (!isRecord(x)) return null;
  const card_id = textOrNone(x.card_id);
  if (card_id === null) return null;
  return {
    card_id,
    name: readText(x.name),
    number: textOrNone(x.number),
    image_url: textOrNone(x.image_url),
    market: readNumber(x.market),
    have: readNumber(x.have) ?? 0,
    qty: readNumber(x.qty) ?? 0,
    slab: x.slab === true,
    variant: textOrNone(x.variant),
  };
}

export function readHeading(x: unknown): SetHeading {
  // A missing heading becomes three nulls, so the cards of the set can still be shown.
  const r = isRecord(x) ? x : {};
  return { name: textOrNone(r.name), series: textOrNone(r.series), release_date: textOrNone(r.release_date) };
}

export function readVaultSet(reply: unknown): VaultSet | null {
  if (!isRecord(reply)) return null;
  // The cards are filtered, but have and of below come from the reply and are not recounted from
  // them.
  const cards = Array.isArray(reply.cards) ? reply.cards.map(readPocket).filter((c): c is SetPocket => c !== null) : [];
  return {
    set: readHeading(reply.set),
    cards,
    have: readNumber(reply.have) ?? 0,
    of: readNumber(reply.of) ?? 0,
    have_value: readNumber(reply.have_value),
    missing_value: readNumber(reply.missing_value),
  };
}
