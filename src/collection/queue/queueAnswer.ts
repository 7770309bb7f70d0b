/*
 * Turns the server's queue reply into rows with fixed field types, and builds the paths and time
 * limits for acting on them. readQueue passes each entry through rowOf, which fills in missing
 * fields, so the texts and sheets can use a row without checking its shape again.
 */
import { query, segment } from '../../frame/client/pathText';
import { readId, readNumber, readText, recordOf } from '../../frame/client/replyFields';

// The waiting queue as the server lists it, and the paths of its actions.

export type WaitingKind = 'card' | 'sealed' | 'graded';

export type WaitingRow = {
  queue_id: number | string;
  name: string;
  set: string;
  number: string;
  /**
   * Null means the reply held no usable number, which stays distinct from a real 0; tries falls
   * back to 0 instead.
   */
  quantity: number | null;
  paid: number | null;
  date: string;
  source: string;
  reason: string;
  hint: string;
  tries: number;
  last_tried: string;
  file: string;
  kind: WaitingKind;
};

export const RETRY_MS = 90000;
export const DISMISS_MS = 15000;
export const DISMISS_ALL_MS = 30000;
export const MATCH_MS = 30000;

/**
 * An empty name gives null instead of a path, so there is nothing to ask for without a person.
 */
export const queuePath = (me: string) => (me ? `/api/queue?${query({ me })}` : null);
export const RETRY_PATH = '/api/queue/retry';
export const DISMISS_ALL_PATH = '/api/queue/dismiss';
export const dismissPath = (id: WaitingRow['queue_id']) => `/api/queue/${segment(id)}/dismiss`;
export const matchPath = (id: WaitingRow['queue_id']) => `/api/queue/${segment(id)}/match`;

function kindOf(raw: unknown): WaitingKind {
  // An unknown kind counts as a card: 'boxed' becomes 'card'.
  return raw === 'sealed' || raw === 'graded' ? raw : 'card';
}

function rowOf(raw: unknown): WaitingRow | null {
  const record = recordOf(raw);
  const id = readId(record?.queue_id);
  if (!record || id === null) return null;
  return {
    queue_id: id,
    name: readText(record.name).trim(),
    set: readText(record.set),
    number: readText(record.number),
    quantity: readNumber(record.quantity),
    paid: readNumber(record.paid),
    date: readText(record.date),
    source: readText(record.source),
    reason: readText(record.reason),
    hint: readText(record.hint),
    tries: readNumber(record.tries) ?? 0,
    last_tried: readText(record.last_tried),
    file: readText(record.file),
    kind: kindOf(record.kind),
  };
}

/** The waiting rows of a queue reply; entries without an id cannot be acted on and are left out. */
export function readQueue(reply: unknown): WaitingRow[] {
  // A reply that is no record, or whose items is no array, gives an empty list.
  const items = recordOf(reply)?.items;
  return Array.isArray(items) ? items.flatMap((x) => rowOf(x) ?? []) : [];
}
