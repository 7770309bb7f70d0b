/*
 * Passes loose replies to readSearch and compares what comes out, from a mixed list of hits down
 * to replies with no usable list.
 */
import { readSearch } from './searchAnswer';

describe('the search answer', () => {
  test('card and product hits in order, their fields read as the screen draws them', () => {
    const reply = {
      results: [
        { card_id: 'base1-58', name: 'Pikachu', set_name: 'Base', number: 58, market: '4.5', stamped: [{ card_id: 'tcg-1' }] },
        { product_id: 7, name: 'Base Booster Box', set_name: 'Base', market: 9000, m30: 'n/a' },
      ],
      corrected: 'pikachu',
    };
    // Number 58 becomes '58', market '4.5' becomes 4.5 and m30 'n/a' becomes null. The card keeps
    // its stamped list because the raw record is spread under the read fields, while a product is
    // built from named fields only.
    expect(readSearch(reply)).toEqual({
      results: [
        // the stamped copies go along to the price check
        {
          card_id: 'base1-58',
          name: 'Pikachu',
          set_name: 'Base',
          number: '58',
          rarity: null,
          image_url: null,
          variant: null,
          market: 4.5,
          stamped: [{ card_id: 'tcg-1' }],
        },
        { product_id: 7, name: 'Base Booster Box', type: null, set_name: 'Base', image_url: null, market: 9000, m30: null },
      ],
      corrected: 'pikachu',
    });
  });

  // catches a row without a card id or product id, which no tap could open
  test('entries that are neither a card nor a product are left out', () => {
    // A product id must be a number, so the text '7' falls through to the card check and fails
    // there for want of a card_id; an empty card_id fails too.
    const reply = { results: [null, 'x', { name: 'No id' }, { card_id: '' }, { product_id: '7' }, { card_id: 'a' }] };
    expect(readSearch(reply).results.map((hit) => ('card_id' in hit ? hit.card_id : hit.product_id))).toEqual(['a']);
  });

  test.each<[string, unknown]>([
    ['no answer', null],
    ['results that are not a list', { results: { a: 1 }, corrected: 7 }],
    ['an answer that is a list', [{ card_id: 'a' }]],
  ])('%s gives no hits and no correction', (_name, reply) => {
    // A list is not a record, so its entries are never looked at, and a corrected value of 7 is
    // dropped because only text is accepted.
    expect(readSearch(reply)).toEqual({ results: [], corrected: null });
  });
});
