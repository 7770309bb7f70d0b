/*
 * Checks the set binder rules as plain functions: inputs built by two small helpers go in, and the
 * exact order or text comes out. The cases lean on the edges: ties, missing numbers and dates,
 * sets of size 0, and more cards held than the set has. Fixtures are shared between cases of a
 * group, so the rules must not change what they are given.
 */
import { buildingLine, gridEmptyLine, gridSummary, num, pocketsOf, sortSets, tileLines } from './setBinderRules';
import type { SetPocket, SetProgress } from './vaultSetsAnswer';

/**
 * A set with nothing held out of 10. The id follows the name, so naming a set is enough to tell it
 * apart.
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

/**
 * The id comes from the number, so two pockets with the same number would share an id. qty copies
 * have.
 */
const pocket = (number: string | null, name = 'Mon', have = 0): SetPocket => ({
  card_id: `c-${number}`,
  name,
  number,
  image_url: null,
  market: null,
  have,
  qty: have,
  slab: false,
  variant: null,
});

// The first run of digits counts, so 'SV-12a' gives 12 and leading zeros fall away. Without digits
// the key is a billion, which sorts after ordinary card numbers.
describe('num', () => {
  test.each([
    ['2', 2],
    ['010', 10],
    ['TG05', 5],
    ['SV-12a', 12],
    ['', 1_000_000_000],
    ['SWSH', 1_000_000_000],
    [null, 1_000_000_000],
  ])('%p reads as %p', (text, key) => expect(num(text)).toBe(key));
});

describe('pockets', () => {
  // '4' and '004' share the key 4, and '112' and 'Promo 12' both contain 12: the pairs that the
  // tie order and the search must tell apart.
  const cards = [pocket('10'), pocket(null), pocket('TG05'), pocket('4'), pocket('004'), pocket('2', 'Pikachu', 1), pocket('112'), pocket('7', 'Promo 12')];

  test('number order ignores prefixes, breaks ties by the texts, and puts pockets without a number last', () => {
    expect(pocketsOf(cards, 'All', '').map((c) => c.number)).toEqual(['2', '004', '4', 'TG05', '7', '10', '112', null]);
  });

  test.each([
    ['Have', '', ['2']],
    ['Missing', 'pika', []],
    ['All', ' 12 ', ['7']],
    ['All', '4', ['4']],
    ['All', 'tg05', ['TG05']],
  ] as const)('filter %p with search %p', (filter, query, numbers) => {
    // A name matches on any part, a number only as a whole. So ' 12 ', once trimmed, finds 'Promo
    // 12' but not '112', and '4' leaves out '004'. 'pika' under Missing is empty because the only
    // Pikachu is held.
    expect(pocketsOf(cards, filter, query).map((c) => c.number)).toEqual(numbers);
  });

  test('the empty line names a complete set only for Missing without a search', () => {
    expect(gridEmptyLine('Missing', '')).toBe('Nothing missing: the set is complete.');
    expect(gridEmptyLine('Missing', 'zz')).toBe('No cards match.');
    expect(gridEmptyLine('All', '')).toBe('No cards match.');
  });

  test('the summary counts the missing cards and calls a set of unknown size complete', () => {
    expect(gridSummary({ set: { name: null, series: null, release_date: null }, cards: [], have: 3, of: 4, have_value: 2, missing_value: 1.5 })).toEqual({
      count: '3 / 4',
      percent: '75%',
      fill: 0.75,
      held: '$2.00 held',
      rest: '$1.50 to finish (1 cards)',
    });
    // With 0 of 0, have >= of holds, so the rest reads complete while the bar stays at 0.
    expect(gridSummary({ set: { name: null, series: null, release_date: null }, cards: [], have: 0, of: 0, have_value: null, missing_value: null })).toMatchObject({
      percent: '0%',
      fill: 0,
      rest: 'Complete ✓',
    });
  });
});

describe('set binder sorts', () => {
  const ten = set({ name: 'ten', have: 10, of: 10 });
  const nine = set({ name: 'nine', have: 9, of: 10, have_value: 5, release_date: '2021-01-01' });
  const half = set({ name: 'half', have: 5, of: 10, have_value: 50, release_date: '2024-02-01' });
  // Same share as half (100/200 and 5/10), so only the count held can put it first.
  const bigHalf = set({ name: 'bigHalf', have: 100, of: 200, release_date: '2023-05-01' });
  const unsized = set({ name: 'unsized', have: 1, of: 0 });
  const names = (list: SetProgress[]) => list.map((s) => s.name);

  test.each([
    // A set of unknown size counts as held ÷ 1; ties go to the bigger count.
    ['full', ['ten', 'unsized', 'nine', 'bigHalf', 'half']],
    ['value', ['half', 'nine', 'ten', 'unsized', 'bigHalf']],
    ['newest', ['half', 'bigHalf', 'nine', 'ten', 'unsized']],
  ] as const)('%p', (sort, order) => {
    // By value, ten, unsized and bigHalf all count as 0 and keep this list's order. By date, the
    // two undated sets come last, again in this order.
    const list = [ten, half, unsized, nine, bigHalf];
    expect(names(sortSets(list, sort))).toEqual(order);
    // The list passed in keeps its order, as sortSets works on a copy.
    expect(names(list)).toEqual(['ten', 'half', 'unsized', 'nine', 'bigHalf']);
  });
});

// 12 of 10 is capped at 100%, and a complete set hides the finish text even with a missing value
// of 4. A set of size 0 is never complete, whatever is held.
describe('set tiles', () => {
  test.each([
    [set({ have: 12, of: 10, missing_value: 4 }), { fill: 1, complete: true, count: '12/10 · 100% ✓', finish: null }],
    [set({ have: 10, of: 10, missing_value: 4 }), { complete: true, finish: null }],
    [set({ have: 2, of: 0, missing_value: 4 }), { fill: 0, complete: false, count: '2/0 · 0%', finish: '$4 to finish at market' }],
    [set({ have: 1, of: 3, missing_value: null, have_value: null }), { count: '1/3 · 33%', held: '— held', finish: null }],
    [set({ series: 'Classic', release_date: '1999-01-09' }), { sub: 'Classic · 1999' }],
    [set({ release_date: '2024-01-01' }), { sub: '2024' }],
  ])('%#', (s, lines) => expect(tileLines(s)).toMatchObject(lines));

  // null means no reply yet and gives the general line; an empty list is a reply and is counted as
  // 0.
  test('the line under the title counts the sets once there is a reply', () => {
    expect(buildingLine(null)).toBe('Every set you hold a card of');
    expect(buildingLine([set({})])).toBe("1 set you're building");
    expect(buildingLine([])).toBe("0 sets you're building");
  });
});
