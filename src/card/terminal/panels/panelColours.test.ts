import { C } from '../../../frame/kit/theme';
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
  test.each<[Num, string]>([
    [-4.2, C.up],
    [0, C.down],
    [3, C.down],
    [null, C.text],
  ])('%p → %p', (v, colour) => expect(lowVsMarketColour(v)).toBe(colour));
});

describe('RISK', () => {
  test.each<[string | null, string]>([
    ['Liquid', C.up],
    ['Thin', C.down],
    ['Moderate', C.accent],
    ['liquid', C.accent],
    [null, C.accent],
  ])('liquidity %p → %p', (word, colour) => expect(liquidityColour(word)).toBe(colour));

  test.each<[Num, string]>([
    [-18, C.down],
    [0, C.text],
    [null, C.text],
  ])('drawdown %p → %p', (v, colour) => expect(drawdownColour(v)).toBe(colour));

  test.each<[Num, string]>([
    [2.01, C.down],
    [2, C.text],
    [null, C.text],
  ])('× 90-day median %p → %p', (v, colour) => expect(medianMultipleColour(v)).toBe(colour));

  test.each<[Num, string]>([
    [1.25, C.up],
    [1.3, C.up],
    [1.24, C.text],
    [0.81, C.text],
    [0.8, C.down],
    [null, C.text],
  ])('× rarity median %p → %p', (v, colour) => expect(rarityMultipleColour(v)).toBe(colour));
});

describe('RV scale', () => {
  test.each<[Num[], number]>([
    [[12.5, 3, -4, null, 0], 12.5],
    [[-20, 3], 20],
    [[0.4, -0.5, null], 1],
    [[], 1],
  ])('%p → %p', (values, max) => expect(relativeValueScale(values)).toBe(max));
});

describe('SIG tags', () => {
  test.each<[string, string]>([
    ['Breakout', C.up],
    ['⚠ Thin market', C.down],
    ['Thin ⚠', C.up],
  ])('%p → %p', (tag, colour) => expect(tagLook(tag).color).toBe(colour));
});

describe('GRADED: × raw', () => {
  test.each<[Num, string]>([
    [2, C.accent],
    [14.1, C.accent],
    [1.99, C.sub],
    [null, C.sub],
  ])('%p → %p', (v, colour) => expect(rawMultipleColour(v)).toBe(colour));
});
