/*
 * Checks how sets from the eras report are indexed, merged into other lists and ranked. Small
 * builders make complete records, so each case spells out only the fields it is about. The last
 * cases go through `readEras` to show that odd replies are already made regular before indexing
 * and ranking see them.
 */
import type { EraRecord, SetInEra } from './erasAnswer';
import { readEras } from './erasAnswer';
import { eraSetList, objectKeyOrder, setStats, withEraSet, withSet } from './setStats';
import { hotSets } from './tileRules';

/**
 * `more` is spread last, so it can override any default, the generated name included.
 */
const inEra = (set_id: string | number | null, heat: number | null, more: Partial<SetInEra> = {}): SetInEra => ({
  set_id,
  name: `Set ${set_id}`,
  released: null,
  value: null,
  strong: false,
  warming: false,
  heat,
  r4: null,
  r13: null,
  r52: null,
  ...more,
});

const era = (name: string, sets: SetInEra[]): EraRecord => ({ era: name, years: '', sets_n: sets.length, warming: 0, sets, heat: null, r4: null, r13: null, r52: null });

describe('the era statistics', () => {
  // Set "a" stands under two eras with different heats, and the name "Old" appears twice, the
  // second time without sets.
  const eras = [era('Old', [inEra('a', 10, { r4: 0 }), inEra(null, 90)]), era('New', [inEra('a', 30, { name: 'A again' }), inEra('b', 0)]), era('Old', [])];

  test('a set under two eras keeps the later one with its era; sets without an id are not indexed', () => {
    const { bySet, byEra } = setStats(eras);
    expect([...bySet.keys()]).toEqual(['a', 'b']);
    expect(bySet.get('a')).toMatchObject({ name: 'A again', heat: 30, era: 'New' });
    // a later era of the same name replaces the earlier
    expect(byEra.get('Old')?.sets).toEqual([]);
  });

  test('withSet fills only missing figures, keeps 0, and copies nothing else', () => {
    const { bySet } = setStats([era('E', [inEra('a', 55, { r4: 3, r13: 4, r52: 5, released: '2020-01-01' })])]);
    const x = { set_id: 'a', name: 'Mine', heat: 0, r4: null, r13: 1, r52: null };
    // The null `r4` and `r52` take 3 and 5 from the era set, while heat 0 and `r13` 1 stay.
    // `toEqual` would fail on an added `released` or `era`.
    expect(withSet(bySet, x)).toEqual({ set_id: 'a', name: 'Mine', heat: 0, r4: 3, r13: 1, r52: 5 });
    // An unknown id, like a null one, leaves the set as it was.
    expect(withSet(bySet, { ...x, set_id: 'zz' })).toEqual({ ...x, set_id: 'zz' });
    expect(withSet(bySet, { ...x, set_id: null })).toEqual({ ...x, set_id: null });
  });

  test("the tile's merge takes the era set's other fields too, and its figures where the set has none", () => {
    const { bySet } = setStats([era('E', [inEra('a', 55, { r4: 3, released: '2020-01-01', strong: true })])]);
    // Heat is missing and becomes 55; `r4` is 0, which counts as present and is not replaced by 3.
    const merged = withEraSet(bySet, { set_id: 'a', name: 'Mine', heat: null, r4: 0, r13: null, r52: null });
    expect(merged).toMatchObject({ name: 'Mine', heat: 55, r4: 0, released: '2020-01-01', strong: true, era: 'E' });
  });
});

describe('"Hot sets"', () => {
  // catches ties broken by insertion order: a plain object puts whole-number ids first, ascending
  const eras = [
    era('First', [inEra('sv8', 61), inEra(42, 61), inEra('x1', 80)]),
    era('Second', [inEra(7, 61), inEra('sv8', 61, { name: 'Later sv8' }), inEra('heatless', null), inEra('01', 61)]),
  ];

  // Four sets tie at 61. The whole-number ids 7 and 42 come first in ascending order, then "sv8"
  // and "01" in the order they were first met. "sv8" keeps its place from the first era but shows
  // the second era's record, and the set without heat goes last.
  test('ties stand in object key order; a set met twice stands where it was first met with its later record', () => {
    expect(hotSets(eraSetList(eras)).map((s) => `${s.set_id}:${s.era}`)).toEqual([
      'x1:First',
      '7:Second',
      '42:First',
      'sv8:Second',
      '01:Second',
      'heatless:Second',
    ]);
  });

  test('only whole-number keys in canonical form go first', () => {
    // JavaScript objects list array-index keys first, in ascending order. "01" is not in canonical
    // form, and 4294967295 is one above the largest array index, so both stay among the ordinary
    // strings in insertion order.
    expect(objectKeyOrder(['b', '10', '01', '2', '-1', '1.5', '4294967295', '0'])).toEqual(['0', '2', '10', 'b', '01', '-1', '1.5', '4294967295']);
  });

  test('twenty sets give eight, and a heat that is text counts as 0', () => {
    // Heats run from 1 to 19, except for the first set, whose text heat the reader turns into 0;
    // s19 therefore leads.
    const many = Array.from({ length: 20 }, (_, i) => ({ set_id: `s${i}`, name: `S${i}`, heat: i === 0 ? 'hot' : i }));
    const read = readEras({ eras: [{ era: 'E', sets: many }] }) ?? [];
    const shown = hotSets(eraSetList(read));
    expect(shown).toHaveLength(8);
    expect(shown[0].set_id).toBe('s19');
    expect(read[0].sets[0].heat).toBe(0);
  });
});

test('the reader survives eras without sets, sets without ids or dates, and answers that are no record', () => {
  expect(readEras('nope')).toBeNull();
  // Entries that are not records, here 'junk' and 5, are dropped, while a record with missing
  // fields stays and gets null or empty values. A missing heat stays null, unlike a text heat,
  // which reads 0.
  const [e] = readEras({ eras: [{ era: 'Bare', sets: [{ name: 'No id' }, 'junk'] }, 5] }) ?? [];
  expect(e).toMatchObject({ era: 'Bare', years: '', heat: null, sets_n: null, sets: [{ set_id: null, released: null, heat: null }] });
  expect(readEras({ eras: [{ era: 'Empty' }] })?.[0].sets).toEqual([]);
});
