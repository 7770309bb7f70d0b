/*
 * Checks the pure helpers behind the binder shelf's tiles through tables of inputs and expected
 * results. The cases pin the order in which a glyph is chosen, the fan's geometry, which covers
 * survive, and when a tile's foot is a bar rather than a value.
 */
import type { BinderRecord } from '../../frame/binders/binderTypes';
import { binderGlyph, coverPlace, coversOf, itemsLine, tileFoot } from './shelfTiles';

const binder = (over: Partial<BinderRecord>): BinderRecord => ({ binder_id: 1, name: 'B', ...over });

describe('binder tiles', () => {
  test.each<[string, Partial<BinderRecord>, string]>([
    ['the for-sale binder', { binder_id: 0, virtual: 'for_sale' }, '$'],
    ['a year binder', { binder_id: 'year-2021', virtual: 'year' }, "'21"],
    ['the binder of items without a year', { binder_id: 'year-none', virtual: 'year' }, '?'],
    ['a collection binder', { target: 'pokemon' }, '◎'],
    ['a plain binder', {}, '▢'],
  ])('%s without covers shows %s', (_name, over, glyph) => expect(binderGlyph(binder(over))).toBe(glyph));

  // With three covers the first stands lowest and in front: top 6 + 2 × 2 = 10 and z 3. A lone
  // cover keeps its tilt of -6, since the angle depends on the index alone.
  test.each<[number, number, ReturnType<typeof coverPlace>]>([
    [0, 3, { left: 8, top: 10, rotate: -6, z: 3 }],
    [1, 3, { left: 26, top: 8, rotate: 0, z: 2 }],
    [2, 3, { left: 44, top: 6, rotate: 6, z: 1 }],
    [0, 1, { left: 8, top: 6, rotate: -6, z: 1 }],
  ])('cover %s of %s', (k, n, place) => expect(coverPlace(k, n)).toEqual(place));

  test('at most three covers, pictures only', () => {
    // The empty string goes before the cut to three, so 'c' still gets a place.
    expect(coversOf(binder({ covers: ['a', '', 'b', 'c', 'd'] }))).toEqual(['a', 'b', 'c']);
    expect(coversOf(binder({ covers: 'a' as unknown as string[] }))).toEqual([]);
  });

  // 9 of 4 would be 225 percent, hence the cap; a target of 0 falls through to the value, which
  // avoids dividing by zero.
  test.each<[string, Partial<BinderRecord>, ReturnType<typeof tileFoot>]>([
    ['a collection binder shows how full it is', { target: 'pokemon', have: 1, of: 4 }, { bar: 25 }],
    ['full past the end stops at 100', { target: 'cards', have: 9, of: 4 }, { bar: 100 }],
    ['a collection binder asking for none shows its value', { target: 'pokemon', have: 0, of: 0, value: 12.6 }, { value: '$13' }],
    ['a plain binder without a value', {}, { value: '—' }],
  ])('%s', (_name, over, foot) => expect(tileFoot(binder(over))).toEqual(foot));

  test.each<[number | null, string]>([
    [null, ''],
    [1, '1 item'],
    [2, '2 items'],
  ])('the All-binders line for %s', (n, line) => expect(itemsLine(n)).toBe(line));
});
