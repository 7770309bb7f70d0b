/*
 * Checks the gauge geometry, colour steps and past-year line against numbers worked by hand. The
 * geometry cases clamp the score before asking for dash and knob, the same order the dial uses.
 */
import { COLORS } from '../../../frame/kit/theme';
import { bandColour, clampScore, gaugeDash, historyPoints, knobAt, LARGE, SMALL, toneOf } from './temperatureRules';

describe('gauge geometry', () => {
  // The large gauge's radius is 104, so its half circle is about 326.7 long.
  const half = Math.PI * 104;

  test.each<[number | null, number, number, number]>([
    [0, 0, 26, 120],
    [50, half / 2, 130, 16],
    [100, half, 234, 120],
    // drawn clamped, whatever the number shown
    [150, half, 234, 120],
    [-5, 0, 26, 120],
  ])('score %p: dash %f, knob at (%f, %f)', (score, dash, x, y) => {
    const s = clampScore(score);
    const [on, gap] = gaugeDash(LARGE, s);
    expect(on).toBeCloseTo(dash);
    expect(gap).toBeCloseTo(half);
    // At 50 the angle is a quarter turn: x stays at the centre's 130 and y is 120 − 104 = 16.
    const k = knobAt(LARGE, s);
    expect(k.x).toBeCloseTo(x);
    expect(k.y).toBeCloseTo(y);
  });

  test('the small gauge has its own gradient and arc', () => {
    expect([LARGE.id, SMALL.id]).toEqual(['tg', 'tgm']);
    expect(knobAt(SMALL, 50)).toEqual({ x: expect.closeTo(60), y: expect.closeTo(14) });
  });
});

describe('colours', () => {
  // A step's lower bound belongs to the warmer colour: 80 is hot, 79.9 is not.
  test.each<[number | null, string]>([
    [0, '#4FA3FF'],
    [20, COLORS.cyan],
    [40, COLORS.soft],
    [79.9, COLORS.accent],
    [80, '#FF6B57'],
    [null, COLORS.muted],
  ])('reading %p', (x, colour) => expect(toneOf(x)).toBe(colour));

  // Plain objects inherit "constructor", so a bare lookup would return a function instead of
  // falling back.
  test('a band word outside the five is soft', () => {
    expect([bandColour('Hot'), bandColour('Tepid'), bandColour(''), bandColour('constructor')]).toEqual([
      '#FF6B57',
      COLORS.soft,
      COLORS.soft,
      COLORS.soft,
    ]);
  });
});

describe('the past-year line', () => {
  // The spacing divides by the count less one, which a single point would make zero. Height is
  // turned over, so 100 lands at y 0.
  test('one point draws nothing; points spread across 300 by 80', () => {
    expect(historyPoints([50])).toBeNull();
    expect(historyPoints([0, 50, 100])).toBe('0.0,80.0 150.0,40.0 300.0,0.0');
  });
});
