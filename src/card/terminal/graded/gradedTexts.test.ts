import { COLORS } from '../../../frame/kit/theme';
import { readGradedAnalysis } from '../answer/gradedAnswer';
import { quoteBox, signalChip } from './gradedTexts';

describe('quoteBox', () => {
  const selected = { grader: 'PSA', grade: '10', key: 'psa10', label: 'PSA 10', source: 'Pokemon Price Tracker' };
  const quote = (over: Record<string, unknown>) => readGradedAnalysis({ quote: { price: 145.8, ...over } })?.quote ?? null;

  // Catches the multiple with two decimals, a lost three-month change, its blanks, and a crash without a quote.
  test.each<[string, ReturnType<typeof quote>, number | null, ReturnType<typeof quoteBox>]>([
    [
      'with a change',
      quote({ x_raw: 3.24, chg_3m: -8 }),
      45,
      { heading: 'PSA 10 · Pokemon Price Tracker', price: '$145.80', against: '3.2× the raw card ($45.00)', change: { text: '  ·  −8.0% 3M', colour: COLORS.down } },
    ],
    ['without a change', quote({ x_raw: 3.25 }), 45, { heading: 'PSA 10 · Pokemon Price Tracker', price: '$145.80', against: '3.3× the raw card ($45.00)', change: null }],
    ['without a quote', null, null, { heading: 'PSA 10 · Pokemon Price Tracker', price: '—', against: '— the raw card (—)', change: null }],
  ])('%s', (_, q, raw, box) => {
    expect(quoteBox(selected, q, raw)).toEqual(box);
  });

  test('a label or source missing leaves no stray dot', () => {
    expect(quoteBox({ ...selected, source: null }, null, 1).heading).toBe('PSA 10');
  });
});

describe('sigChip', () => {
  // Catches the warning sign glued to its word or left with several blanks, and a change to other tags.
  test.each<[string, string]>([
    ['⚠Thin', 'Raw: ⚠ Thin'],
    ['⚠   Thin market', 'Raw: ⚠ Thin market'],
    ['⚠ Stretched', 'Raw: ⚠ Stretched'],
    ['Breakout', 'Raw: Breakout'],
    ['Watch ⚠', 'Raw: Watch ⚠'],
  ])('%p → %p', (tag, chip) => {
    expect(signalChip(tag)).toBe(chip);
  });
});
