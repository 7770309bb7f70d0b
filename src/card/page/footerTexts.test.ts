/*
 * Covers the footer's texts and the card it hands to the price check. The cases centre on missing
 * data: a printing without a price, no printing at all, and a price without its day.
 */
import { addLabel, footnote, pageHit } from './footerTexts';
import type { CardRecord } from '../../domain/card/cardTypes';

const record: CardRecord = { card_id: 'sv8-1', name: 'Eevee', set_name: 'Surging Sky', number: '1' };

describe('the footer', () => {
  // Any count above 0 reads the same, so 1 and 4 share a label.
  test.each([
    [0, 'Add to Vault'],
    [1, 'Add another copy'],
    [4, 'Add another copy'],
  ])('with %i holdings the add button reads %s', (copies, label) => {
    expect(addLabel(copies)).toBe(label);
  });

  test.each<[string, { variant: string; market?: number | null } | null, { variant: string | null; market: number | null }]>([
    ['the shown printing and its price', { variant: 'holofoil', market: 4.5 }, { variant: 'holofoil', market: 4.5 }],
    ['a printing without a price', { variant: 'normal' }, { variant: 'normal', market: null }],
    ['no printing', null, { variant: null, market: null }],
  ])('the hit for the price check: %s', (_name, printing, expected) => {
    // toEqual tells null from undefined, so a missing variant or price has to arrive as an
    // explicit null.
    expect(pageHit(record, printing)).toEqual({ ...record, ...expected });
  });

  test.each<[string, string | null, string]>([
    ['with the price’s day', '2026-12-01', 'TCGplayer market price on 2026-12-01. Screening data, not financial advice. NOTICE'],
    ['without one', null, 'TCGplayer market price. Screening data, not financial advice. NOTICE'],
  ])('the footnote %s', (_name, day, expected) => {
    // Without a day the words " on …" vanish whole, leaving no stray space before the full stop.
    expect(footnote({ variant: 'normal', price_date: day }, 'NOTICE')).toBe(expected);
  });
});
