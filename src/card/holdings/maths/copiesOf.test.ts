/*
 * Splits one fixed list by card and printing and compares the ids in each part, which also pins
 * that the order of the input is kept.
 */
import { copiesOf } from './copiesOf';

// Holdings of two cards in three printings; `h` names each by its id.
const holdingOf = (id: number, card_id: string | null, variant: string | null) => ({ holding_id: id, card_id, variant });
/**
 * Row 4 is another card and row 5 has no card, so neither may appear in any part. Row 3 has no
 * printing and lands in same whatever is asked, even for 'normal', which no row names.
 */
const ROWS = [
  holdingOf(1, 'sv8-255', 'holofoil'),
  holdingOf(2, 'sv8-255', 'reverseHolofoil'),
  holdingOf(3, 'sv8-255', null),
  holdingOf(4, 'sv8-254', 'holofoil'),
  holdingOf(5, null, 'holofoil'),
  holdingOf(6, 'sv8-255', 'Reverse Holofoil'),
];

const ids = (list: { holding_id: number }[]) => list.map((x) => x.holding_id);

describe('copiesOf', () => {
  test.each<[string, string | null, number[], number[]]>([
    ['a holding without a printing counts as the asked one', 'holofoil', [1, 3], [2, 6]],
    ['codes that differ in blanks and capitals match', 'reverseholofoil', [2, 3, 6], [1]],
    ['no printing asked: every holding is the same', null, [1, 2, 3, 6], []],
    ['a printing nobody holds', 'normal', [3], [1, 2, 6]],
  ])('%s', (_name, variant, same, other) => {
    const split = copiesOf(ROWS, 'sv8-255', variant);
    expect(ids(split.mine)).toEqual([1, 2, 3, 6]);
    expect(ids(split.same)).toEqual(same);
    expect(ids(split.other)).toEqual(other);
  });

  test('a card nobody holds gives nothing', () => {
    expect(copiesOf(ROWS, 'base1-4', null)).toEqual({ mine: [], same: [], other: [] });
  });
});
