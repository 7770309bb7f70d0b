/*
 * Sorts the held sets and turns one set into the texts and bar fill of its tile. A tile's height
 * is computed from the same lines, so making the series or cost line empty or null here changes
 * the layout as well as the text.
 */
import { money } from '../../../frame/kit/format';
import { completion, seriesYear } from '../setHeading';
import type { SetProgress } from './vaultSetsAnswer';

// Set binders: the sorts, and the lines of a tile. Pure: no state, no calls.

export const SET_SORTS = { full: 'Most complete', value: 'Value', newest: 'Newest' } as const;
export type SetSort = keyof typeof SET_SORTS;

const collator = new Intl.Collator(undefined);

/**
 * Not capped, unlike the tile's fill: 12 of 10 gives 1.2 and ranks above an exactly full set. A
 * size of 0 divides by 1, which avoids Infinity and NaN in the sort.
 */
const share = (have: number, of: number) => have / (of > 0 ? of : 1);

/** A sorted copy of the sets; ties keep the server's order. */
export function sortSets(sets: readonly SetProgress[], sort: SetSort): SetProgress[] {
  const copy = [...sets];
  if (sort === 'value') return copy.sort((a, b) => (b.have_value ?? 0) - (a.have_value ?? 0));
  // The arguments are swapped to put the latest first. Dates written like 2024-02-01 sort
  // correctly as text, and a missing one compares as empty and goes last.
  if (sort === 'newest') return copy.sort((a, b) => collator.compare(b.release_date ?? '', a.release_date ?? ''));
  return copy.sort((a, b) => share(b.have, b.of) - share(a.have, a.of) || b.have - a.have);
}

/**
 * A size of 0 means unknown, so such a set is not complete however many cards are held.
 */
export const isComplete = (have: number, of: number) => of > 0 && have >= of;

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
