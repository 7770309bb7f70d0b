import { isRecord } from '../client/isRecord';
import type { Want, WantCard, WantReply } from './wantTypes';

// The wanted list's rules, apart from the hook that reads and writes it.

export function wantsPath(me: string): string {
  return `/api/wants?me=${encodeURIComponent(me)}`;
}

export function wantPath(wantId: number | string): string {
  return `/api/wants/${encodeURIComponent(String(wantId))}`;
}

/** The wants of an answer, or none when it carries no list of them; entries without a card id are left out. */
export function wantsOf(data: unknown): Want[] | null {
  const wants = isRecord(data) ? data.wants : undefined;
  if (!Array.isArray(wants)) return null;
  return wants.filter((w): w is Want => isRecord(w) && typeof w.card_id === 'string' && w.card_id !== '');
}

/** Card id to its want; of two wants of one card the later in the list wins. */
export function wantIds(list: readonly Want[]): Map<string, Want> {
  return new Map(list.map((w) => [w.card_id, w]));
}

/** The record put first while its add is on its way. */
export function pendingWant(card: WantCard & { card_id: string }, variant: string | null | undefined): Want {
  return {
    card_id: card.card_id,
    name: card.name,
    set_name: card.set_name ?? card.set,
    number: card.number,
    image_url: card.image_url ?? card.image,
    variant,
    pending: true,
  };
}

export function withoutCard(list: readonly Want[], cardId: string): Want[] {
  return list.filter((w) => w.card_id !== cardId);
}

/** Every record of the card, once the server has taken the add. */
export function confirmed(list: readonly Want[], cardId: string, reply: WantReply): Want[] {
  return list.map((w) =>
    w.card_id === cardId ? { ...w, want_id: reply.want_id, max_price: reply.max_price, pending: false } : w,
  );
}

/** Every record of the want, with the maximum the server kept. */
export function withMax(list: readonly Want[], wantId: number | string, maxPrice: number | null | undefined): Want[] {
  return list.map((w) => (w.want_id != null && String(w.want_id) === String(wantId) ? { ...w, max_price: maxPrice } : w));
}

/** The fields of a write's answer that are read, from whatever came back. */
export function wantReply(data: unknown): WantReply {
  return isRecord(data) ? (data as WantReply) : {};
}
