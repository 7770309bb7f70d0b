/*
 * Pins the target sheet's rules on rows parsed by the real reader: the text the field opens with,
 * the hint or suggestion beside it, and what a save leads to. Nothing is sent, since targetSave
 * only describes the request, so its path, body and message are compared as plain data.
 */
import { readPriceWatch, type PriceRow } from './priceWatchAnswer';
import { NEEDS_MAX, fieldTexts, firstField, noSuggestionHint, suggestionTexts, targetSave } from './targetRules';

/**
 * The id is fixed because the save cases expect 41 in their paths.
 */
const row = (fields: object): PriceRow => readPriceWatch({ rows: [{ id: 41, name: 'Eevee', ...fields }] })!.rows[0];

describe('the target sheet', () => {
  // The field holds the bare number, "40.5" and not "$40.50".
  test.each<[string, object, string]>([
    ['a sell target', { side: 'sell', target: 40.5 }, '40.5'],
    ['no target', { side: 'hold' }, ''],
    ['a buy row with its own max', { side: 'buy', target: 20, target_by_hand: true }, '20'],
    // The server's default is not the person's: the field starts empty.
    ['a buy row with the default max', { side: 'buy', target: 16 }, ''],
  ])('the field starts with %s', (_name, fields, text) => expect(firstField(row(fields))).toBe(text));

  // The slab is a sell row, a side that gets no hint by itself, so its hint comes from the kind
  // alone. In the last case a suggestion silences the hint that "hold" would otherwise give.
  test.each<[string, object, string | null]>([
    ['a slab', { side: 'sell', kind: 'graded' }, 'Slabs have no TCGplayer price, so no suggestion.'],
    ['an owned card not for sale', { side: 'hold' }, 'Mark it For sale (edit it in the Vault) to get a suggested sell price. You can still set your own below.'],
    ['a buy row', { side: 'buy' }, null],
    ['a row with a suggestion', { side: 'hold', suggest: { price: 3 } }, null],
  ])('the hint for %s', (_name, fields, hint) => expect(noSuggestionHint(row(fields))).toBe(hint));

  test('the suggestion box words a buy and a sell row', () => {
    // No net is given here, so the range ends without the part about fees.
    expect(suggestionTexts(row({ side: 'buy', suggest: { price: 17, low: 16, high: 18 } }))).toEqual({
      head: 'SUGGESTED BUY PRICE',
      range: 'Range $16.00 – $18.00',
      use: 'Use $17.00 as your max',
    });
    expect(suggestionTexts(row({ side: 'sell', suggest: { price: 20, low: 19, high: 22, net: 17.4 } }))).toMatchObject({
      head: 'SUGGESTED SELL PRICE',
      range: 'Range $19.00 – $22.00 · about $17.40 after fees',
      use: 'Use $20.00 as your sell price',
    });
    // A buy row shows an example amount because it can't be saved empty; a sell row says "none"
    // because it can.
    expect(fieldTexts(row({ side: 'buy' })).placeholder).toBe('e.g. 25');
    expect(fieldTexts(row({ side: 'sell' }))).toMatchObject({ label: 'Your sell price', placeholder: 'none' });
  });

  // Empty text has two outcomes: a buy row is refused, a sell row sends '' to clear its target.
  // Prices travel as text, and the comma is read by what follows it: "12,50" becomes "12.50" while
  // "$1,250" becomes "1250".
  test.each<[string, object, string, ReturnType<typeof targetSave>]>([
    ['a buy row saved empty is refused', { side: 'buy' }, '  ', { refused: NEEDS_MAX }],
    ['a buy row sends the trimmed max', { side: 'buy' }, ' 25 ', { path: '/api/wants/41', body: { me: 'Alex', max_price: '25' }, done: 'Max price saved', buy: true }],
    ['a sell row sends the target', { side: 'sell' }, '40', { path: '/api/holdings/41', body: { me: 'Alex', target_sell: '40' }, done: 'Sell price saved', buy: false }],
    ['a decimal comma goes as a point', { side: 'buy' }, '12,50', { path: '/api/wants/41', body: { me: 'Alex', max_price: '12.50' }, done: 'Max price saved', buy: true }],
    ['thousands go without their commas', { side: 'sell' }, ' $1,250 ', { path: '/api/holdings/41', body: { me: 'Alex', target_sell: '1250' }, done: 'Sell price saved', buy: false }],
    ['a sell row saved empty clears it', { side: 'sell' }, '', { path: '/api/holdings/41', body: { me: 'Alex', target_sell: '' }, done: 'Sell price cleared', buy: false }],
  ])('%s', (_name, fields, text, save) => expect(targetSave(row(fields), 'Alex', text)).toEqual(save));
});
