/*
 * Checks how a Vault answer becomes typed holdings, and how copies and slabs are told from them.
 * The later tests also build their rows through `readHoldings`, so they see values as the reader
 * leaves them, such as a quantity of '2' already turned into 2.
 */
import { copiesIn, isSlab, readHoldings } from './holding';

describe('the Vault answer', () => {
  test('rows in order, every field read', () => {
    const reply = {
      rows: [
        {
          holding_id: 5,
          kind: 'graded',
          card_id: 'base1-4',
          variant: 'holofoil',
          name: 'Charizard',
          set: 'Base',
          image: 'http://x/c.svg',
          condition: null,
          grader: 'PSA',
          grade: '9',
          cert_no: '12345678',
          quantity: 1,
          paid: 400,
          source: 'eBay',
          date: '2024-03-05',
          notes: 'Top loader',
          binder: 'Main binder',
          binder_id: 1,
          also_binders: [2, '3'],
          for_sale: true,
          target_sell: 650,
          value: 600,
          market: 600,
          gain: 200,
          stale: 'Last sold 19 days ago',
          copy_product_id: 8801,
          chg_30d: -2.5,
        },
        { holding_id: 'h-6', kind: 'sealed', name: 'Base Booster Box', set: 'Base' },
      ],
    };
    const [slab, sealed] = readHoldings(reply);
    // Ids keep the kind they came in: binder 2 stays a number and '3' stays text.
    expect(slab).toMatchObject({ holding_id: 5, also_binders: [2, '3'], for_sale: true, copy_product_id: 8801, chg_30d: -2.5 });
    expect(sealed).toMatchObject({ holding_id: 'h-6', card_id: null, variant: null, image: null, also_binders: [], for_sale: false });
  });

  // catches a number or an object reaching the screen where a name or id is drawn, and text amounts lost
  test('fields of the wrong kind read as none; numbers sent as text are read', () => {
    // The number 7 is taken as text for `set`, but `card_id` accepts text only, so 4 becomes null.
    // `for_sale` needs exactly `true`, and '1,2' is not split because it is no list.
    const [row] = readHoldings({
      rows: [{ holding_id: {}, card_id: 4, name: { x: 1 }, set: 7, image: [], quantity: '2', paid: '12.50', value: 'n/a', for_sale: 'yes', also_binders: '1,2' }],
    });
    expect(row).toMatchObject({ holding_id: null, card_id: null, name: '', set: '7', image: null, quantity: 2, paid: 12.5, value: null, for_sale: false, also_binders: [] });
  });

  test.each<[string, unknown]>([
    ['no answer yet', null],
    ['an answer without rows', { total: 0 }],
    ['rows that are not a list', { rows: 'a' }],
  ])('%s gives no rows', (_name, reply) => {
    expect(readHoldings(reply)).toEqual([]);
  });

  test('rows that are not records are left out', () => {
    // Dropped rows leave no gap, so a holding's place in the result can differ from its place in
    // the answer.
    expect(readHoldings({ rows: [null, 3, { card_id: 'a' }] }).map((row) => row.card_id)).toEqual(['a']);
  });
});

describe('copies and slabs', () => {
  test.each<[unknown, number]>([
    [3, 3],
    ['2', 2],
    [0, 1],
    [-1, 1],
    ['many', 1],
    [undefined, 1],
  ])('a quantity of %p is %p copies', (quantity, copies) => {
    // 'many' and the missing quantity arrive as null, while 0 and -1 arrive as numbers and fail
    // the test for more than zero.
    expect(copiesIn(readHoldings({ rows: [{ quantity }] })[0])).toBe(copies);
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['marked graded', { kind: 'graded' }, true],
    ['a grader and a grade', { kind: 'card', grader: 'PSA', grade: '10' }, true],
    ['a grader alone', { kind: 'card', grader: 'PSA' }, false],
    ['a raw card', { kind: 'card', condition: 'NM' }, false],
  ])('%s', (_name, fields, slab) => {
    // Either sign is enough alone: the first row has no grader or grade, and the second is marked
    // as a plain card.
    expect(isSlab(readHoldings({ rows: [fields] })[0])).toBe(slab);
  });
});
