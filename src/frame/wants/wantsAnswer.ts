import { query, segment } from '../client/pathText';
import { readId, readNumber, recordOf, textOrNone } from '../client/replyFields';
import type { Want, WantReply } from './wantTypes';

// The wanted list's answers: the list itself, and what an add or a new maximum answers.

export function wantsPath(me: string): string {
  return `/api/wants?${query({ me })}`;
}

/** Where a new want is added. */
export const WANTS_ADD_PATH = '/api/wants';

export function wantPath(wantId: number | string): string {
  return `/api/wants/${segment(wantId)}`;
}

export function wantDeletePath(wantId: number | string): string {
  return `${wantPath(wantId)}/delete`;
}

function wantOf(x: unknown): Want | null {
  const want = recordOf(x);
  const cardId = want?.card_id;
  if (!want || typeof cardId !== 'string' || cardId === '') return null;
  return {
    want_id: readId(want.want_id),
    card_id: cardId,
    name: textOrNone(want.name),
    label: textOrNone(want.label),
    set_name: textOrNone(want.set_name),
    number: textOrNone(want.number),
    image_url: textOrNone(want.image_url),
    variant: textOrNone(want.variant),
    market: readNumber(want.market),
    max_price: readNumber(want.max_price),
    best_total: readNumber(want.best_total),
    best_url: textOrNone(want.best_url),
  };
}

/** The wants of an answer, or none when it carries no list of them; entries without a card id are left out. */
export function wantsOf(data: unknown): Want[] | null {
  const wants = recordOf(data)?.wants;
  if (!Array.isArray(wants)) return null;
  return wants.map(wantOf).filter((want): want is Want => want !== null);
}

/** The fields of a write's answer that are read, from whatever came back. */
export function wantReply(data: unknown): WantReply {
  const reply = recordOf(data);
  return { want_id: readId(reply?.want_id), max_price: readNumber(reply?.max_price) };
}
