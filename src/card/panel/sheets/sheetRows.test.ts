/*
 * Checks which scan matches may be offered as a swap, and the detail lines under the cards' names.
 * The match helper gives valid defaults so that a case states only what it changes. The detail
 * tests concentrate on missing numbers, stamps and scores, where a separator could be left over.
 */
import type { CardHit, PlainCard } from '../../../domain/card/cardTypes';
import { copyDetail, matchDetail, plainDetail, swapChoices } from './sheetRows';

function hit(card_id: string, over: Partial<CardHit> = {}): CardHit {
  return { card_id, name: card_id, set_name: 'Base', number: '4', match: 80, ...over };
}

const plain: PlainCard = { card_id: 'p', name: 'Pikachu', set: 'Jungle', number: '60', rarity: null, image: null, variant: null, market: 2 };

describe('swapChoices', () => {
  // "own" comes twice, first and third, so removing only the first one would fail. The four places
  // are counted after the removal: limiting first would leave just a and b.
  test('drops the item’s own card and keeps the first four others in order', () => {
    const matches = ['own', 'a', 'own', 'b', 'c', 'd', 'e', 'f'].map((id) => hit(id));
    expect(swapChoices('own', matches).map((m) => m.card_id)).toEqual(['a', 'b', 'c', 'd']);
  });

  // The matches are typed unknown because they may be malformed: an entry without an id, null,
  // plain text and an empty id must all be dropped without throwing.
  test.each<[string, unknown]>([
    ['only its own card', [hit('own'), hit('own')]],
    ['no matches', undefined],
    // catches malformed matches reaching a row
    ['matches without ids', [{ name: 'x' }, null, 'y', { card_id: '' }]],
  ])('%s gives no choice', (_, matches) => {
    expect(swapChoices('own', matches)).toEqual([]);
  });
});

describe('detail lines', () => {
  // The texts are worked out while the table is built, and each result also serves as its test's
  // title.
  test.each<[string, string]>([
    [matchDetail(hit('a')), 'Base #4 · 80% match'],
    [matchDetail(hit('a', { match: null })), 'Base #4'],
    [plainDetail(plain), 'Jungle #60'],
    [plainDetail({ ...plain, number: '' }), 'Jungle'],
    [copyDetail({ card_id: 'tcg-1', stamp: 'Prerelease', set_name: 'Jungle', number: '60' }), 'Prerelease · Jungle · #60'],
    // catches empty parts leaving stray separators
    [copyDetail({ card_id: 'tcg-1', stamp: null, set_name: 'Jungle', number: '' }), 'Jungle'],
    [copyDetail({ card_id: 'tcg-1' }), ''],
  ])('%p', (got, want) => {
    expect(got).toBe(want);
  });
});
