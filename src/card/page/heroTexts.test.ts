/*
 * Checks the sizes and wording of the card page's hero. Most cases leave out one piece of the
 * record and make sure the line closes up without a loose dot or slash.
 */
import { artSize, cardLine, pictureSwitch, showsRegularNote } from './heroTexts';
import type { CardRecord, Printing } from '../../domain/card/cardTypes';

/**
 * A full record by default; each case overrides just the field it is about.
 */
const card = (fields: Partial<CardRecord> = {}): CardRecord => ({
  card_id: 'base1-4',
  name: 'Charizard',
  set_name: 'Base Set',
  number: '4',
  printed_total: 102,
  ...fields,
});
const holo: Printing = { variant: 'reverseHolofoil', market: 10 };

describe('the hero', () => {
  // The height is the width times 1.396, rounded: 212 gives 295.95, so 296, and 250 gives 349.
  test.each([
    [false, { width: 212, height: 296 }],
    [true, { width: 250, height: 349 }],
  ])('art on a wide window (%s) keeps a card’s proportions', (wide, size) => {
    expect(artSize(wide)).toEqual(size);
  });

  // The total appears only behind a number, so a record with a total of 102 but no number shows
  // the set name alone.
  test.each<[string, CardRecord | null, Printing | null, string]>([
    ['set, number of the total and printing', card(), holo, 'Base Set · 4/102 · Reverse Holofoil'],
    ['no printed total', card({ printed_total: null }), holo, 'Base Set · 4 · Reverse Holofoil'],
    ['no printing shown', card(), null, 'Base Set · 4/102'],
    ['a total without a number is not shown alone', card({ number: null }), null, 'Base Set'],
    ['no set name leaves no dangling dot', card({ set_name: null }), null, '4/102'],
    ['no record', null, null, ''],
  ])('the line: %s', (_name, record, printing, expected) => {
    expect(cardLine(record, printing)).toBe(expected);
  });

  // The answer's printing counts only when none was asked for, so asking for "normal" hides the
  // note even if the answer is a reverse printing.
  test.each<[string, string | null, string | null, boolean]>([
    ['an asked reverse printing, any case', 'REVERSEholofoil', null, true],
    ['the answer’s printing when none was asked', null, 'reverseHolofoil', true],
    ['the asked printing wins over the answer’s', 'normal', 'reverseHolofoil', false],
    ['a plain printing', 'holofoil', 'holofoil', false],
    ['nothing known', null, null, false],
  ])('the regular-printing note: %s', (_name, asked, answered, expected) => {
    expect(showsRegularNote(asked, answered)).toBe(expected);
  });

  test('the picture switch names what a tap shows', () => {
    expect(pictureSwitch(true)).toBe('Your scan · show catalog');
    expect(pictureSwitch(false)).toBe('Catalog · show your scan');
  });
});
