import type { Want, WantCard, WantReply } from './wantTypes';

// The wanted list's rules, apart from the hook that reads and writes it.

/** Card id to its want; of two wants of one card the later in the list wins. */
export function wantIds(list: readonly Want[]): Map<string, Want> {
  return new Map(list.map((want) => [want.card_id, want]));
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
  return list.filter((want) => want.card_id !== cardId);
}

/** Every record of the card, once the server has taken the add. */
export function confirmed(list: readonly Want[], cardId: string, reply: WantReply): Want[] {
  return list.map((want) =>
    want.card_id === cardId ? { ...want, want_id: reply.want_id, max_price: reply.max_price, pending: false } : want,
  );
}

/** Every record of the want, with the maximum the server kept. */
export function withMax(list: readonly Want[], wantId: number | string, maxPrice: number | null | undefined): Want[] {
  return list.map((want) =>
    want.want_id != null && String(want.want_id) === String(wantId) ? { ...want, max_price: maxPrice } : want,
  );
}
