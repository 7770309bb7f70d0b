/*
 * Pins the number and text rules of the heat rows in tables of input and expected output. The
 * change columns and the forecast texts are tested apart because they differ in their minus sign
 * and in how they treat halves.
 */
import { changeCell, heat8wText, heatLabel, heatOpacity, heatText, forecastFigure, roundHalfUp, stableSort } from './heatRules';

/**
 * Omitted figures become null, meaning missing, not 0.
 */
const figures = (heat: number | null, r4: number | null = null, r13: number | null = null, r52: number | null = null) => ({ heat, r4, r13, r52 });

describe('the heat box', () => {
  // Heat is clamped before use, so 150 reads as 100. For 71.5 the opacity is 0.1 + 0.32 × 0.715 =
  // 0.3288, shown as 0.33. A missing heat has the opacity of 0 but a dash as text.
  test.each<[number | null, string, string]>([
    [150, '100', '0.42'],
    [100, '100', '0.42'],
    [-5, '0', '0.10'],
    [null, '—', '0.10'],
    [0, '0', '0.10'],
    [71.5, '72', '0.33'],
    [0.4, '0', '0.10'],
    [50, '50', '0.26'],
  ])('heat %p shows %p at opacity %p', (heat, text, opacity) => {
    expect([heatText(heat), heatOpacity(heat)]).toEqual([text, opacity]);
  });
});

describe('the change cells', () => {
  // The decimal is dropped according to the unrounded size: 99.96 is below 100 and keeps it,
  // giving +100.0%, while 100 gives +100%.
  test.each<[number | null, string]>([
    [99.96, '+100.0%'],
    [100, '+100%'],
    [-250.4, '−250%'],
    [0, '0.0%'],
    [-3.25, '−3.3%'],
    [null, '—'],
  ])('%p reads %p', (x, text) => expect(changeCell(x)).toBe(text));
});

test.each<[string, ReturnType<typeof figures>, string]>([
  ['every figure', figures(71.5, 4.44, -12.6, 100), 'Base, heat 72, 1M +4%, 3M −13%, 12M +100%'],
  ['no heat and no changes', figures(null), 'Base, heat none, 1M —, 3M —, 12M —'],
  ['a heat above 100', figures(130, 0), 'Base, heat 100, 1M 0%, 3M —, 12M —'],
])('the spoken label with %s', (_case, s, label) => expect(heatLabel('Base', s)).toBe(label));

describe('numbers of the forecast', () => {
  // Halves go towards positive infinity: −2.5 + 0.5 floors to −2. `toBe` tells 0 from negative
  // zero, so the −0.4 row also guards the sign.
  test.each<[number, number]>([
    [2.5, 3],
    [-2.5, -2],
    [-0.4, 0],
    [2.6, 3],
    [-3.4, -3],
    [-3.5, -3],
  ])('%p rounds half up to %p', (x, r) => expect(roundHalfUp(x)).toBe(r));

  // The sign comes from the raw value, so −0.04 keeps its hyphen after rounding to 0.0. An
  // undefined suffix falls back to the empty default.
  test.each<[number | null, string | undefined, string]>([
    [null, ' pts', '—'],
    [-1.25, undefined, '-1.3'],
    [-1.25, ' pts', '-1.3 pts'],
    [0, undefined, '0.0'],
    [2.25, ' pts', '+2.3 pts'],
    [-0.04, undefined, '-0.0'],
    [1234.5, undefined, '+1234.5'],
  ])('forecastFigure of %p with %p reads %p', (x, suffix, text) => expect(forecastFigure(x, suffix)).toBe(text));

  test.each<[number, string]>([
    [2.5, 'heat +3 in 8 wks'],
    [-2.5, 'heat -2 in 8 wks'],
    [0, 'heat 0 in 8 wks'],
    [2.6, 'heat +3 in 8 wks'],
    [-3.4, 'heat -3 in 8 wks'],
  ])('the 8-week change %p reads %p', (x, text) => expect(heat8wText(x)).toBe(text));
});

// Descending by `k`, the pairs b, d and a, c each tie and must keep their list order.
test('a stable sort keeps equal entries in their order', () => {
  const list = [{ k: 1, n: 'a' }, { k: 2, n: 'b' }, { k: 1, n: 'c' }, { k: 2, n: 'd' }];
  expect(stableSort(list, (a, b) => b.k - a.k).map((x) => x.n)).toEqual(['b', 'd', 'a', 'c']);
});
