import { binderSub } from './binderSub';
import type { BinderRecord } from './binderTypes';

const binder = (fields: Partial<BinderRecord>): BinderRecord => ({ binder_id: 1, name: 'Main', ...fields });

describe('binderSub', () => {
  test.each<[string, Partial<BinderRecord>, string]>([
    // catches a plural on exactly one item
    ['a plain binder with one card', { cards: 1 }, '1 item'],
    ['a plain binder with none', { cards: 0 }, '0 items'],
    // catches "undefined items" when the count is missing
    ['a plain binder without a count', {}, '0 items'],
    ['a plain binder with several', { cards: 12 }, '12 items'],
    ['the for-sale binder', { virtual: 'for_sale', cards: 3 }, '3 marked for sale'],
    // catches the for-sale rule reading the plural rule's wording
    ['the for-sale binder with one card', { virtual: 'for_sale', cards: 1 }, '1 marked for sale'],
    ['the for-sale binder without a count', { virtual: 'for_sale' }, '0 marked for sale'],
    // catches a year binder being read as a collection binder
    ['a year binder', { virtual: 'year', cards: 1, target: 'cards' }, '1 item'],
    ['a collection binder', { target: 'pokemon', have: 4, of: 9 }, '4/9 cards'],
    // catches a missing number shown as "undefined" or 0
    ['a collection binder without its total', { target: 'pokemon', have: 4 }, '4/— cards'],
    ['a collection binder without either number', { target: 'promos' }, '—/— cards'],
    ['a collection binder that fills the wanted list', { target: 'cards', have: 2, of: 5, auto_want: true, auto_wants: 3 }, '2/5 cards · 3 wanted'],
    ['an auto-want binder without a wanted count', { target: 'cards', have: 0, of: 5, auto_want: true }, '0/5 cards · 0 wanted'],
    // catches the wanted count shown while auto-want is off
    ['a collection binder with auto-want off', { target: 'cards', have: 2, of: 5, auto_want: false, auto_wants: 3 }, '2/5 cards'],
  ])('%s', (_, fields, text) => {
    expect(binderSub(binder(fields))).toBe(text);
  });
});
