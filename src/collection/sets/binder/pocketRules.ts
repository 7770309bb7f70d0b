import { money } from '../../../frame/kit/format';
import { completion } from '../setHeading';
import type { SetPocket, VaultSet } from './vaultSetAnswer';

// One set's pocket grid: the pocket order and filter, and the summary texts.
// Pure: no state, no calls.

const collator = new Intl.Collator(undefined);

const NO_NUMBER = 1_000_000_000;

/** The pocket order key: the first run of digits anywhere, any prefix ignored. */
export function numberValue(number: string | null | undefined): number {
  const match = /\d+/.exec(number ?? '');
  return match ? parseInt(match[0], 10) : NO_NUMBER;
}

export const POCKET_FILTERS = ['All', 'Have', 'Missing'] as const;
export type PocketFilter = (typeof POCKET_FILTERS)[number];

/** The pockets shown: in card-number order, by the filter and the search text. */
export function pocketsOf(cards: readonly SetPocket[], filter: PocketFilter, query: string): SetPocket[] {
  const needle = query.trim().toLowerCase();
  return [...cards]
    .sort((a, b) => numberValue(a.number) - numberValue(b.number) || collator.compare(a.number ?? '', b.number ?? ''))
    .filter((card) => {
      if (filter === 'Have' && card.have < 1) return false;
      if (filter === 'Missing' && card.have >= 1) return false;
      return needle === '' || card.name.toLowerCase().includes(needle) || (card.number ?? '').toLowerCase() === needle;
    });
}

export type GridSummary = { count: string; percent: string; fill: number; held: string; rest: string };

export function gridSummary(detail: VaultSet): GridSummary {
  const fill = completion(detail.have, detail.of);
  return {
    count: `${detail.have} / ${detail.of}`,
    percent: `${Math.round((detail.of > 0 ? detail.have / detail.of : 0) * 100)}%`,
    fill,
    held: `${money(detail.have_value)} held`,
    rest: detail.have >= detail.of ? 'Complete ✓' : `${money(detail.missing_value)} to finish (${detail.of - detail.have} cards)`,
  };
}

export function gridEmptyLine(filter: PocketFilter, query: string): string {
  return filter === 'Missing' && query.trim() === '' ? 'Nothing missing: the set is complete.' : 'No cards match.';
}
