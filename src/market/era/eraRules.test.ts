/*
 * Checks the set orders and the row sub lines on plain objects, without rendering. A builder fills
 * each figure with null, so a case names just the figures it is about and the rest count as
 * missing.
 */
import type { SetInEra } from '../heat/erasAnswer';
import { eraSetSub, sortEraSets } from './eraRules';

const s = (name: string, more: Partial<SetInEra> = {}): SetInEra => ({
  set_id: name,
  name,
  released: null,
  value: null,
  strong: false,
  warming: false,
  heat: null,
  r4: null,
  r13: null,
  r52: null,
  ...more,
});

const names = (list: SetInEra[]) => list.map((x) => x.name);

describe('the Era screen orders', () => {
  const sets = [
    s('a', { heat: 40, r4: null, released: '2024-03-01', value: 100 }),
    s('b', { heat: 80, r4: 2, released: '2024-11-01' }),
    s('c', { heat: 40, r4: null, value: 12.5 }),
    s('d', { heat: null, r4: -5, released: '2023-01-01', value: 0 }),
  ];

  // A missing figure ranks as -1e12, so d's real value of 0 still comes before b, which has none.
  // Under heat, a and c tie at 40 and keep their list order.
  test.each<[Parameters<typeof sortEraSets>[1], string[]]>([
    ['heat', ['b', 'a', 'c', 'd']],
    // two sets without a 4-week change come last, in the server's order
    ['r4', ['b', 'd', 'a', 'c']],
    ['value', ['a', 'c', 'd', 'b']],
    // November before March of the same year; no date last
    ['released', ['b', 'a', 'd', 'c']],
  ])('by %p', (key, order) => expect(names(sortEraSets(sets, key))).toEqual(order));

  test('sorting leaves the server list as it was', () => {
    // The cases share one array, so a sort in place would change the starting order for the
    // others.
    sortEraSets(sets, 'released');
    expect(names(sets)).toEqual(['a', 'b', 'c', 'd']);
  });
});

// A missing part is left out together with its separator, and 12.5 rounds to $13.
test.each<[Partial<SetInEra>, string]>([
  [{ released: '2023-08-11', value: 12.5 }, '2023 · value $13'],
  [{ value: 12345.4 }, 'value $12,345'],
  [{ released: '2023-08-11' }, '2023'],
  [{}, ''],
])('a set row reads %p', (more, sub) => expect(eraSetSub(s('x', more))).toBe(sub));
