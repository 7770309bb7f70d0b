/*
 * Covers the pure functions that turn a raw reply into the card rows a set shows: reading,
 * expanding into one row per card or per printing, filtering, sorting and summing up what is
 * owned. The cases lean on values that are easy to confuse, such as a price of 0 against no price,
 * or a count of 0 against an absent one. Some chain the functions, because the rows `expand` makes
 * are what `viewCards` and `ownedLine` then work on.
 */
import { byNumber, expand, numberKey, ownedLine, printingLabel, readSetCards, viewCards, type SetCardRow } from './setCards';

/**
 * The given fields are spread last and so override the defaults, even with null. `have` and
 * `in_binder` have no default, which lets a test tell an absent count from 0.
 */
const card = (fields: Partial<SetCardRow> & { card_id: string }): SetCardRow => ({
  name: fields.card_id,
  number: null,
  rarity: null,
  set_name: 'Surging Sky',
  image_url: null,
  market: null,
  chg_90d: null,
  qty: 0,
  slab: false,
  ...fields,
});

const numbers = (rows: SetCardRow[]) => rows.map((r) => r.number);

describe('collector-number order', () => {
  test('numbers, padding, prefixes and rows without a number', () => {
    // catches text order (10 before 2), value order that ties 004 with 4, and missing numbers sorted first
    const shuffled = ['TG10', null, '10', '4', 'TG05', '2', '004', '7', 'SWSH050'].map((number, i) => card({ card_id: `c${i}`, number }));
    // Sorting a copy keeps the shuffled list intact. '004' and '4' share the value 4, so their
    // text decides and '004' comes first; numbers without a prefix come before SWSH and TG, and
    // null comes last.
    expect(numbers([...shuffled].sort(byNumber))).toEqual(['2', '004', '4', '7', '10', 'SWSH050', 'TG05', 'TG10', null]);
  });

  // The key is prefix, value and full text. 'SV' has no digits and gets a value of a billion,
  // which puts it behind numbered cards of the same prefix; the '~' given to a missing number
  // sorts after letters.
  test.each<[string | null | undefined, [string, number, string]]>([
    ['TG05', ['TG', 5, 'TG05']],
    ['12a', ['', 12, '12a']],
    ['SV', ['SV', 1_000_000_000, 'SV']],
    [null, ['~', 1_000_000_000, '']],
  ])('numberKey(%p)', (number, key) => {
    expect(numberKey(number)).toEqual(key);
  });
});

describe('viewCards', () => {
  // Rows c and d tie on price and change, so only the number separates them: d is 2 and c is 004.
  // Row a costs 0 while b has no price, and c has no `have` at all.
  const rows = [
    card({ card_id: 'a', name: 'Pikachu', number: '14', market: 0, chg_90d: -99, have: 1, rarity: 'Common' }),
    card({ card_id: 'b', name: 'eevee', number: '4', market: null, chg_90d: null, have: 0, language: 'JA' }),
    card({ card_id: 'c', name: 'Charizard', number: '004', market: 25, chg_90d: 3, rarity: 'Rare 4' }),
    card({ card_id: 'd', name: 'Abra', number: '2', market: 25, chg_90d: 3, have: 2 }),
  ];
  const ids = (options: Parameters<typeof viewCards>[1]) => viewCards(rows, options).map((r) => r.card_id);

  // In number order the rows run 2, 004, 4, 14, which is d, c, b, a. In the search for 4, b
  // matches by its exact number and c by its rarity "Rare 4", while 14 and 004 don't count as
  // number matches.
  test.each<[string, Parameters<typeof viewCards>[1], string[]]>([
    ['number order by default', {}, ['d', 'c', 'b', 'a']],
    // catches a missing price counted as 0 (above $0 priced) and ties left in input order
    ['value: ties by number, $0 before no price', { sort: 'price' }, ['d', 'c', 'a', 'b']],
    // catches a missing change counted as 0, above −99%
    ['90 days: a missing change last', { sort: 'chg' }, ['d', 'c', 'a', 'b']],
    ['name, any case', { sort: 'name' }, ['d', 'c', 'b', 'a']],
    ['an unknown sort falls back on number', { sort: 'rarity' }, ['d', 'c', 'b', 'a']],
    ['owned', { own: 'own' }, ['d', 'a']],
    // catches an absent `have` dropped from the missing rows
    ['missing', { own: 'missing' }, ['c', 'b']],
    // catches rows without a language kept as Japanese
    ['Japanese', { lang: 'JA' }, ['b']],
    ['English counts the rows without a language', { lang: 'EN' }, ['d', 'c', 'a']],
    // catches "4" matching 14 or 004 by number
    ['the text 4: number exactly, or name or rarity', { query: ' 4 ' }, ['c', 'b']],
    ['text any case', { query: 'PIKA' }, ['a']],
  ])('%s', (_, options, expected) => {
    expect(ids(options)).toEqual(expected);
  });

  test('the input stays as it was; an absent list gives none', () => {
    const before = rows.map((r) => r.card_id);
    // Array sort works in place, so sorting the argument directly would reorder the caller's rows;
    // the ids are compared with those taken before.
    viewCards(rows, { sort: 'name' });
    expect(rows.map((r) => r.card_id)).toEqual(before);
    expect(viewCards(undefined)).toEqual([]);
  });
});

describe('expand', () => {
  // Both copies owned are Holofoil while the ordinary printing is Normal, so counts put on the
  // wrong printing show up.
  const umbreon = card({
    card_id: 'sv8-253',
    prices: { Normal: 3, Holofoil: 9, 'Reverse Holofoil': 5 },
    have_by_variant: { Holofoil: 2 },
    have: 2,
    qty: 2,
    in_binder: 1,
    default_variant: 'Normal',
  });
  const mewtwo = card({ card_id: 'base1-103', variant: 'Holofoil', have: 0 });

  test('printings mode: one row per priced printing, with its own price and copies', () => {
    // The Holofoil row gets price 9 and 2 copies, the other two get 0 copies. `in_binder` counts
    // the card as a whole, so the printing rows carry undefined instead of repeating its 1.
    const rows = expand([umbreon, mewtwo], 'printings');
    expect(rows.map((r) => [r.key, r.printing, r.market, r.have, r.qty, r.in_binder])).toEqual([
      ['sv8-253|Normal', 'Normal', 3, 0, 0, undefined],
      ['sv8-253|Holofoil', 'Holofoil', 9, 2, 2, undefined],
      ['sv8-253|Reverse Holofoil', 'Reverse Holofoil', 5, 0, 0, undefined],
      // catches a card without prices dropped in printings mode
      ['base1-103', 'Holofoil', null, 0, 0, undefined],
    ]);
    // catches a printing had elsewhere counted as owned: each missing printing stays
    expect(viewCards(rows, { own: 'missing' }).map((r) => r.key)).toEqual(['sv8-253|Normal', 'sv8-253|Reverse Holofoil', 'base1-103']);
  });

  // catches printings named like inherited properties: "__proto__" was dropped, "constructor" counted a function as copies
  test('printings named "__proto__", "constructor" and "toString" are printings like any other', () => {
    // The reply is parsed from text because JSON.parse makes "__proto__" an ordinary own key,
    // while an object literal would set the prototype. "constructor" has no count of its own and
    // must give 0, not the inherited function.
    const [reply] = readSetCards(JSON.parse('[{"card_id": "x-1", "prices": {"__proto__": 5, "constructor": 3, "toString": 2}, "have_by_variant": {"toString": 1}}]'));
    expect(expand([reply], 'printings').map((r) => [r.printing, r.market, r.have])).toEqual([
      ['__proto__', 5, 0],
      ['constructor', 3, 0],
      ['toString', 2, 1],
    ]);
  });

  test('cards mode: one row per card, printed as its ordinary printing', () => {
    // A card's total of 2 stays on its single row. The first card takes its `default_variant`; the
    // second has none and falls back on `variant`.
    expect(expand([umbreon, mewtwo]).map((r) => [r.key, r.printing, r.have])).toEqual([
      ['sv8-253', 'Normal', 2],
      ['base1-103', 'Holofoil', 0],
    ]);
    // With no prices, `variant` or `default_variant` there is nothing to name the printing by, so
    // it is null.
    expect(expand([card({ card_id: 'x' })])[0].printing).toBeNull();
    expect(expand(null)).toEqual([]);
  });
});

test.each<[string | null | undefined, string]>([
  ['Reverse Holofoil', 'Reverse Holo'],
  ['1st Edition Holofoil', '1st Ed. Holo'],
  ['Normal', 'Normal'],
  [null, ''],
])('printingLabel(%p) is %p', (printing, label) => {
  expect(printingLabel(printing)).toBe(label);
});

describe('ownedLine', () => {
  // Rows are counted, not copies: a and c are owned, which gives 2 although c alone has 3. Only a
  // has a positive `in_binder`, hence 1 in Main.
  const rows = [card({ card_id: 'a', have: 1, in_binder: 1 }), card({ card_id: 'b', have: 0 }), card({ card_id: 'c', have: 3, in_binder: 0 })];
  test.each<[SetCardRow[], string | undefined, string]>([
    [rows, undefined, 'Owned 2 of 3'],
    [rows, 'Main', 'Owned 2 of 3 · 1 in Main'],
    [[], 'Main', 'Owned 0 of 0 · 0 in Main'],
    // catches printings rows counted as in the binder
    [expand([card({ card_id: 'd', prices: { Normal: 1 }, have_by_variant: { Normal: 1 }, in_binder: 1 })], 'printings'), 'Main', 'Owned 1 of 1 · 0 in Main'],
  ])('%#', (list, binder, text) => {
    expect(ownedLine(list, binder)).toBe(text);
  });
});

test('the reader drops entries without a card id and never crashes on odd fields', () => {
  // Only the first entry has an id. Its `prices` is text and its `have_by_variant` an array, and
  // both must be read as null, while the price given as text becomes the number 1.5.
  const rows = readSetCards([
    { card_id: 'a', name: 'A', prices: 'none', have_by_variant: [1], market: '1.5' },
    { name: 'no id' },
    null,
  ]);
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({ card_id: 'a', number: null, market: 1.5, prices: null, have_by_variant: null, have: undefined });
  // The reader expects the array itself, so an object that wraps one gives no rows.
  expect(readSetCards({ cards: [] })).toEqual([]);
});
