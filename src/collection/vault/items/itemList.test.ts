import { readHolding, type Holding } from '../../../domain/holding/holding';
import { filterRows, shownRows, sortRows } from './itemList';

const row = (holding_id: number, name: string, kind: string, chg_30d: number | null): Holding =>
  readHolding({ holding_id, name, kind, chg_30d })!;

// Server order: most valuable first.
const ROWS = [
  row(1, 'Umbreon', 'card', 4),
  row(2, 'eevee', 'graded', -12),
  row(3, 'Évoli box', 'sealed', null),
  row(4, 'Arcanine', 'card', 12),
  row(5, 'Eevee', 'card', -4),
];
const ids = (rows: readonly Holding[]) => rows.map((r) => r.holding_id);

describe('the items list', () => {
  test.each<[string, Parameters<typeof sortRows>[1], number[]]>([
    ['Value keeps the server’s order', 'Value', [1, 2, 3, 4, 5]],
    // Equal moves keep the server's order whatever their signs; no change counts as 0 and goes last.
    ['Movers: largest change first, ties and signs in server order', 'Movers', [2, 4, 1, 5, 3]],
    // en-US: accents and case fold in, "eevee" before "Eevee" as the server had them.
    ['Name: locale order, stable for equal names', 'Name', [4, 2, 5, 3, 1]],
  ])('%s', (_name, sort, order) => {
    expect(ids(sortRows(ROWS, sort))).toEqual(order);
  });

  test.each<[Parameters<typeof filterRows>[1], number[]]>([
    ['All', [1, 2, 3, 4, 5]],
    ['Cards', [1, 4, 5]],
    ['Sealed', [3]],
    ['Graded', [2]],
  ])('the %s pill', (pill, kept) => {
    expect(ids(filterRows(ROWS, pill))).toEqual(kept);
  });

  test('a pill without its kind leaves nothing, and the reply itself untouched', () => {
    expect(shownRows([row(1, 'A', 'card', 1)], 'Sealed', 'Movers')).toEqual([]);
    expect(shownRows(ROWS, 'All', 'Value')).toBe(ROWS);
  });
});
