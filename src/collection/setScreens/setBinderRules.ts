import { money } from '../../frame/kit/format';
import type { SetHeading, SetPocket, SetProgress, VaultSet } from './vaultSetsAnswer';

// Set binders and one set's pocket grid: the sorts, the tile lines, the
// pocket order and filter, and the summary texts. Pure: no state, no calls.

export const SET_SORTS = { full: 'Most complete', value: 'Value', newest: 'Newest' } as const;
export type SetSort = keyof typeof SET_SORTS;

const collator = new Intl.Collator(undefined);

const share = (have: number, of: number) => have / (of > 0 ? of : 1);

/** A sorted copy of the sets; ties keep the server's order. */
export function sortSets(sets: readonly SetProgress[], sort: SetSort): SetProgress[] {
  const copy = [...sets];
  if (sort === 'value') return copy.sort((a, b) => (b.have_value ?? 0) - (a.have_value ?? 0));
  if (sort === 'newest') return copy.sort((a, b) => collator.compare(b.release_date ?? '', a.release_date ?? ''));
  return copy.sort((a, b) => share(b.have, b.of) - share(a.have, a.of) || b.have - a.have);
}

/** How much of the set is held, at most 1; 0 for a set of unknown size. */
export function completion(have: number, of: number): number {
  return of > 0 ? Math.min(1, have / of) : 0;
}

export const isComplete = (have: number, of: number) => of > 0 && have >= of;

/** "Scarlet & Violet · 2024", the parts that are there. */
export function seriesYear(heading: Pick<SetHeading, 'series' | 'release_date'>): string {
  return [heading.series, heading.release_date?.slice(0, 4)].filter((x) => !!x).join(' · ');
}

export type TileLines = { fill: number; complete: boolean; count: string; held: string; finish: string | null; sub: string };

export function tileLines(set: SetProgress): TileLines {
  const fill = completion(set.have, set.of);
  const complete = isComplete(set.have, set.of);
  return {
    fill,
    complete,
    count: `${set.have}/${set.of} · ${Math.round(fill * 100)}%${complete ? ' ✓' : ''}`,
    held: `${money(set.have_value, 0)} held`,
    finish: !complete && set.missing_value !== null ? `${money(set.missing_value, 0)} to finish at market` : null,
    sub: seriesYear(set),
  };
}

/** The line under the title. */
export function buildingLine(sets: readonly SetProgress[] | null): string {
  if (!sets) return 'Every set you hold a card of';
  return `${sets.length} ${sets.length === 1 ? "set you're building" : "sets you're building"}`;
}

const NO_NUMBER = 1_000_000_000;

/** The pocket order key: the first run of digits anywhere, any prefix ignored. */
export function num(number: string | null | undefined): number {
  const m = /\d+/.exec(number ?? '');
  return m ? parseInt(m[0], 10) : NO_NUMBER;
}

export const POCKET_FILTERS = ['All', 'Have', 'Missing'] as const;
export type PocketFilter = (typeof POCKET_FILTERS)[number];

/** The pockets shown: in card-number order, by the filter and the search text. */
export function pocketsOf(cards: readonly SetPocket[], filter: PocketFilter, query: string): SetPocket[] {
  const needle = query.trim().toLowerCase();
  return [...cards]
    .sort((a, b) => num(a.number) - num(b.number) || collator.compare(a.number ?? '', b.number ?? ''))
    .filter((c) => {
      if (filter === 'Have' && c.have < 1) return false;
      if (filter === 'Missing' && c.have >= 1) return false;
      return needle === '' || c.name.toLowerCase().includes(needle) || (c.number ?? '').toLowerCase() === needle;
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
