/*
 * Checks the list rules as plain functions on small hand-made lists, with no hook or client.
 * Several lists hold a card twice or a want without an id, the cases where a rule could reach too
 * few records or too many.
 */
import { confirmed, pendingWant, wantIds, withMax, withoutCard } from './wantList';
import type { Want } from './wantTypes';

const want = (card_id: string, fields: Partial<Want> = {}): Want => ({ card_id, ...fields });

test('of two wants of one card the later one is kept by card id', () => {
  const ids = wantIds([want('a', { want_id: 1 }), want('b', { want_id: 2 }), want('a', { want_id: 3 })]);
  expect(ids.get('a')?.want_id).toBe(3);
  // A map keeps a key at its first place when its value is replaced, so 'a' stays ahead of 'b'.
  expect([...ids.keys()]).toEqual(['a', 'b']);
});

describe('a card put on the list', () => {
  // The third column holds just the fields whose source differs between the two kinds of card.
  test.each<[string, Parameters<typeof pendingWant>[0], Partial<Want>]>([
    [
      'from a search hit',
      { card_id: 'a', name: 'Pikachu', set_name: 'Base', number: '58', image_url: 'http://x/a.png' },
      { set_name: 'Base', image_url: 'http://x/a.png' },
    ],
    // catches a holding's set and picture lost for want of set_name and image_url
    ['from a holding', { card_id: 'a', name: 'Pikachu', set: 'Base', image: 'http://x/h.png' }, { set_name: 'Base', image_url: 'http://x/h.png' }],
  ])('%s', (_, card, fields) => {
    expect(pendingWant(card, 'Holofoil')).toEqual({
      card_id: 'a',
      name: 'Pikachu',
      number: card.number,
      variant: 'Holofoil',
      pending: true,
      ...fields,
    });
  });
});

test('an answered add reaches every record of the card and no other', () => {
  const list = [want('a', { pending: true }), want('b', { pending: true }), want('a', { pending: true })];
  expect(confirmed(list, 'a', { want_id: 9, max_price: 12 })).toEqual([
    want('a', { want_id: 9, max_price: 12, pending: false }),
    want('b', { pending: true }),
    want('a', { want_id: 9, max_price: 12, pending: false }),
  ]);
});

test('a new maximum reaches the records of that want only', () => {
  // catches every want without an id (the ones being added) taking the maximum
  const list = [want('a', { want_id: 9 }), want('b'), want('c', { want_id: '9' }), want('d', { want_id: 10 })];
  // Ids are compared as text, so 9 matches both 9 and '9'; 'b' has no id and is passed over.
  expect(withMax(list, 9, 20).map((w) => w.max_price)).toEqual([20, undefined, 20, undefined]);
});

test('taking a card off removes every record of it', () => {
  expect(withoutCard([want('a'), want('b'), want('a')], 'a')).toEqual([want('b')]);
});
