import type { CardData, Printing } from './cardTypes';

/** The printing a card answer shows: the one the server chose, else the first, else null (no TCGplayer price). */
export function shownPrinting(data: CardData | null | undefined): Printing | null {
  const list = Array.isArray(data?.printings)
    ? data.printings.filter((p): p is Printing => typeof p === 'object' && p !== null)
    : [];
  return list.find((p) => p.variant === data?.variant) ?? list[0] ?? null;
}
