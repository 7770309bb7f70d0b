import type { HeatFigures } from './heatRules';
import type { EraRecord, SetId, SetInEra } from './erasAnswer';

// The eras report indexed by era and by set, and the two ways a forecast or
// watched set borrows from its set in the report.

export type EraSet = SetInEra & { era: string };

export type SetStats = {
  byEra: ReadonlyMap<string, EraRecord>;
  bySet: ReadonlyMap<string, EraSet>;
};

export const setKey = (id: SetId): string => String(id);

/** Later eras win: a name or set id met again replaces what was kept. */
export function setStats(eras: readonly EraRecord[]): SetStats {
  const byEra = new Map<string, EraRecord>();
  const bySet = new Map<string, EraSet>();
  for (const era of eras) {
    byEra.set(era.era, era);
    for (const eraSet of era.sets) if (eraSet.set_id !== null) bySet.set(setKey(eraSet.set_id), { ...eraSet, era: era.era });
  }
  return { byEra, bySet };
}

type WithId = HeatFigures & { set_id: SetId | null };

const FIGURES = ['heat', 'r4', 'r13', 'r52'] as const;

/** A copy of `item` whose missing heat and changes come from its set in the report; nothing else is taken. */
export function withSet<X extends WithId>(bySet: SetStats['bySet'], item: X): X {
  const stats = item.set_id === null ? undefined : bySet.get(setKey(item.set_id));
  if (!stats) return { ...item };
  const out = { ...item };
  for (const figure of FIGURES) if (out[figure] === null) out[figure] = stats[figure];
  return out;
}

// A plain object lists whole-number keys first, ascending, then the others as
// first met; "Hot sets" breaks ties in that order.
const INDEX_KEY = /^(0|[1-9]\d*)$/;
const MAX_INDEX = 2 ** 32 - 2;

function isIndexKey(key: string): boolean {
  return INDEX_KEY.test(key) && Number(key) <= MAX_INDEX;
}

/** Keys in a plain object's order: whole-number keys ascending, then the rest in the order given. */
export function objectKeyOrder(keys: readonly string[]): string[] {
  const whole = keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((k) => !isIndexKey(k))];
}

/** The set-in-era records by set id, in a plain object's key order; a set met again keeps its first place with the later record. */
export function eraSetList(eras: readonly EraRecord[]): EraSet[] {
  const { bySet } = setStats(eras);
  return objectKeyOrder([...bySet.keys()]).map((k) => bySet.get(k) as EraSet);
}

/**
 * The tile's merge: the era set's record with every field of `item` laid over it,
 * then the heat and changes of `item`, or the era set's where it has none.
 */
export function withEraSet<X extends WithId>(bySet: SetStats['bySet'], item: X): Partial<EraSet> & X {
  const stats = item.set_id === null ? undefined : bySet.get(setKey(item.set_id));
  const out: Partial<EraSet> & X = { ...stats, ...item };
  for (const figure of FIGURES) out[figure] = item[figure] ?? stats?.[figure] ?? null;
  return out;
}
