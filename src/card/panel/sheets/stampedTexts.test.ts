/*
 * Pins the wording around stamped copies: the button that opens the choice, the heading over the
 * pills, and the pills themselves. The button and heading cases set the plain card's id against a
 * "tcg-" id, which stands for a stamped copy.
 */
import type { PlainCard } from '../../../domain/card/cardTypes';
import { copyButtonLabel, copyPillLabel, plainPillLabel, stampedHeading } from './stampedTexts';

const plain: PlainCard = { card_id: 'base1-4', name: 'Charizard', set: 'Base', number: '4', rarity: null, image: null, variant: null, market: 300 };

describe('stamped-copy texts', () => {
  // Standalone decides first: with it set, both kinds of id read the same. Only without it does a
  // "tcg-" id change the wording to "Change stamp / copy…".
  test.each<[string, boolean, string]>([
    ['base1-4', true, 'Stamped copies…'],
    ['tcg-99', true, 'Stamped copies…'],
    ['tcg-99', false, 'Change stamp / copy…'],
    ['base1-4', false, 'Stamp / other copy…'],
  ])('the copy button of %s (standalone %s) reads %s', (id, standalone, label) => {
    expect(copyButtonLabel(id, standalone)).toBe(label);
  });

  test.each<[string, string]>([
    ['tcg-99', 'Counted as this stamped copy. Wrong one?'],
    ['base1-4', 'Is yours a stamped copy? They are priced separately.'],
  ])('the heading over the pills of %s', (id, heading) => {
    expect(stampedHeading(id)).toBe(heading);
  });

  // The thin record has neither set nor price: the comma must go with the set, and the missing
  // price shows as a dash, not as $0.00.
  test.each<[string, string]>([
    [plainPillLabel(plain), 'Plain card $300.00'],
    [copyPillLabel({ card_id: 'tcg-1', name: 'Charizard', set_name: 'Prerelease', market: 450 }), 'Charizard, Prerelease $450.00'],
    // catches "undefined" or a dangling comma for a thin copy record
    [copyPillLabel({ card_id: 'tcg-1', name: 'Charizard' }), 'Charizard —'],
  ])('%p', (got, want) => {
    expect(got).toBe(want);
  });
});
