import { isJapanese } from '../frame/kit/format';
import type { CardSearchHit, SearchHit, SealedSearchHit, SearchKind } from '../frame/client/useSearch';

// What the search screen offers and says around its hits.

export type KindChoice = 'Cards' | 'Japanese' | 'Sealed';

type Mode = { addOnly?: boolean; terminal?: boolean };

/** The kinds offered: no Japanese cards in the analysis, no sealed products where only cards can be added. */
export function searchKinds({ addOnly, terminal }: Mode): KindChoice[] {
  const kinds: KindChoice[] = ['Cards'];
  if (!terminal) kinds.push('Japanese');
  if (!addOnly && !terminal) kinds.push('Sealed');
  return kinds;
}

/** The kind sent: a choice that is not offered searches cards. */
export function kindOf(choice: KindChoice, offered: readonly KindChoice[]): SearchKind {
  if (!offered.includes(choice)) return 'card';
  return choice === 'Sealed' ? 'sealed' : choice === 'Japanese' ? 'ja' : 'card';
}

export function isSealedHit(hit: SearchHit): hit is SealedSearchHit {
  return typeof (hit as SealedSearchHit).product_id === 'number';
}

/** The hits listed: the analysis has no Japanese cards. */
export function shownHits(results: readonly SearchHit[], terminal: boolean | undefined): SearchHit[] {
  return results.filter((hit) => !(terminal && !isSealedHit(hit) && isJapanese((hit as CardSearchHit).card_id)));
}

export function placeholderOf(kind: SearchKind): string {
  return kind === 'sealed' ? 'Product or set, e.g. evolving etb' : 'Card name, set or number';
}

export function hintOf(kind: SearchKind): string {
  if (kind === 'sealed') {
    return "Type at least 2 letters. Every word must be in the product's name or its set (evolving booster box, 151 etb, prismatic bundle).";
  }
  if (kind === 'ja') {
    return 'Japanese cards, by their English names and priced from TCGplayer\'s Japanese listings. Words can be part of a name (pikachu), a set or its code (sv11b, black bolt) or the number (pikachu 25).';
  }
  return 'Type at least 2 letters. Words can be part of a name (char), a set (evolving) or the number (celebi 50, charizard 4/102). Add "jp" for Japanese cards.';
}

/** The line over the hits: the server's correction, how many matched, and whether a newer search runs. */
export function countLine(query: string, corrected: string | null, count: number, updating: boolean): string {
  const fixed = corrected ? `No match for “${query}”: showing ${corrected} · ` : '';
  return `${fixed}${count} matches${updating ? ' · updating…' : ''}`;
}

export function emptyLine(query: string, kind: SearchKind): string {
  return `No ${kind === 'sealed' ? 'priced sealed product matches' : 'cards match'} “${query}”. Try fewer words.`;
}
