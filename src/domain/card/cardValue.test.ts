/*
 * Values raw copies and slabs with cardValue and checks the amount, and in most cases the exact
 * explanation too. Raw copies go through conditionShare, which scales the market price; slabs look
 * up a grade price under the grader's key, then the general key, and fall back to the unscaled
 * market price. Every case passes its own price maps, so no state is shared and the order of tests
 * does not matter.
 */
import type { CardPrices } from './cardTypes';
import { cardValue, type ValuedCopy } from './cardValue';

// A raw copy that still carries a slab label, so a raw copy valued by grade shows.
const rawCopy = (cond: string): ValuedCopy => ({ cond, grader: 'PSA', grade: '10' });
// A slab of the given grader and grade.
const slab = (grader: string, grade: string): ValuedCopy => ({ cond: 'Graded', grader, grade });

describe('cardValue of a raw copy', () => {
  // The market price is 10 in each row, so the value shows the share directly: the text "0.62"
  // becomes 0.62, giving 6.2 and "62%". A source is credited only when the factor came from the
  // server and the source is in SALES_SOURCES.
  test.each<[string, string, CardPrices | undefined, number, string]>([
    // rule of thumb when the server gives no factors
    ['LP', 'rule of thumb', undefined, 8.5, 'LP ≈ 85% of the Near Mint price (rule of thumb, not sales data)'],
    ['DMG', 'rule of thumb', {}, 4, 'DMG ≈ 40% of the Near Mint price (rule of thumb, not sales data)'],
    // the server's factor, named by its sales source
    ['LP', 'JustTCG factor', { conditions: { LP: 0.8 }, condition_source: { LP: 'JustTCG' } }, 8, 'LP ≈ 80% of the Near Mint price (JustTCG sales of this printing)'],
    ['MP', 'tracker factor as text', { conditions: { MP: '0.62' }, condition_source: { MP: 'Pokemon Price Tracker' } }, 6.2, 'MP ≈ 62% of the Near Mint price (Pokemon Price Tracker sales of this printing)'],
    // any other source is no sales data
    ['LP', 'unnamed source', { conditions: { LP: 0.8 }, condition_source: { LP: 'Guess' } }, 8, 'LP ≈ 80% of the Near Mint price (rule of thumb, not sales data)'],
    ['LP', 'factor without a source', { conditions: { LP: 0.8 } }, 8, 'LP ≈ 80% of the Near Mint price (rule of thumb, not sales data)'],
    // a source named for the rule of thumb must not be credited
    ['LP', 'source but no factor', { conditions: {}, condition_source: { LP: 'JustTCG' } }, 8.5, 'LP ≈ 85% of the Near Mint price (rule of thumb, not sales data)'],
  ])('%s with %s', (cond, _case, prices, value, explanation) => {
    const got = cardValue(10, rawCopy(cond), prices);
    // The product is an unrounded floating-point number, so it is compared within a tolerance
    // rather than exactly.
    expect(got.value).toBeCloseTo(value, 10);
    expect(got.explanation).toBe(explanation);
  });

  // A share of 1 returns before the percentage sentence is built, whether it came from the server
  // or the fallback. The "constructor" row guards the table lookup: the function inherited from
  // Object.prototype would turn the product into NaN.
  test.each<[string, string, CardPrices | undefined]>([
    ['NM', 'no factors', undefined],
    ['Not set', 'no factors', undefined],
    ['LP', 'a server factor of exactly 1', { conditions: { LP: 1 } }],
    ['LP', 'a server factor of "1"', { conditions: { LP: '1' } }],
    // a code outside the list has no share of its own
    ['Mint', 'an unknown code', { conditions: { LP: 0.8 } }],
    ['constructor', 'a code named like an inherited property', undefined],
  ])('%s with %s is the market price', (cond, _case, prices) => {
    expect(cardValue(10, rawCopy(cond), prices)).toEqual({ value: 10, explanation: 'TCGplayer market price' });
  });

  // A factor of 0 or below would value a priced card at nothing.
  test.each<[string, unknown]>([
    ['0', 0],
    ['negative', -0.5],
    ['not a number', 'abc'],
    ['null', null],
  ])('a server factor that is %s falls back to the rule of thumb', (_case, factor) => {
    // The source is named on purpose: when the factor is rejected, its credit must be dropped with
    // it. The cast lets text and null through the type.
    const prices = { conditions: { HP: factor }, condition_source: { HP: 'JustTCG' } } as CardPrices;
    // 20 × 0.55 = 11, with HP's share taken from FACTOR.
    expect(cardValue(20, rawCopy('HP'), prices)).toEqual({
      value: 11,
      explanation: 'HP ≈ 55% of the Near Mint price (rule of thumb, not sales data)',
    });
  });

  test('the percentage rounds halves up', () => {
    // 0.575 × 100 is slightly under 57.5 in floating point; without the rounding to 12 digits
    // first, this would come out as 57.
    expect(cardValue(10, rawCopy('LP'), { conditions: { LP: 0.575 } }).explanation).toMatch(/^LP ≈ 58% /);
    expect(cardValue(10, rawCopy('LP'), { conditions: { LP: 0.574 } }).explanation).toMatch(/^LP ≈ 57% /);
  });

  // 0.99 × 0.85 = 0.8415; rounding to cents inside cardValue would give 0.84 and fail here.
  test('the value is not rounded', () => {
    expect(cardValue(0.99, rawCopy('LP')).value).toBeCloseTo(0.8415, 12);
  });

  test.each<[string, number | null | undefined]>([
    ['missing', undefined],
    ['null', null],
    ['NaN', NaN],
    ['0', 0],
    ['negative', -3],
  ])('a market price that is %s gives no value', (_case, market) => {
    // The value is null and not 0, so a copy without a price stays distinct from a worthless one.
    // This is decided before the condition is looked at.
    expect(cardValue(market, rawCopy('LP'))).toEqual({ value: null, explanation: 'no TCGplayer price' });
  });
});

describe('cardValue of a slab', () => {
  test('the grader key wins over the general key', () => {
    // Both keys hold a price, so only the lookup order decides. The grade "9.5" is written with an
    // underscore in the keys.
    const prices = { grades: { bgs9_5: 300, grade9_5: 150 } };
    // With no grade_sources map the label defaults to PriceCharting.
    expect(cardValue(10, slab('BGS', '9.5'), prices)).toEqual({ value: 300, explanation: 'PriceCharting price for that grade' });
  });

  test('without a grader-key price the general key is used', () => {
    // The grader's key exists but holds null, which counts as unpriced, so the lookup moves on to
    // grade9_5 and takes that key's label.
    const prices = { grades: { bgs9_5: null, grade9_5: 150 }, grade_sources: { grade9_5: 'Guide X' } };
    expect(cardValue(10, slab('BGS', '9.5'), prices)).toEqual({ value: 150, explanation: 'Guide X price for that grade' });
  });

  test('the source label is that of the key used', () => {
    // Both keys carry a label, so reading the label from the wrong key would show.
    const prices = { grades: { psa9: 80, grade9: 70 }, grade_sources: { psa9: 'Slab Guide', grade9: 'Other' } };
    expect(cardValue(10, slab('PSA', '9'), prices).explanation).toBe('Slab Guide price for that grade');
  });

  // The extra prices are decoys: a black label must not be valued at the 900 of bgs10, nor an
  // unknown grader's 8.5 at the 90 of psa8_5.
  test.each<[string, ValuedCopy, CardPrices, number]>([
    ['black label', slab('BGS', '10 Black Label'), { grades: { bgs10_black: 2000, bgs10: 900 } }, 2000],
    ['pristine ten', slab('CGC', 'Pristine 10'), { grades: { cgc10_pristine: 700, cgc10: 400 } }, 700],
    // an unknown grader's 8.5 is the general grade, never another grader's price
    ['unknown grader', slab('Beckett', '8.5'), { grades: { grade8_5: 60, psa8_5: 90 } }, 60],
    ['empty label falls back', slab('PSA', '10'), { grades: { psa10: 500 }, grade_sources: { psa10: '' } }, 500],
  ])('%s', (_case, copy, prices, value) => {
    expect(cardValue(10, copy, prices).value).toBe(value);
  });

  // A grade that leads to no key and a key without a usable price end the same way. The psa10
  // price in several rows shows that another grade's or grader's price is not borrowed.
  test.each<[string, ValuedCopy, CardPrices | undefined]>([
    ['no grades', slab('PSA', '10'), undefined],
    ['neither key priced', slab('PSA', '7'), { grades: { psa10: 500 } }],
    ['a price of 0', slab('PSA', '10'), { grades: { psa10: 0 } }],
    ['an unknown grader at 10', slab('XYZ', '10'), { grades: { psa10: 500 } }],
    ['an unreadable grade', slab('PSA', 'gem'), { grades: { psa10: 500 } }],
  ])('%s: the raw market price is used', (_case, copy, prices) => {
    // The market price is returned whole, because a slab never goes through conditionShare.
    expect(cardValue(10, copy, prices)).toEqual({
      value: 10,
      explanation: 'no graded price for that grade yet: raw market price used',
    });
  });

  test('neither a graded price nor a market price gives no value', () => {
    expect(cardValue(null, slab('PSA', '7'), { grades: { psa10: 500 } })).toEqual({ value: null, explanation: 'no price' });
  });

  test('a graded price needs no market price', () => {
    // The market price is consulted only after the grade lookup has failed.
    expect(cardValue(undefined, slab('PSA', '10'), { grades: { psa10: 500 } }).value).toBe(500);
  });
});
