/*
 * Pins down how a reply of unknown shape becomes the Vault's rows: good fields are kept, unusable
 * ones get a fallback, and a reply with no list of rows gives an empty list instead of throwing.
 */
import { readVault } from './vaultAnswer';

describe('the Vault answer', () => {
  test('rows in order, their fields read as text', () => {
    const reply = {
      rows: [
        { holding_id: 5, card_id: 'base1-4', variant: 'holofoil', name: 'Charizard', set: 'Base', image: 'http://x/c.svg', value: 400 },
        { holding_id: 'h-6', kind: 'sealed', name: 'Base Booster Box', set: 'Base' },
      ],
    };
    // toEqual fails on an extra field that holds a value, so this also proves that value and kind
    // are dropped.
    expect(readVault(reply)).toEqual([
      { holding_id: 5, card_id: 'base1-4', variant: 'holofoil', name: 'Charizard', set: 'Base', image: 'http://x/c.svg' },
      { holding_id: 'h-6', card_id: null, variant: null, name: 'Base Booster Box', set: 'Base', image: null },
    ]);
  });

  // catches a number or an object reaching the screen where a name or id is drawn
  test('fields of the wrong kind read as none', () => {
    // The fallback differs by field: set 7 becomes the text '7', card_id 4 becomes null, and an
    // unusable name becomes '' instead of null.
    expect(readVault({ rows: [{ holding_id: {}, card_id: 4, name: { x: 1 }, set: 7, image: [] }] })).toEqual([
      { holding_id: null, card_id: null, variant: null, name: '', set: '7', image: null },
    ]);
  });

  test.each<[string, unknown]>([
    ['no answer yet', null],
    ['an answer without rows', { total: 0 }],
    ['rows that are not a list', { rows: 'a' }],
  ])('%s gives no rows', (_name, reply) => {
    expect(readVault(reply)).toEqual([]);
  });

  test('rows that are not records are left out', () => {
    expect(readVault({ rows: [null, 3, { card_id: 'a' }] }).map((row) => row.card_id)).toEqual(['a']);
  });
});
