import type { BinderId } from '../../../frame/binders/binderTypes';
import { isRecord } from '../../../frame/client/isRecord';
import { segment } from '../../../frame/client/pathText';
import { readNumber, readText } from '../../../frame/client/replyFields';
import type { HoldingId } from '../../../domain/holding/holding';
import { REMOVE_PATH } from '../../vault/items/removal';
import { ADD_CHUNK, UNDO_CHUNK, cardsBody, chunks, type BulkRow } from './bulk';

// Bulk adds and undos sent in slices, one request after another. A failed
// slice stops the rest; what the earlier slices did is handed back with the
// failure, so the caller can still offer to take it back out.

export type Post = (path: string, body: unknown, ms: number) => Promise<unknown>;

const ADD_MS = 90000;
const UNDO_MS = 30000;

export const addCardsPath = (binderId: BinderId) => `/api/binders/${segment(binderId)}/add-cards`;
export const addSetPath = (binderId: BinderId) => `/api/binders/${segment(binderId)}/add-set`;

/** The new holdings' ids of an add answer; none when it lists none. */
export function idsOf(reply: unknown): HoldingId[] {
  if (!isRecord(reply) || !Array.isArray(reply.ids)) return [];
  return reply.ids.filter((id): id is HoldingId => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''));
}

export const countOf = (reply: unknown, key: string) => (isRecord(reply) ? (readNumber(reply[key]) ?? 0) : 0);
export const textOf = (reply: unknown, key: string) => (isRecord(reply) ? readText(reply[key]) : '');

export type Added = { added: number; binder: string; ids: HoldingId[] };
export type Outcome<R> = { done: R; error: unknown | null };

/** Adds the rows in slices of `ADD_CHUNK`; the counts summed, the ids joined, the binder named by the last answer. */
export async function addInSlices(post: Post, binderId: BinderId, me: string, rows: readonly BulkRow[], condition: string): Promise<Outcome<Added>> {
  const done: Added = { added: 0, binder: '', ids: [] };
  try {
    for (const slice of chunks(rows, ADD_CHUNK)) {
      const reply = await post(addCardsPath(binderId), { me, ...cardsBody(slice, condition) }, ADD_MS);
      done.added += countOf(reply, 'added');
      done.binder = textOf(reply, 'binder') || done.binder;
      done.ids.push(...idsOf(reply));
    }
    return { done, error: null };
  } catch (error) {
    return { done, error };
  }
}

/** Deletes the holdings in slices of `UNDO_CHUNK`, summing what each slice removed. */
export async function undoInSlices(post: Post, me: string, ids: readonly HoldingId[]): Promise<Outcome<number>> {
  let removed = 0;
  try {
    for (const slice of chunks(ids, UNDO_CHUNK)) {
      removed += countOf(await post(REMOVE_PATH, { me, ids: slice }, UNDO_MS), 'removed');
    }
    return { done: removed, error: null };
  } catch (error) {
    return { done: removed, error };
  }
}
