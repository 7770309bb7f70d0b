/*
 * Checks the three sorts and the tile texts on made-up sets. The five sorted sets are chosen so
 * that ties, missing values, missing dates and an unknown size all affect the order. The tile
 * cases use partial matches, so a row states just the fields it is about.
 */
import { buildingLine, sortSets, tileLines } from './setBinderRules';
import type { SetProgress } from './vaultSetsAnswer';

/**
 * The id follows the name given, so sets with different names differ in id too.
 */
const set = (over: Partial<SetProgress>): SetProgress => ({
  set_id: over.name ?? 'x',
  name: 'x',
  series: null,
  release_date: null,
  logo_url: null,
  have: 0,
  of: 10,
  have_value: null,
  missing_value: null,
  ...over,
});

describe('set binder sorts', () => {
  const ten = set({ name: 'ten', have: 10, of: 10 });
  const nine = set({ name: 'nine', have: 9, of: 10, have_value: 5, release_date: '2021-01-01' });
  const half = set({ name: 'half', have: 5, of: 10, have_value: 50, release_date: '2024-02-01' });
  const bigHalf = set({ name: 'bigHalf', have: 100, of: 200, release_date: '2023-05-01' });
  const unsized = set({ name: 'unsized', have: 1, of: 0 });
  const names = (list: SetProgress[]) => list.map((s) => s.name);

  test.each([
    // A set of unknown size counts as held ÷ 1; ties go to the bigger count.
    ['full', ['ten', 'unsized', 'nine', 'bigHalf', 'half']],
    ['value', ['half', 'nine', 'ten', 'unsized', 'bigHalf']],
    ['newest', ['half', 'bigHalf', 'nine', 'ten', 'unsized']],
  ] as const)('%p', (sort, order) => {
    // By value, ten, unsized and bigHalf all count as 0 and keep the order they have here, so
    // shuffling this list can change the expected result.
    const list = [ten, half, unsized, nine, bigHalf];
    expect(names(sortSets(list, sort))).toEqual(order);
    // Sorting in place would reorder the caller's array; this catches it.
    expect(names(list)).toEqual(['ten', 'half', 'unsized', 'nine', 'bigHalf']);
  });
});

describe('set tiles', () => {
  // Holding 12 of 10 caps the fill at 1 and the text at 100%, yet the count still shows the real
  // 12.
  test.each([
    [set({ have: 12, of: 10, missing_value: 4 }), { fill: 1, complete: true, count: '12/10 · 100% ✓', finish: null }],
    [set({ have: 10, of: 10, missing_value: 4 }), { complete: true, finish: null }],
    [set({ have: 2, of: 0, missing_value: 4 }), { fill: 0, complete: false, count: '2/0 · 0%', finish: '$4 to finish at market' }],
    [set({ have: 1, of: 3, missing_value: null, have_value: null }), { count: '1/3 · 33%', held: '— held', finish: null }],
    [set({ series: 'Classic', release_date: '1999-01-09' }), { sub: 'Classic · 1999' }],
    [set({ release_date: '2024-01-01' }), { sub: '2024' }],
  ])('%#', (s, lines) => expect(tileLines(s)).toMatchObject(lines));

  test('the line under the title counts the sets once there is a reply', () => {
    expect(buildingLine(null)).toBe('Every set you hold a card of');
    expect(buildingLine([set({})])).toBe("1 set you're building");
    expect(buildingLine([])).toBe("0 sets you're building");
  });
});
