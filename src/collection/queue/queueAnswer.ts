import { query, segment } from '../../frame/client/pathText';
import { readId, readNumber, readText, recordOf } from '../../frame/client/replyFields';

// The waiting queue as the server lists it, and the paths of its actions.

export type WaitingKind = 'card' | 'sealed' | 'graded';

export type WaitingRow = {
  queue_id: number | string;
  name: string;
  set: string;
  number: string;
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

export const QUEUE_MS = 15000;
export const RETRY_MS = 90000;
export const DISMISS_MS = 15000;
export const DISMISS_ALL_MS = 30000;
export const MATCH_MS = 30000;

export const queuePath = (me: string) => (me ? `/api/queue?${query({ me })}` : null);
export const RETRY_PATH = '/api/queue/retry';
export const DISMISS_ALL_PATH = '/api/queue/dismiss';
export const dismissPath = (id: WaitingRow['queue_id']) => `/api/queue/${segment(id)}/dismiss`;
export const matchPath = (id: WaitingRow['queue_id']) => `/api/queue/${segment(id)}/match`;

function kindOf(x: unknown): WaitingKind {
  return x === 'sealed' || x === 'graded' ? x : 'card';
}

function rowOf(x: unknown): WaitingRow | null {
  const r = recordOf(x);
  const id = readId(r?.queue_id);
  if (!r || id === null) return null;
  return {
    queue_id: id,
    name: readText(r.name).trim(),
    set: readText(r.set),
    number: readText(r.number),
    quantity: readNumber(r.quantity),
    paid: readNumber(r.paid),
    date: readText(r.date),
    source: readText(r.source),
    reason: readText(r.reason),
    hint: readText(r.hint),
    tries: readNumber(r.tries) ?? 0,
    last_tried: readText(r.last_tried),
    file: readText(r.file),
    kind: kindOf(r.kind),
  };
}

/** The waiting rows of a queue reply; entries without an id cannot be acted on and are left out. */
export function readQueue(reply: unknown): WaitingRow[] {
  const items = recordOf(reply)?.items;
  return Array.isArray(items) ? items.flatMap((x) => rowOf(x) ?? []) : [];
}
