/*
 * Pins the colour chosen on, just above or just below each threshold of the panels' figures, and
 * what null gives. Colours are compared with the theme's own constants, so a changed palette
 * doesn't break the tables, but a moved bound does.
 */
import { COLORS } from '../../../frame/kit/theme';
import type { Num } from '../answer/readFields';
import {
  drawdownColour,
  liquidityColour,
  lowVsMarketColour,
  medianMultipleColour,
  rarityMultipleColour,
  rawMultipleColour,
  relativeValueScale,
  tagLook,
} from './panelColours';

// Each table catches a threshold taken on the wrong side of its bound.
describe('QUOTE: low vs market', () => {
  // Zero counts as not cheaper and takes the "down" colour; only a negative value is good.
  test.each<[Num, string]>([
    [-4.2, COLORS.up],
    [0, COLORS.down],
    [3, COLORS.down],
    [null, COLORS.text],
  ])('%p → %p', (v, colour) => expect(lowVsMarketColour(v)).toBe(colour));
});

describe('RISK', () => {
  // The word is matched by exact case, so "liquid" falls through to the accent colour like any
  // unknown word.
  test.each<[string | null, string]>([
    ['Liquid', COLORS.up],
    ['Thin', COLORS.down],
    ['Moderate', COLORS.accent],
    ['liquid', COLORS.accent],
    [null, COLORS.accent],
  ])('liquidity %p → %p', (word, colour) => expect(liquidityColour(word)).toBe(colour));

  test.each<[Num, string]>([
    [-18, COLORS.down],
    [0, COLORS.text],
    [null, COLORS.text],
  ])('drawdown %p → %p', (v, colour) => expect(drawdownColour(v)).toBe(colour));

  // The bound itself is still normal: 2 stays plain and 2.01 is flagged.
  test.each<[Num, string]>([
    [2.01, COLORS.down],
    [2, COLORS.text],
    [null, COLORS.text],
  ])('× 90-day median %p → %p', (v, colour) => expect(medianMultipleColour(v)).toBe(colour));

  // Here both bounds are inclusive: 1.25 and 0.8 are already coloured, 1.24 and 0.81 are not.
  test.each<[Num, string]>([
    [1.25, COLORS.up],
    [1.3, COLORS.up],
    [1.24, COLORS.text],
    [0.81, COLORS.text],
    [0.8, COLORS.down],
    [null, COLORS.text],
  ])('× rarity median %p → %p', (v, colour) => expect(rarityMultipleColour(v)).toBe(colour));
});

describe('RV scale', () => {
  // The sign is dropped and null counts as 0, so −20 sets a scale of 20. Small or empty lists stop
  // at 1.
  test.each<[Num[], number]>([
    [[12.5, 3, -4, null, 0], 12.5],
    [[-20, 3], 20],
    [[0.4, -0.5, null], 1],
    [[], 1],
  ])('%p → %p', (values, max) => expect(relativeValueScale(values)).toBe(max));
});

describe('SIG tags', () => {
  test.each<[string, string]>([
    ['Breakout', COLORS.up],
    ['⚠ Thin market', COLORS.down],
    ['Thin ⚠', COLORS.up],
  ])('%p → %p', (tag, colour) => expect(tagLook(tag).color).toBe(colour));
});

describe('GRADED: × raw', () => {
  test.each<[Num, string]>([
    [2, COLORS.accent],
    [14.1, COLORS.accent],
    [1.99, COLORS.sub],
    [null, COLORS.sub],
  ])('%p → %p', (v, colour) => expect(rawMultipleColour(v)).toBe(colour));
});
