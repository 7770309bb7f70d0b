/*
 * Checks the two price keys made from one grader and grade. The general key shares grades below 10
 * between graders, known or not, but gives a plain 10 only to a known one. The grader's own key
 * needs a known grader and refuses the special 10s.
 */
import { gradeKey, pptKey } from './gradeKeys';

describe('gradeKey', () => {
  test.each<[unknown, unknown, string | null]>([
    ['BGS', '10 Black Label', 'bgs10_black'],
    ['PSA', 'black', 'bgs10_black'],
    ['CGC', 'Pristine 10', 'cgc10_pristine'],
    ['PSA', 'RAW', 'ungraded'],
    ['PSA', 'Ungraded', 'ungraded'],
    ['PSA', '', 'ungraded'],
    ['PSA', null, 'ungraded'],
    ['PSA', '10', 'psa10'],
    [' tag ', 'Gem Mint 10', 'tag10'],
    ['ACE', 10, 'ace10'],
    ['PSA', '10.0', 'psa10'],
    ['XYZ', '10', null],
    ['', '10', null],
    ['PSA', '8.5', 'grade8_5'],
    ['XYZ', '8.5', 'grade8_5'],
    ['BGS', '8.0', 'grade8'],
    ['PSA', 9, 'grade9'],
    ['PSA', '9.5.1', 'grade9_5'],
    // the first number only, as the grader key reads it
    ['PSA', '9.5/10', 'grade9_5'],
    ['PSA', '10/10', 'psa10'],
    ['BGS', 'Mint 9 (sub 9.5)', 'grade9'],
    ['PSA', 'gem', null],
    ['PSA', '.', null],
  ])('%p %p → %p', (grader, grade, key) => {
    expect(gradeKey(grader, grade)).toBe(key);
  });
});

describe('pptKey', () => {
  // A grade passes when its double is whole: 9.5 gives 19, but 9.25 gives 18.5 and has no key. 0.5
  // passes that step and fails for lying below 1.
  test.each<[unknown, unknown, string | null]>([
    ['BGS', '9.5', 'bgs9_5'],
    ['PSA', '10', 'psa10'],
    [' psa ', 'Gem Mint 10', 'psa10'],
    ['SGC', 1, 'sgc1'],
    ['CGC', '7.0', 'cgc7'],
    ['PSA', '0.5', null],
    ['PSA', '9.25', null],
    ['PSA', '11', null],
    ['CGC', 'Pristine 10', null],
    ['BGS', '10 Black Label', null],
    ['XYZ', '9', null],
    ['PSA', '', null],
    ['PSA', 'gem', null],
    ['PSA', '9.5/10', 'psa9_5'],
  ])('%p %p → %p', (grader, grade, key) => {
    expect(pptKey(grader, grade)).toBe(key);
  });
});
