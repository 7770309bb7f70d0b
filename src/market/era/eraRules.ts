import { money } from '../../frame/kit/format';
import type { SetInEra } from '../heat/erasAnswer';
import { dotted, stableSort } from '../heat/heatRules';
import { yearOf } from '../heat/tileRules';

// The Era screen's orders and its set rows' sub lines.

export const ERA_SORTS = ['heat', 'r4', 'r13', 'r52', 'value', 'released'] as const;
export type EraSort = (typeof ERA_SORTS)[number];

export const ERA_SORT_LABELS: Readonly<Record<EraSort, string>> = {
  heat: 'Heat',
  r4: '1 month',
  r13: '3 months',
  r52: '12 months',
  value: 'Value',
  released: 'Newest',
};

// Sets without the figure go after every set that has it.
const MISSING = -1e12;

/** A copy of the sets in the chosen order, highest or newest first; ties keep the server's order. */
export function sortEraSets(sets: readonly SetInEra[], key: EraSort): SetInEra[] {
  if (key === 'released') return stableSort(sets, (a, b) => (b.released ?? '').localeCompare(a.released ?? ''));
  return stableSort(sets, (a, b) => (b[key] ?? MISSING) - (a[key] ?? MISSING));
}

/** "2023 · value $13". */
export function eraSetSub(set: SetInEra): string {
  return dotted([yearOf(set.released), set.value === null ? null : `value ${money(set.value, 0)}`]);
}
