/*
 * Picks the request path for a binder id, and turns the untyped answer into one flat record with a
 * value for each field. The reader narrows the answer key by key through the shared field readers,
 * so one shape serves holdings, collection cards and the Vault summary alike. Neither step fetches
 * or stores anything.
 */
import type { BinderId } from '../../frame/binders/binderTypes';
import { isRecord } from '../../frame/client/isRecord';
import { query, segment } from '../../frame/client/pathText';
import { readNumber, textOrNone } from '../../frame/client/replyFields';
import { vaultPath } from '../../frame/client/vaultAnswer';
import { readHoldings, type Holding } from '../../domain/holding/holding';
import { readSetCards, type SetCardRow } from '../sets/setCards';

// One binder's answer: a plain or virtual binder's holdings, a collection
// binder's cards, or, for every binder at once, the Vault summary.

export const ALL = 'all';

/**
 * A null figure means the answer gave no usable number, which is not the same as 0; the code that
 * shows it picks the fallback. The two lists are never null, so they can be looped over unchecked.
 */
export type BinderDetail = {
  name: string | null;
  virtual: string | null;
  target: string | null;
  target_label: string | null;
  sync: { added: number; removed: number } | null;
  items: number | null;
  value: number | null;
  gain: number | null;
  rows: Holding[];
  cards: SetCardRow[];
  have: number | null;
  of: number | null;
  have_value: number | null;
  missing_value: number | null;
  printings_have: number | null;
  printings_of: number | null;
  printings_have_value: number | null;
  printings_missing_value: number | null;
  auto_want: boolean;
  auto_wants: number | null;
  want_max: number | null;
};

export const isAll = (id: BinderId) => String(id) === ALL;

/** The Vault summary for every binder, else the binder's own answer; the id goes in encoded. */
export function binderPath(id: BinderId, me: string): string | null {
  // Checked before the id, so even 'all' gives no path without a person.
  if (!me) return null;
  // Encoding keeps an id with a slash in one path segment: 'a/b' becomes 'a%2Fb'.
  return isAll(id) ? vaultPath(me) : `/api/binder/${segment(id)}?${query({ me })}`;
}

function syncOf(raw: unknown): BinderDetail['sync'] {
  // Null means no sync was reported, while a record lacking a count reads it as 0: { added: 2 }
  // gives 2 added, 0 removed.
  if (!isRecord(raw)) return null;
  return { added: readNumber(raw.added) ?? 0, removed: readNumber(raw.removed) ?? 0 };
}

/** Any answer reads: missing fields are none, missing lists empty. */
export function readBinderDetail(reply: unknown): BinderDetail | null {
  if (!isRecord(reply)) return null;
  const numberAt = (key: string) => readNumber(reply[key]);
  return {
    name: textOrNone(reply.name),
    virtual: textOrNone(reply.virtual),
    target: textOrNone(reply.target),
    target_label: textOrNone(reply.target_label),
    sync: syncOf(reply.sync),
    items: numberAt('items'),
    value: numberAt('value'),
    gain: numberAt('gain'),
    rows: readHoldings(reply),
    cards: readSetCards(reply.cards),
    have: numberAt('have'),
    of: numberAt('of'),
    have_value: numberAt('have_value'),
    missing_value: numberAt('missing_value'),
    printings_have: numberAt('printings_have'),
    printings_of: numberAt('printings_of'),
    printings_have_value: numberAt('printings_have_value'),
    printings_missing_value: numberAt('printings_missing_value'),
    auto_want: reply.auto_want === true,
    auto_wants: numberAt('auto_wants'),
    want_max: numberAt('want_max'),
  };
}

