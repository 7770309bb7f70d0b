import { isRecord } from '../client/isRecord';
import { segment } from '../client/pathText';
import { readId, readNumber, recordOf } from '../client/replyFields';
import type { Want, WantReply } from './wantTypes';

// The wanted list's answers: the list itself, and what an add or a new maximum answers.

export function wantsPath(me: string): string {
  return `/api/wants?me=${segment(me)}`;
}

export function wantPath(wantId: number | string): string {
  return `/api/wants/${segment(wantId)}`;
}

/** The wants of an answer, or none when it carries no list of them; entries without a card id are left out. */
export function wantsOf(data: unknown): Want[] | null {
  const wants = isRecord(data) ? data.wants : undefined;
  if (!Array.isArray(wants)) return null;
  return wants.filter((w): w is Want => isRecord(w) && typeof w.card_id === 'string' && w.card_id !== '');
}

/** The fields of a write's answer that are read, from whatever came back. */
export function wantReply(data: unknown): WantReply {
  const reply = recordOf(data);
  return { want_id: readId(reply?.want_id), max_price: readNumber(reply?.max_price) };
}
