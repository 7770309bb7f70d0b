import { readCard } from '../../domain/card/cardAnswer';
import type { CardData } from '../../domain/card/cardTypes';
import type { CheckItem } from '../../domain/check/checkItem';
import { testItem } from '../../domain/check/testItem';
import { condLabel, monthChange, panelValue, valueWord } from './panelValue';

const item = (over: Partial<CheckItem> = {}): CheckItem => testItem({ market: 7, cond: 'NM', ...over });

// A card answer as the server sends it, read as the panel reads it.
function data(over: Partial<CardData> = {}): CardData | null {
  return readCard({ variant: 'Holofoil', printings: [{ variant: 'Normal', market: 3 }, { variant: 'Holofoil', market: 12, m30: 10 }], ...over });
}

describe('condLabel', () => {
  test.each<[Partial<CheckItem>, string | null]>([
    [{ cond: 'Graded', grader: 'PSA', grade: '10' }, 'PSA 10'],
    [{ cond: 'Graded', grader: 'BGS', grade: '' }, 'BGS'],
    [{ cond: 'Not set' }, null],
    [{ cond: 'LP' }, 'LP'],
    [{ cond: '' }, null],
    // catches a stray code showing as if it were a condition the prices know
    [{ cond: 'Mint-ish' }, null],
  ])('%p reads %p', (copy, label) => {
    expect(condLabel(item(copy))).toBe(label);
  });
});

describe('panelValue', () => {
  test.each<[string, Partial<CheckItem>, number | null, number | null, string]>([
    ['NM counts at market', { cond: 'NM' }, 12, 10.8, 'Value'],
    ['LP counts at 85% without a server factor', { cond: 'LP' }, 10.2, 9.18, 'Counts at'],
    ['a slab without its graded price counts at market', { cond: 'Graded' }, 12, 10.8, 'Value'],
  ])('%s', (_, copy, value, offer, word) => {
    const worth = panelValue(data(), item(copy), 90);
    expect(worth.market).toBe(12);
    expect(worth.value).toBeCloseTo(value!);
    expect(worth.offer).toBeCloseTo(offer!);
    expect(valueWord(worth.value, worth.market)).toBe(word);
  });

  test('the printing the server chose is the one priced, not the first', () => {
    // catches the first printing's price standing in for the shown one
    expect(panelValue(data(), item(), 90).printing?.variant).toBe('Holofoil');
    expect(panelValue(data({ variant: 'Gone' }), item(), 90).market).toBe(3);
  });

  // catches the panel valuing the server's choice while the card page shows the printing asked for
  test('a printing the item asks for and the answer lists is the one priced', () => {
    expect(panelValue(data(), item({ variant: 'Normal' }), 90).market).toBe(3);
    expect(panelValue(data(), item({ variant: 'Gold' }), 90).market).toBe(12);
  });

  test.each<[string, unknown, number | null]>([
    ['before the card answer arrives, the item’s own market', null, 7],
    ['with no printings, the item’s own market', { printings: [] }, 7],
    // catches the item's stale market standing in for a printing that has no price
    ['a printing without a market has no market', { printings: [{ variant: 'Normal' }] }, null],
    ['printings that are not records are ignored', { printings: ['x', null] }, 7],
  ])('%s', (_, answer, market) => {
    const worth = panelValue(readCard(answer), item(), 90);
    expect(worth.market).toBe(market);
    if (market === null) {
      expect(worth.value).toBeNull();
      expect(worth.offer).toBeNull();
      expect(worth.explanation).toBe('no TCGplayer price');
    }
  });

  test('an offer percentage that is not a number gives no offer rather than NaN', () => {
    expect(panelValue(data(), item(), Number.NaN).offer).toBeNull();
  });
});

describe('monthChange', () => {
  test.each<[number | null | undefined, number | null | undefined, number | null]>([
    [12, 10, 20],
    [9, 10, -10],
    // catches a division by a zero or missing month-ago price
    [12, 0, null],
    [12, undefined, null],
    [undefined, 10, null],
  ])('market %p against %p a month ago gives %p', (market, m30, chg) => {
    const got = monthChange({ variant: 'Normal', market, m30 });
    if (chg === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(chg);
  });
});
