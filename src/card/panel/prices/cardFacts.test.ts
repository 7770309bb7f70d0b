/*
 * Pins down the texts of the price tiles, their order and the number of tiles in a row. The cases
 * lean on the edges: sales below one a month, figures that are missing or not numbers, cards
 * without graded prices, and the widths on both sides of the step from three to four tiles.
 */
import { cardFacts, factColumns, perMonthText } from './cardFacts';
import type { CardData, Printing } from '../../../domain/card/cardTypes';

function printing(over: Partial<Printing> = {}): Printing {
  return { variant: 'Holofoil', market: 12, m30: 10, low: 9.5, active_30: 18, days_30: 30, ...over };
}

describe('perMonthText', () => {
  // 0 reads "<1" because it is a known figure, while a missing one reads "—". 2.5 becomes 3
  // because a half is added before rounding down.
  test.each<[unknown, string]>([
    [0.4, '<1'],
    [0, '<1'],
    [3.6, '≈4'],
    [1, '≈1'],
    // catches rounding half to even
    [2.5, '≈3'],
    ['7.2', '≈7'],
    [undefined, '—'],
    [null, '—'],
    ['lots', '—'],
    [Number.NaN, '—'],
  ])('%p sales a month read %s', (perMonth, text) => {
    expect(perMonthText(perMonth)).toBe(text);
  });
});

describe('cardFacts', () => {
  test('the four printing tiles in order', () => {
    expect(cardFacts(printing(), { per_month: 3.6 })).toEqual([
      { label: '1 month ago', value: '$10.00' },
      { label: 'Cheapest listing', value: '$9.50' },
      { label: 'Sold / month', value: '≈4' },
      { label: 'Price moved', value: '18 of 30 d' },
    ]);
  });

  test('missing figures read "—" and missing counts 0, never a made-up figure', () => {
    // catches "undefined of undefined d" or $0.00 for an unknown price
    const bare: Printing = { variant: 'Normal' };
    expect(cardFacts(bare, null).map((f) => f.value)).toEqual(['—', '—', '—', '0 of 0 d']);
  });

  test.each<[string, CardData, string[] | null]>([
    ['graded prices add their tiles, "—" where one is missing', { grades: { psa10: 250, ungraded: 11 } }, ['$11.00', '—', '$250.00']],
    ['no graded prices add no tiles', { grades: {} }, null],
    ['a card answer without grades adds no tiles', {}, null],
  ])('%s', (_, data, tiles) => {
    const facts = cardFacts(printing(), data);
    if (tiles === null) {
      expect(facts.map((f) => f.label)).not.toContain('PSA 10');
      expect(facts).toHaveLength(4);
    } else {
      // The first four tiles belong to the printing. The graded ones follow the order of
      // GRADE_TILES, not that of the answer, which lists psa10 first here.
      expect(facts.slice(4)).toEqual([
        { label: 'Ungraded', value: tiles[0] },
        { label: 'Grade 9', value: tiles[1] },
        { label: 'PSA 10', value: tiles[2] },
      ]);
    }
  });

  test.each([
    [699, 3],
    [700, 4],
    [1200, 4],
  ])('a window %i wide puts %i tiles to a row', (width, columns) => {
    expect(factColumns(width)).toBe(columns);
  });
});
