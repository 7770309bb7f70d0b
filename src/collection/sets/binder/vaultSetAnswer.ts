/*
 * Builds the request path for one set and turns the untyped reply into typed pockets and totals.
 * An entry without a card id is dropped while its neighbours stay. The totals come from the
 * reply's own fields and are not recounted from the pockets that were kept.
 */
import { isRecord } from '../../../frame/client/isRecord';
import { query, segment } from '../../../frame/client/pathText';
import { readNumber, readText, textOrNone } from '../../../frame/client/replyFields';
import { readHeading, type SetHeading } from '../setHeading';

// One set's pockets, read from the server's answer; a reply of another shape
// reads as empty, never as a crash.

/** One card of a set as a pocket. */
export type SetPocket = {
  card_id: string;
  name: string;
  number: string | null;
  image_url: string | null;
  market: number | null;
  have: number;
  qty: number;
  slab: boolean;
  variant: string | null;
};

export type VaultSet = {
  set: SetHeading;
  cards: SetPocket[];
  have: number;
  of: number;
  have_value: number | null;
  missing_value: number | null;
};

export const vaultSetPath = (id: string, me: string) => `/api/vault/set/${segment(id)}?${query({ me })}`;

/**
 * The card id is the one required field. Missing counts become 0, while a missing market stays
 * null so that an unknown price is not taken for zero.
 */
function readPocket(raw: unknown): SetPocket | null {
  if (!isRecord(raw)) return null;
  const card_id = textOrNone(raw.card_id);
  if (card_id === null) return null;
  return {
    card_id,
    name: readText(raw.name),
    number: textOrNone(raw.number),
    image_url: textOrNone(raw.image_url),
    market: readNumber(raw.market),
    have: readNumber(raw.have) ?? 0,
    qty: readNumber(raw.qty) ?? 0,
    slab: raw.slab === true,
    variant: textOrNone(raw.variant),
  };
}

/**
 * Null means the reply was no record at all; a record without a cards array still gives a set,
 * with an empty list.
 */
export function readVaultSet(reply: unknown): VaultSet | null {
  if (!isRecord(reply)) return null;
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
