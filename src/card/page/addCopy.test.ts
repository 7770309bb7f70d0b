/*
 * Pins down what the add panel suggests, sends and says for a new copy. The price tests matter
 * most: they hold suggestedPrice and addSuggestion to the same figures as cardValue, so the
 * panel's placeholder can't drift from the value shown on the same page. The rest covers the
 * fallback to NM and the choice between a binder's name and the vault in the confirmation.
 */
import type { BinderRecord } from '../../frame/binders/binderTypes';
import { addCondition, addedText, addHeading, addSuggestion, listedBinder, suggestedPrice } from './addCopy';
import type { CardData, Printing } from '../../domain/card/cardTypes';
import { cardValue } from '../../domain/card/cardValue';
import { RAW_CONDS } from '../../domain/grading/conditions';

/**
 * The variant is fixed because the suggestion reads nothing but the market price from a printing.
 */
const printing = (market: Printing['market']): Printing => ({ variant: 'normal', market });
/**
 * Takes ids as numbers or text, since a stored id may differ in form from the list's.
 */
const binder = (binder_id: number | string, name: string): BinderRecord => ({ binder_id, name });
/**
 * Two binders, as a confirmation names one only when the list holds more than one.
 */
const TWO = [binder(1, 'Main'), binder(2, 'Trade')];

describe('the condition a copy is added in', () => {
  // Whatever isRawCond rejects becomes NM, including words that look like a condition, such as
  // "Mint".
  test.each<[string, string | undefined, string]>([
    ['a raw code stays', 'MP', 'MP'],
    ['"Not set" counts as Near Mint', 'Not set', 'NM'],
    ['a slab falls back to Near Mint', 'Graded', 'NM'],
    ['no item yet', undefined, 'NM'],
    ['a code outside the list', 'Mint', 'NM'],
  ])('%s', (_name, cond, expected) => {
    // An undefined condition in the table stands for no item at all, so null is passed in place of
    // an item without a condition.
    expect(addCondition(cond === undefined ? null : { cond })).toBe(expected);
  });
});

describe('the suggested price paid', () => {
  // Each row prices an LP copy. With a market price of 10, a server share of 0.8 gives 8, and a
  // missing, zero or negative share falls back to 0.85, giving 8.5. Without a usable market price
  // the answer is null, not 0.
  test.each<[string, Printing | null, CardData['conditions'] | undefined, number | null]>([
    ['rule of thumb without a table', printing(10), undefined, 8.5],
    ['the server’s share', printing(10), { LP: 0.8 }, 8],
    ['a share sent as text', printing(10), { LP: '0.75' }, 7.5],
    ['a table without the entry falls back to the rule of thumb', printing(10), { MP: 0.6 }, 8.5],
    ['a zero share falls back to the rule of thumb', printing(10), { LP: 0 }, 8.5],
    ['a negative share falls back to the rule of thumb', printing(10), { LP: -0.5 }, 8.5],
    ['no printing', null, undefined, null],
    ['no market price', printing(null), undefined, null],
    ['a market price of 0 is no price', printing(0), undefined, null],
  ])('%s', (_name, shown, conditions, expected) => {
    const got = suggestedPrice(shown, conditions === undefined ? {} : { conditions }, 'LP');
    // Null needs its own check because toBeCloseTo takes numbers only; the closeness absorbs
    // rounding in the multiplication.
    if (expected === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(expected, 10);
  });

  // The placeholder and the card panel's value must agree, whatever the server's table holds.
  test.each<[string, CardData['conditions'] | undefined]>([
    ['no table', undefined],
    ['a full table', { NM: 1, LP: 0.8, MP: 0.6, HP: 0.5, DMG: 0.3 }],
    ['a table with gaps, zeros and negatives', { LP: 0, MP: -1, HP: '0.45' }],
  ])('the suggestion is the card panel’s value of a raw copy: %s', (_name, conditions) => {
    const data: CardData = conditions === undefined ? {} : { conditions };
    // Runs through every raw condition, so gaps in a table are compared as well as its entries.
    for (const cond of RAW_CONDS) {
      // A null value from cardValue turns into NaN, which is close to no number, so the test fails
      // instead of passing on two missing prices.
      expect(suggestedPrice(printing(20), data, cond)).toBeCloseTo(cardValue(20, { cond }, data).value ?? NaN, 10);
    }
  });

  // The condition picks the path, not the grader: the HP row carries PSA 10 and is still priced
  // raw, at 20 × 0.55 = 11. The CGC 7 slab has no entry among the grades, so it takes the market
  // price of 20.
  test.each<[string, { cond: string; grader: string; grade: string }, number | null]>([
    ['a slab is suggested at its graded price', { cond: 'Graded', grader: 'PSA', grade: '10' }, 300],
    ['a slab without a graded price falls back to the market price', { cond: 'Graded', grader: 'CGC', grade: '7' }, 20],
    ['a raw copy at its condition’s share', { cond: 'HP', grader: 'PSA', grade: '10' }, 11],
  ])('%s', (_name, copy, expected) => {
    expect(addSuggestion(copy, printing(20), { grades: { psa10: 300 } })).toBeCloseTo(expected ?? NaN, 10);
  });
});

describe('the binder and the confirmation', () => {
  // Current binder 9 isn't in the list and a lone binder needs no naming, so both rows fall back
  // to the vault.
  test.each<[string, BinderRecord[], number | string | null, string | null, string]>([
    ['a listed current binder among several is named', TWO, 2, 'Ana', 'Added to Trade'],
    ['a stored id in text form names the listed binder', TWO, '2', 'Ana', 'Added to Trade'],
    ['a current binder no longer listed names the vault', TWO, 9, 'Ana', "Added to Ana's vault"],
    ['no current binder names the vault', TWO, null, 'Ana', "Added to Ana's vault"],
    ['a single binder names the vault', [binder(1, 'Main')], 1, 'Ana', "Added to Ana's vault"],
    ['without a person the vault is yours', [], null, null, 'Added to your vault'],
  ])('%s', (_name, binders, current, me, expected) => {
    expect(addedText(binders, current, me)).toBe(expected);
  });

  test('the binder sent is the list’s own record, so its id keeps the list’s form', () => {
    // toBe compares identity: the text '2' finds the very record whose id is the number 2, so that
    // number is what gets sent.
    expect(listedBinder(TWO, '2')).toBe(TWO[1]);
    expect(listedBinder(TWO, 3)).toBeNull();
    expect(listedBinder(TWO, undefined)).toBeNull();
  });

  // Without a person's name the heading speaks of "your vault".
  test.each([
    ['Ana', "Add to Ana's vault"],
    [null, 'Add to your vault'],
  ])('heading for %s', (me, expected) => expect(addHeading(me)).toBe(expected));
});
