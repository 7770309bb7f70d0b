/*
 * Follows an item as it switches between a plain English card and its stamped copies. plainOf
 * finds the card to return to, copyPick builds the change around it with stampedPatch, and copyHit
 * starts a new item that already counts as a copy. Changes are returned as new objects, to be
 * spread over the item.
 */
import type { KnownCopy, PlainCard } from './cardTypes';
import type { CheckItem } from '../check/checkItem';
import { newItem } from '../check/newItem';
import { copyHit, copyPick, plainOf, stampedPatch } from './stampedCopies';

// A plain English card whose fields differ from any copy's, so a mix-up shows.
const plain = (over: Partial<PlainCard> = {}): PlainCard => ({
  card_id: 'sv1-25',
  name: 'Pikachu',
  set: 'Scarlet',
  number: '25',
  rarity: 'Common',
  image: 'https://img/25.png',
  variant: 'Normal',
  market: 1,
  ...over,
});

// A stamped copy with only its id, name and price, so the plain card's fallbacks show.
const copy = (id: string, over: Partial<KnownCopy> = {}): KnownCopy => ({ card_id: id, name: `Pikachu ${id}`, market: 5, ...over });

// An item made from the plain card, changed as the case needs.
const item = (over: Partial<CheckItem> = {}): CheckItem => ({
  ...newItem({ card_id: 'sv1-25', name: 'Pikachu', set_name: 'Scarlet', number: '25', image_url: 'https://img/25.png' }),
  ...over,
});

describe('stampedPatch', () => {
  test('falls back to the plain card for set, number and picture only', () => {
    // The plain card's rarity "Common" and variant "Normal" must not leak in: an empty text on the
    // copy becomes null instead.
    expect(stampedPatch(copy('tcg-9', { rarity: '', variant: '' }), plain())).toEqual({
      card_id: 'tcg-9',
      name: 'Pikachu tcg-9',
      rarity: null,
      variant: null,
      market: 5,
      set: 'Scarlet',
      number: '25',
      image: 'https://img/25.png',
    });
  });
});

describe('plainOf', () => {
  test('a Japanese item has none', () => {
    // Both ids start with "jp-", so neither the kept plain card nor the item itself qualifies.
    expect(plainOf(item({ card_id: 'jp-sv1-25', plain: plain({ card_id: 'jp-sv1-25' }) }))).toBeNull();
  });

  test('a stamped-copy item whose plain is an English card gives that plain', () => {
    const p = plain();
    expect(plainOf(item({ card_id: 'tcg-9', plain: p }))).toBe(p);
  });

  test('a stamped copy made from its own hit has no plain card', () => {
    // The kept plain card is itself a "tcg-" copy, so there is nothing to switch back to.
    expect(plainOf(item({ card_id: 'tcg-9', plain: plain({ card_id: 'tcg-9' }) }))).toBeNull();
  });

  test('without a plain, an English item gives a snapshot of its own fields', () => {
    // The new name shows that the snapshot is taken from the item's present fields.
    expect(plainOf(item({ plain: null, name: 'Renamed' }))).toMatchObject({ card_id: 'sv1-25', name: 'Renamed' });
  });
});

describe('copyPick', () => {
  test('a copy not yet known is added at the end, and picking it again keeps the list', () => {
    const first = item({ stamped: [copy('tcg-1')] });
    const change = copyPick(first, copy('tcg-2'));
    expect(change).toMatchObject({ card_id: 'tcg-2', plain: first.plain });
    expect(change?.stamped?.map((c) => c.card_id)).toEqual(['tcg-1', 'tcg-2']);
    const picked = { ...first, ...change };
    // The same array comes back, not an equal one, so a repeated pick adds no duplicate.
    expect(copyPick(picked, copy('tcg-2'))?.stamped).toBe(picked.stamped);
  });

  test('no copy switches back to the plain card', () => {
    const p = plain({ market: 1.5 });
    // The change has no stamped field, so spreading it over the item leaves the known copies
    // available for another pick.
    expect(copyPick(item({ card_id: 'tcg-2', name: 'Stamped', market: 5, plain: p }), null)).toEqual({ ...p, plain: p });
  });

  test('an item without a plain English card gets no change', () => {
    expect(copyPick(item({ card_id: 'jp-1', plain: null }), copy('tcg-2'))).toBeNull();
  });
});

describe('copyHit', () => {
  test('an item made from it counts as the chosen copy, with the plain card kept', () => {
    // copyHit sets pick to true after spreading the copy, which overrides the false given here.
    const made = newItem(copyHit(plain(), copy('tcg-5', { pick: false })));
    expect(made.card_id).toBe('tcg-5');
    expect(made.plain?.card_id).toBe('sv1-25');
    expect(made.stamped).toHaveLength(1);
  });
});
