/*
 * Runs the pocket order, filter and summary rules on hand-built pockets, with no rendering and no
 * server reply. One shared list of eight pockets feeds both the order test and the filter table,
 * so changing an entry there can shift the expected numbers in both.
 */
import { gridEmptyLine, gridSummary, numberValue, pocketsOf } from './pocketRules';
import type { SetPocket } from './vaultSetAnswer';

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

describe('numberValue', () => {
  test.each([
    ['2', 2],
    ['010', 10],
    ['TG05', 5],
    ['SV-12a', 12],
    ['', 1_000_000_000],
    ['SWSH', 1_000_000_000],
    [null, 1_000_000_000],
  ])('%p reads as %p', (text, key) => expect(numberValue(text)).toBe(key));
});

describe('pockets', () => {
  // Picked to collide: '4' and '004' share the key 4, 112 contains 12, and 'Promo 12' has a 12 in
  // its name while its number is 7.
  const cards = [pocket('10'), pocket(null), pocket('TG05'), pocket('4'), pocket('004'), pocket('2', 'Pikachu', 1), pocket('112'), pocket('7', 'Promo 12')];

  test('number order ignores prefixes, breaks ties by the texts, and puts pockets without a number last', () => {
    expect(pocketsOf(cards, 'All', '').map((c) => c.number)).toEqual(['2', '004', '4', 'TG05', '7', '10', '112', null]);
  });

  // The search takes part of a name but a number only as a whole, so 12 finds 'Promo 12' and not
  // 112, and 4 leaves out 004. Pikachu is held, so Missing drops it whatever the search says.
  test.each([
    ['Have', '', ['2']],
    ['Missing', 'pika', []],
    ['All', ' 12 ', ['7']],
    ['All', '4', ['4']],
    ['All', 'tg05', ['TG05']],
  ] as const)('filter %p with search %p', (filter, query, numbers) => {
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
    // A size of 0 skips the division, so the percent is 0% and not NaN.
    expect(gridSummary({ set: { name: null, series: null, release_date: null }, cards: [], have: 0, of: 0, have_value: null, missing_value: null })).toMatchObject({
      percent: '0%',
      fill: 0,
      rest: 'Complete ✓',
    });
  });
});
