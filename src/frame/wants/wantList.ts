import type { Want, WantCard, WantReply } from './wantTypes';

// The wanted list's rules, apart from the hook that reads and writes it.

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
