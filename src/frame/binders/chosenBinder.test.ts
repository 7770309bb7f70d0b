import type { BinderRecord, BinderId } from './binderTypes';
import { chosenBinder, sameBinder } from './chosenBinder';

const binders = (...list: [BinderId, string][]): BinderRecord[] =>
  list.map(([binder_id, name]) => ({ binder_id, name }));

describe('the binder shown as chosen', () => {
  test.each<[string, BinderRecord[], BinderId | null | undefined, string | undefined]>([
    ['a listed binder stays chosen', binders([1, 'Main'], [2, 'Trades']), 2, 'Trades'],
    // catches a strict comparison that loses a stored "2" against the listed 2
    ['a stored id in text form still names the listed number', binders([1, 'Main'], [2, 'Trades']), '2', 'Trades'],
    ['a public-mode text id', binders(['a1', 'Trades'], ['b2', 'Main']), 'a1', 'Trades'],
    // catches falling back to the first binder when "Main" is listed further down
    ['a binder no longer listed falls back to "Main"', binders([5, 'Trades'], [6, 'Main']), 3, 'Main'],
    ['no current binder falls back to "Main"', binders([5, 'Trades'], [6, 'Main']), null, 'Main'],
    ['without "Main" the first binder', binders([5, 'Trades'], [6, 'Spares']), 9, 'Trades'],
    // catches "Main binder" taken for "Main"
    ['only the exact name "Main" counts', binders([5, 'Trades'], [6, 'Main binder']), undefined, 'Trades'],
    ['the for-sale binder 0 is a real choice, not none', binders([1, 'Main'], [0, 'For sale']), 0, 'For sale'],
    ['an empty list has none', [], 1, undefined],
  ])('%s', (_, list, value, name) => {
    expect(chosenBinder(list, value)?.name).toBe(name);
  });
});

describe('sameBinder', () => {
  test.each<[BinderId | null | undefined, BinderId | null | undefined, boolean]>([
    [7, '7', true],
    ['year-2021', 'year-2021', true],
    [7, 8, false],
    // catches none matching none, which would mark a binder without an id
    [null, null, false],
    [undefined, undefined, false],
    [0, null, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameBinder(a, b)).toBe(same);
  });
});
