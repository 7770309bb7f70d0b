import { isJapanese } from '../../frame/kit/format';
import {
  isSealedHit,
  type CardSearchHit,
  type SealedSearchHit,
  type SearchHit,
  type SearchKind,
} from '../../frame/client/searchAnswer';
import { MIN_CHARS } from '../../frame/client/useSearch';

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

/** The hits listed: the analysis has no Japanese cards. */
export function shownHits(results: readonly SearchHit[], terminal: boolean | undefined): SearchHit[] {
  return results.filter((hit) => !(terminal && !isSealedHit(hit) && isJapanese(hit.card_id)));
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

export type SearchRow =
  | { kind: 'hint'; key: 'hint'; text: string }
  | { kind: 'loading'; key: 'loading' }
  | { kind: 'error'; key: 'error'; text: string }
  | { kind: 'count'; key: 'count'; text: string }
  | { kind: 'empty'; key: 'empty'; text: string }
  | { kind: 'card'; key: string; hit: CardSearchHit }
  | { kind: 'sealed'; key: string; hit: SealedSearchHit };

export type SearchView = {
  /** The query as typed. */
  query: string;
  kind: SearchKind;
  /** Picks open the card's analysis, which has no Japanese cards. */
  terminal?: boolean;
  results: readonly SearchHit[];
  corrected: string | null;
  loading: boolean;
  error: string | null;
};

/**
 * The screen's rows: one line saying where the search stands, then the hits.
 * The hits of the last answer stay listed while a newer search runs.
 */
export function searchRows({ query, kind, terminal, results, corrected, loading, error }: SearchView): SearchRow[] {
  const text = query.trim();
  if (text.length < MIN_CHARS) return [{ kind: 'hint', key: 'hint', text: hintOf(kind) }];
  const head: SearchRow =
    loading && results.length === 0
      ? { kind: 'loading', key: 'loading' }
      : error
        ? { kind: 'error', key: 'error', text: error }
        : results.length > 0
          ? { kind: 'count', key: 'count', text: countLine(text, corrected, results.length, loading) }
          : { kind: 'empty', key: 'empty', text: emptyLine(text, kind) };
  // A server list may hold one card twice; the place keeps each row's key its own.
  const hits = shownHits(results, terminal).map((hit, i): SearchRow =>
    isSealedHit(hit)
      ? { kind: 'sealed', key: `p${hit.product_id}:${i}`, hit }
      : { kind: 'card', key: `${hit.card_id}:${i}`, hit },
  );
  return [head, ...hits];
}
