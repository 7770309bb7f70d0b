/*
 * Sends a card, variant, estimate and costs through worthInputs and then worthPath, and compares
 * the finished path as one string. That fixes the order of the fields and their encoding together,
 * so a reordered key fails just as a wrong value does.
 */
import { readEstimate } from '../grading/gradingReading';
import { NO_COSTS } from './costs';
import { worthInputs, worthPath } from './worthQuery';

/**
 * Built through readEstimate rather than by hand, so worthInputs gets the shape the real reader
 * gives; the number 8.5 ends up as best=8.5.
 */
const estimate = (psa: unknown, condition: unknown) => readEstimate({ psa, condition });

describe('the worth question', () => {
  test.each<[string, Parameters<typeof worthInputs>, string]>([
    ['the card alone', ['sv8-254', null, null, NO_COSTS], '/api/grade/worth?card_id=sv8-254'],
    [
      'every field, in order',
      ['sv8-254', 'reverseHolofoil', estimate(8.5, 'LP'), { fee: '25', ship: '4.5' }],
      '/api/grade/worth?card_id=sv8-254&variant=reverseHolofoil&best=8.5&cond=LP&fee=25&ship=4.5',
    ],
    ['costs typed with a decimal comma or thousands go in plain decimals', ['a', null, null, { fee: '12,50', ship: '1,250' }], '/api/grade/worth?card_id=a&fee=12.50&ship=1250'],
    ['empty costs are left out', ['a', undefined, estimate(9, ''), { fee: '', ship: '12' }], '/api/grade/worth?card_id=a&best=9&ship=12'],
    ['an estimate without a grade sends its condition only', ['a', null, estimate(null, 'NM'), NO_COSTS], '/api/grade/worth?card_id=a&cond=NM'],
    [
      'blanks as "+", everything else form-encoded',
      ['tcg 1/2&x', 'a b', null, NO_COSTS],
      '/api/grade/worth?card_id=tcg+1%2F2%26x&variant=a+b',
    ],
  ])('%s', (_case, args, path) => {
    expect(worthPath(worthInputs(...args))).toBe(path);
  });
});
