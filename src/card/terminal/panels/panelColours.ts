import { COLORS } from '../../../frame/kit/theme';
import type { Num } from '../answer/readFields';

// The colour thresholds of the panels' figures, apart from their drawing.

/** QUOTE's cheapest listing against market: cheaper is good. */
export function lowVsMarketColour(value: Num): string {
  if (value === null) return COLORS.text;
  return value < 0 ? COLORS.up : COLORS.down;
}

/** RISK's liquidity tag, by the word as sent. */
export function liquidityColour(word: string | null): string {
  if (word === 'Liquid') return COLORS.up;
  if (word === 'Thin') return COLORS.down;
  return COLORS.accent;
}

/** RISK's largest fall within a year. */
export function drawdownColour(value: Num): string {
  return value !== null && value < 0 ? COLORS.down : COLORS.text;
}

/** RISK's price against its 90-day median: stretched above twice it. */
export function medianMultipleColour(value: Num): string {
  return value !== null && value > 2 ? COLORS.down : COLORS.text;
}

/** RISK's yearly changes against its rarity's median. */
export function rarityMultipleColour(value: Num): string {
  if (value === null) return COLORS.text;
  if (value >= 1.25) return COLORS.up;
  if (value <= 0.8) return COLORS.down;
  return COLORS.text;
}

/** RV's bars share one scale: the largest magnitude of the five, at least 1. */
export function relativeValueScale(values: readonly Num[]): number {
  return Math.max(1, ...values.map((v) => (v === null ? 0 : Math.abs(v))));
}

export type TagLook = { color: string; backgroundColor: string };

/** SIG's chips: a tag beginning with "⚠" is a warning. */
export function tagLook(tag: string): TagLook {
  return tag.startsWith('⚠') ? { color: COLORS.down, backgroundColor: COLORS.downSoft } : { color: COLORS.up, backgroundColor: COLORS.upSoft };
}

/** GRADED's price as a multiple of the raw card's. */
export function rawMultipleColour(value: Num): string {
  return value !== null && value >= 2 ? COLORS.accent : COLORS.sub;
}
