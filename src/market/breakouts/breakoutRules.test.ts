/*
 * Pins the order of the cards and the wording of their texts on small hand-made lists. Ties and
 * missing figures are the cases that matter here, since they decide where a card lands when its
 * figure alone does not.
 */
import type { BreakoutCard } from './breakoutsAnswer';
import { changeOf, countLine, sortBreakouts, subLine } from './breakoutRules';

/**
 * A card named after its id, with plain defaults; `f` is spread last, so each field given there
 * wins.
 */
const card = (card_id: string, f: Partial<BreakoutCard> = {}): BreakoutCard => ({
  card_id,
  variant: null,
  image: null,
  name: card_id,
  set: null,
  number: null,
  price: 10,
  r4: 0,
  r13: 0,
  mine: false,
  ...f,
});

describe('the breakout sort', () => {
  // Each key has its edge case: a and c tie on r4, a and d lack r13, c lacks a price and d lacks
  // r4.
  const list = [
    card('a', { r4: 5, r13: null, price: 30 }),
    card('b', { r4: 9, r13: 20, price: 10 }),
    card('c', { r4: 5, r13: 40, mine: true, price: null }),
    card('d', { r4: null, r13: null, price: 20, mine: true }),
  ];

  test.each<['r4' | 'r13' | 'price', string[]]>([
    // equal r4 keep the server order; a missing one comes last
    ['r4', ['b', 'a', 'c', 'd']],
    // missing r13 last, among themselves in the server order
    ['r13', ['c', 'b', 'a', 'd']],
    ['price', ['a', 'd', 'b', 'c']],
  ])('by %s', (key, ids) => expect(sortBreakouts(list, key, false).map((b) => b.card_id)).toEqual(ids));

  test('yours only keeps the own cards in the sort', () => {
    expect(sortBreakouts(list, 'r4', true).map((b) => b.card_id)).toEqual(['c', 'd']);
  });

  // -99 is still far above the -1e9 that a missing figure sorts as.
  test('a card with a large negative change still ranks above a missing one', () => {
    expect(sortBreakouts([card('m', { r4: null }), card('n', { r4: -99 })], 'r4', false).map((b) => b.card_id)).toEqual(['n', 'm']);
  });
});

describe('texts', () => {
  test.each<[BreakoutCard[] | null, string]>([
    [null, ' '],
    [[card('a')], '1 card today'],
    [[card('a', { mine: true }), card('b'), card('c', { mine: true })], '3 cards today, 2 of them yours'],
    [[], '0 cards today'],
  ])('count line %#', (list, text) => expect(countLine(list)).toBe(text));

  // Sorting by price has no change of its own, so the 4-week one is shown.
  test('the second line and the change under the price', () => {
    expect(subLine(card('a', { mine: true, set: 'Base', number: '4' }))).toBe('Yours · Base · #4');
    expect(subLine(card('a', { number: '4' }))).toBe('#4');
    expect(changeOf(card('a', { r4: 2, r13: null }), 'r13').text).toBe('— 13w');
    expect(changeOf(card('a', { r4: 2 }), 'price').text).toBe('+2.0% 4w');
  });
});
