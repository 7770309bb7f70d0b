/*
 * Checks which company and grade pills the graded view offers and which slab a company press asks
 * for. The option builder joins grader and grade into the key, so "PSA9" or "CGC10" can be passed
 * as the selected key, and its last argument takes sales away from one option at a time.
 */
import type { SlabOption } from '../answer/gradedAnswer';
import { companies, companyLabel, companyPick, gradePills } from './pickers';

const option = (grader: string, grade: string | null, over: Partial<SlabOption> = {}): SlabOption => ({
  grader,
  grade,
  key: `${grader}${grade}`,
  label: grader === 'Any' ? `Grade ${grade}` : `${grader} ${grade}`,
  active: true,
  price: 100,
  ...over,
});

/**
 * Order and gaps both matter here. CGC's 10 comes first but is inactive, so a CGC press has to
 * pass over it to 9.5; PSA 8 is active but has no price, which also counts as no sales.
 */
const OPTIONS = [
  option('PSA', '10'),
  option('PSA', '9'),
  option('CGC', '10', { active: false }),
  option('Any', '9'),
  option('PSA', '8', { price: null }),
  option('CGC', '9.5'),
];

describe('the company pills', () => {
  test('one per company, in order of first appearance, "Any" in words', () => {
    expect(companies(OPTIONS).map(companyLabel)).toEqual(['PSA', 'CGC', 'Any company']);
    expect(companies([])).toEqual([]);
  });

  // Catches a pick of a grade without sales while one with sales exists, and a crash on a company with none.
  test.each<[string, SlabOption[], string, { grader: string; grade: string | null }]>([
    ['the first grade with sales', OPTIONS, 'CGC', { grader: 'CGC', grade: '9.5' }],
    ['the first grade when none has sales', [option('CGC', '10', { active: false }), option('CGC', '9', { price: null })], 'CGC', { grader: 'CGC', grade: '10' }],
    ['a company with its first option sold', OPTIONS, 'PSA', { grader: 'PSA', grade: '10' }],
    ['a company without options', OPTIONS, 'TAG', { grader: 'TAG', grade: null }],
  ])('%s', (_, options, company, slab) => {
    expect(companyPick(options, company)).toEqual(slab);
  });
});

describe('the grade pills', () => {
  test('the selected company’s grades in the reply’s order; greyed without sales unless selected', () => {
    const pills = gradePills(OPTIONS, 'PSA', 'PSA9');
    expect(pills.map((p) => [p.text, p.selected, p.greyed, p.spoken])).toEqual([
      ['10', false, false, 'PSA 10'],
      ['9', true, false, 'PSA 9'],
      ['8', false, true, 'PSA 8, no recent sales'],
    ]);
  });

  test('the selected grade without sales is drawn selected and stays pressable', () => {
    const [ten] = gradePills(OPTIONS, 'CGC', 'CGC10');
    // Greying needs both no sales and no selection, so the matching key keeps this pill pressable,
    // while the spoken text depends on sales alone.
    expect([ten.selected, ten.greyed, ten.spoken]).toEqual([true, false, 'CGC 10, no recent sales']);
  });

  test('a selected key among none of the options selects no pill', () => {
    expect(gradePills(OPTIONS, 'PSA', 'gone').some((p) => p.selected)).toBe(false);
    // A null company equals no option's grader, so the filter leaves an empty list.
    expect(gradePills(OPTIONS, null, null)).toEqual([]);
  });
});
