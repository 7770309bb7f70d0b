import { isSealedHit, type SearchHit } from '../../frame/client/searchAnswer';
import type { WaitingKind, WaitingRow } from './queueAnswer';

// The words of the match-by-hand sheet.

export const MATCH_TITLE = 'Match by hand';
export const SLAB_NOTE =
  'A slab is matched to its card; it has no price until its PriceCharting product is looked up on the web Binders page.';
export const TOO_SHORT = 'Type at least 2 letters.';
export const CONFIRM_TITLE = 'Match this item?';
export const MATCHED = 'Matched and added to your Vault';
export const MATCH_FAILED = 'Couldn’t match it';

export const placeholderFor = (kind: WaitingKind) =>
  kind === 'sealed' ? 'Product or set, e.g. 30th celebration tin' : 'Card name, set or number';

export const noMatchText = (text: string, kind: WaitingKind) =>
  `No ${kind === 'sealed' ? 'priced sealed product' : 'card'} matches “${text.trim()}”. Try fewer words, or leave it waiting: it is tried again every night.`;

/** The hit as the confirmation names it. */
export function hitLabel(hit: SearchHit): string {
  const set = hit.set_name ? ` — ${hit.set_name}` : '';
  const number = !isSealedHit(hit) && hit.number ? ` #${hit.number}` : '';
  return hit.name + set + number;
}

export const confirmMessage = (row: WaitingRow, hit: SearchHit) =>
  `${row.name || 'This row'} will be added to your Vault as:\n\n${hitLabel(hit)}`;

/** The line under a hit's name. */
export function hitLine(hit: SearchHit): string {
  if (isSealedHit(hit)) return `${hit.type || 'Sealed'} · ${hit.set_name}`;
  return `${hit.set_name} · #${hit.number}${hit.rarity ? ` · ${hit.rarity}` : ''}`;
}

/** What the match request names: a product for a sealed row (whose search finds products), a card otherwise. */
export function matchBody(me: string, hit: SearchHit) {
  return isSealedHit(hit) ? { me, product_id: hit.product_id } : { me, card_id: hit.card_id };
}
