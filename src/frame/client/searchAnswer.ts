import { query } from './pathText';
import { readNumber, readText, recordOf, textOrNone } from './replyFields';

// The search answer: hits of cards or of sealed products, and the query the
// server searched for instead when the typed one matched nothing.

export type CardSearchHit = {
  card_id: string;
  name: string;
  set_name: string;
  number: string;
  rarity?: string | null;
  image_url?: string | null;
  variant?: string | null;
  market?: number | null;
};

export type SealedSearchHit = {
  product_id: number;
  name: string;
  type?: string | null;
  set_name: string;
  image_url?: string | null;
  market?: number | null;
  /** The price 30 days ago, for the change shown beside `market`. */
  m30?: number | null;
};

export type SearchHit = CardSearchHit | SealedSearchHit;

export type SearchKind = 'card' | 'sealed' | 'ja';

export type SearchAnswer = { results: SearchHit[]; corrected: string | null };

export function searchPath(text: string, kind: SearchKind): string {
  const fields = kind === 'card' ? { n: 20, q: text } : { n: 20, q: text, kind };
  return `/api/search?${query(fields)}`;
}

export function isSealedHit(hit: SearchHit): hit is SealedSearchHit {
  return 'product_id' in hit;
}

// The rest of a card hit goes along untouched: the price check keeps its stamped copies.
function hitOf(x: unknown): SearchHit | null {
  const hit = recordOf(x);
  if (!hit) return null;
  const productId = hit.product_id;
  if (typeof productId === 'number' && Number.isFinite(productId)) {
    return {
      product_id: productId,
      name: readText(hit.name),
      type: textOrNone(hit.type),
      set_name: readText(hit.set_name),
      image_url: textOrNone(hit.image_url),
      market: readNumber(hit.market),
      m30: readNumber(hit.m30),
    };
  }
  const card = cardHitFields(hit);
  return card ? { ...hit, ...card } : null;
}

/** A card hit's own fields, read one by one; none when it names no card. Scan matches share them. */
export function cardHitFields(hit: Record<string, unknown>): CardSearchHit | null {
  const cardId = readText(hit.card_id);
  if (cardId === '') return null;
  return {
    card_id: cardId,
    name: readText(hit.name),
    set_name: readText(hit.set_name),
    number: readText(hit.number),
    rarity: textOrNone(hit.rarity),
    image_url: textOrNone(hit.image_url),
    variant: textOrNone(hit.variant),
    market: readNumber(hit.market),
  };
}

/** The hits in the answer's order, entries that are neither a card nor a product left out. */
export function readSearch(reply: unknown): SearchAnswer {
  const data = recordOf(reply);
  const results = Array.isArray(data?.results) ? data.results : [];
  return {
    results: results.map(hitOf).filter((hit): hit is SearchHit => hit !== null),
    corrected: typeof data?.corrected === 'string' ? data.corrected : null,
  };
}
