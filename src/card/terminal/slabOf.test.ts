import { EMPTY_SLAB, slabFrom, slabOf } from './slabOf';

describe('slabOf', () => {
  // Catches a company kept in lower case, blanks left around, "Grade" not read as any company,
  // a grade other than whole or half accepted, and a label without a blank read as a slab.
  test.each<[string | null | undefined, ReturnType<typeof slabOf>]>([
    ['psa 10', { grader: 'PSA', grade: '10' }],
    ['  BGS 9.5 ', { grader: 'BGS', grade: '9.5' }],
    ['cgc\t  8', { grader: 'CGC', grade: '8' }],
    ['Tag 10', { grader: 'TAG', grade: '10' }],
    ['Grade 9', { grader: 'Any', grade: '9' }],
    ['GRADE 9.5', { grader: 'Any', grade: '9.5' }],
    ['PSA 9.7', EMPTY_SLAB],
    ['PSA10', EMPTY_SLAB],
    ['Beckett 9', EMPTY_SLAB],
    ['Ungraded', EMPTY_SLAB],
    ['', EMPTY_SLAB],
    [null, EMPTY_SLAB],
    [undefined, EMPTY_SLAB],
  ])('%p → %p', (label, slab) => {
    expect(slabOf(label)).toEqual(slab);
  });
});

describe('slabFrom', () => {
  // Catches a grade number sent as a number, and a grade without a grader opening a slab.
  test.each<[string | undefined, string | number | undefined, ReturnType<typeof slabFrom>]>([
    ['PSA', 10, { grader: 'PSA', grade: '10' }],
    ['Any', '9.5', { grader: 'Any', grade: '9.5' }],
    ['CGC', undefined, { grader: 'CGC', grade: null }],
    [undefined, 10, EMPTY_SLAB],
    ['', '9', EMPTY_SLAB],
  ])('%p %p → %p', (grader, grade, slab) => {
    expect(slabFrom(grader, grade)).toEqual(slab);
  });
});
