/*
 * Pins the exact wording of the title and the match line: no count when nothing waits, and no
 * stray separator when the rarity is missing.
 */
import { matchLine, pickTitle } from './pickTexts';

test.each<[string, string, string]>([
  ['no more picks', pickTitle(0), 'Which card is it?'],
  ['two more', pickTitle(2), 'Which card is it?  (+2 more)'],
  ['a match with its rarity', matchLine({ card_id: 'a', set_name: 'Base', number: '4', rarity: 'Rare', match: 91 }), 'Base #4 · Rare · 91% match'],
  ['a match without one', matchLine({ card_id: 'a', set_name: 'Base', number: '4', match: 60 }), 'Base #4 · 60% match'],
])('%s', (_name, text, expected) => {
  expect(text).toBe(expected);
});
