import type { BinderRecord } from './binderTypes';
import { isRecord } from '../client/isRecord';
import { query } from '../client/pathText';
import { readId } from '../client/replyFields';

// The person's binder list, virtual binders included.

export function bindersPath(me: string): string {
  return `/api/binders?${query({ virtual: 1, me })}`;
}

/**
 * The binders of an answer, in its order. Entries without a usable id are
 * dropped and a repeated id keeps its first binder, so a choice by id is never
 * ambiguous; a binder without a name is shown by its id.
 */
export function bindersOf(data: unknown): BinderRecord[] {
  const binders = isRecord(data) ? data.binders : undefined;
  if (!Array.isArray(binders)) return [];
  const seen = new Set<string>();
  const out: BinderRecord[] = [];
  for (const entry of binders) {
    const id = isRecord(entry) ? readId(entry.binder_id) : null;
    if (id === null) continue;
    const key = String(id);
    if (seen.has(key)) continue;
    seen.add(key);
    const binder = entry as BinderRecord;
    out.push(typeof binder.name === 'string' ? binder : { ...binder, name: key });
  }
  return out;
}
