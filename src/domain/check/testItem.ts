import type { CheckItem } from './checkItem';

// A plain price-check item for tests: a PSA 10 Charizard with no price and no condition set.
export function testItem(over: Partial<CheckItem> = {}): CheckItem {
  return {
    uid: 'u1',
    card_id: 'base1-4',
    name: 'Charizard',
    set: 'Base',
    number: '4',
    rarity: 'Rare Holo',
    image: null,
    variant: null,
    market: null,
    match: null,
    cond: 'Not set',
    grader: 'PSA',
    grade: '10',
    certNo: null,
    certUnsure: false,
    plain: null,
    stamped: [],
    byHand: false,
    scan: null,
    back: null,
    learned: false,
    ...over,
  };
}
