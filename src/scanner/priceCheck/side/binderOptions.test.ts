/*
 * Checks the dropdown choices built from binders, whose order is kept.
 */
import { binderOptions } from './binderOptions';

// The string id '4' must come through as a string, and a target hides the count even though that
// binder holds 2 cards.
test('a collection binder says so; the others count their items, missing counts as 0', () => {
  expect(
    binderOptions([
      { binder_id: 1, name: 'Main', cards: 4 },
      { binder_id: 2, name: 'One', cards: 1 },
      { binder_id: 3, name: 'Empty' },
      { binder_id: '4', name: 'Pikachu collection', target: 'pokemon', cards: 2 },
    ]),
  ).toEqual([
    { value: 1, label: 'Main', sub: '4 items' },
    { value: 2, label: 'One', sub: '1 item' },
    { value: 3, label: 'Empty', sub: '0 items' },
    { value: '4', label: 'Pikachu collection', sub: 'Collection binder' },
  ]);
});
