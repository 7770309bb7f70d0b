/*
 * Pins the order in which shownPrinting chooses: the printing whose variant matches, else the
 * first, else null. It also feeds in answers that break the declared types.
 */
import type { CardData, Printing } from './cardTypes';
import { shownPrinting } from './shownPrinting';

// A printing named only by its code, so the one picked shows.
const printing = (variant: string): Printing => ({ variant, market: 1 });

describe('shownPrinting', () => {
  test.each<[string, CardData | null, string | null]>([
    ["the server's choice", { variant: 'Reverse', printings: [printing('Normal'), printing('Reverse')] }, 'Reverse'],
    ['the first when the choice is not listed', { variant: 'Gold', printings: [printing('Normal'), printing('Reverse')] }, 'Normal'],
    ['the first without a choice', { printings: [printing('Holofoil')] }, 'Holofoil'],
    ['none without printings', { variant: 'Normal', printings: [] }, null],
    ['none when printings is missing', { variant: 'Normal' }, null],
    ['none when printings is no list', { printings: 'x' as unknown as Printing[] }, null],
    ['none without an answer', null, null],
  ])('%s', (_case, data, variant) => {
    // The trailing ?? null turns the undefined of a null result into null, because toBe would tell
    // the two apart.
    expect(shownPrinting(data)?.variant ?? null).toBe(variant);
  });

  // Without the filter, reading variant of the null entry would throw. With it, 'Normal' becomes
  // the first of the list and shows.
  test('holes in the list are skipped', () => {
    expect(shownPrinting({ printings: [null as unknown as Printing, printing('Normal')] })?.variant).toBe('Normal');
  });
});
