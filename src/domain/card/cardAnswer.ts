import { segment, withQuery } from '../../frame/client/pathText';
import { readNumber, readText, recordOf, textOrNone } from '../../frame/client/replyFields';
import type { CardData, CardPrices, CardRecord, Printing } from './cardTypes';

// The card answer, read once at the edge: the card page and the card panel both
// take it from here, so they list and value the same printings.

/** The path of a card's answer, for one printing when one is asked for. */
export function cardPath(id: string, variant?: string | null): string {
  return withQuery(`/api/card/${segment(id)}`, { variant });
}

/** The printings that can be chosen and priced: records with a code, each code once, in the answer's order. */
export function printingsOf(list: unknown): Printing[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.filter((entry): entry is Printing => {
    const code = recordOf(entry)?.variant;
    if (typeof code !== 'string' || code === '' || seen.has(code)) return false;
    seen.add(code);
    return true;
  });
}

function cardRecordOf(x: unknown): CardRecord | null {
  const card = recordOf(x);
  if (!card) return null;
  const total = card.printed_total;
  // The rest of the record goes along untouched: the price check takes the whole card.
  return {
    ...card,
    card_id: readText(card.card_id),
    name: textOrNone(card.name),
    set_name: textOrNone(card.set_name),
    number: textOrNone(card.number),
    printed_total: typeof total === 'number' || typeof total === 'string' ? total : null,
    rarity: textOrNone(card.rarity),
    image_url: textOrNone(card.image_url),
  };
}

/** The card answer as the app reads it; none for an answer that is not a record. */
export function readCard(reply: unknown): CardData | null {
  const data = recordOf(reply);
  if (!data) return null;
  return {
    card: cardRecordOf(data.card),
    printings: printingsOf(data.printings),
    variant: textOrNone(data.variant),
    // The price maps' entries are read one by one where they are used, as numbers or text.
    grades: recordOf(data.grades) as CardPrices['grades'],
    grade_sources: recordOf(data.grade_sources) as CardPrices['grade_sources'],
    conditions: recordOf(data.conditions) as CardPrices['conditions'],
    condition_source: recordOf(data.condition_source) as CardPrices['condition_source'],
    // The chart drops malformed points itself.
    history: Array.isArray(data.history) ? (data.history as CardData['history']) : null,
    per_month: readNumber(data.per_month),
  };
}

/**
 * The printing a card answer is valued at, the same on the card page and in
 * the card panel: the one asked for when the answer lists it, else the one the
 * server chose, else the first; none without printings (no TCGplayer price).
 */
export function shownPrinting(
  data: Pick<CardData, 'printings' | 'variant'> | null | undefined,
  asked?: string | null,
): Printing | null {
  const list = data?.printings ?? [];
  const chosen = (code: string | null | undefined) => (code ? list.find((p) => p.variant === code) : undefined);
  return chosen(asked) ?? chosen(data?.variant) ?? list[0] ?? null;
}
