/*
 * Checks the exact wording of a side's labels, including singular and plural, whole and decimal
 * percentages, and a missing binder.
 */
import type { BinderRecord } from '../../../frame/binders/binderTypes';
import { testItem } from '../../../domain/check/testItem';
import { addAllLabel, allAddedLabel, cardCount, offerLabel, searchRowText, shareLine } from './sideTexts';

const MAIN: BinderRecord = { binder_id: 1, name: 'Main' };

describe('a side’s words', () => {
  // The texts are built while the table is, before any test runs, so a function that throws here
  // stops the file from loading instead of failing one row.
  test.each<[string, string, string]>([
    ['one card', cardCount(1), '1 card'],
    ['no card', cardCount(0), '0 cards'],
    ['search row while empty', searchRowText(false), 'Search to add cards: name, set or number'],
    ['search row with cards', searchRowText(true), 'Search to add more cards'],
    ['an offer at a whole percentage', offerLabel('Offer', 90), 'Offer at 90%'],
    ['a trade side at a custom percentage', offerLabel('Counts', 92.5), 'Counts at 92.5%'],
    ['the share line', shareLine(16.56, 90), '$16.56 is 90% of market'],
    ['one card left to add', addAllLabel(1, MAIN), 'Add it to Main'],
    ['three left', addAllLabel(3, MAIN), 'Add all 3 cards to Main'],
    ['no binder', addAllLabel(2, null), 'Add all 2 cards to your binder'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Repeated names count once: A, B, C, A is three binders and still lists them, while a fourth
  // name switches to a bare count.
  test.each<[string, (string | null)[], string]>([
    ['all into the current binder', ['Main', 'Main'], '✓ All added to Main'],
    // catches the current binder named for cards a panel's own pick sent elsewhere
    ['one went elsewhere by its own pick', ['Main', 'Trades'], '✓ All added to Main and Trades'],
    ['three binders', ['A', 'B', 'C', 'A'], '✓ All added to A, B and C'],
    ['more than three', ['A', 'B', 'C', 'D'], '✓ All added to 4 binders'],
    ['no binders at all', [null, null], '✓ All added'],
  ])('%s', (_name, binders, expected) => {
    // The index keeps the uids apart. A null binder adds no name, so two of them leave the plain
    // "All added".
    expect(allAddedLabel(binders.map((binder, i) => testItem({ uid: `u${i}`, vaulted: true, binder })))).toBe(expected);
  });
});
