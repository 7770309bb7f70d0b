import { MINUS, pct, tone, type DatedSeries } from '../../frame/kit/format';
import { COLORS } from '../../frame/kit/theme';
import type { SealedProduct } from './sealedAnswer';

// What the sealed product page draws of its answer: the chosen range's window
// of the daily prices, its change, the two change tiles and the words around them.

export const SEALED_RANGES = ['1M', '3M', '6M', '1Y'] as const;
export type SealedRange = (typeof SEALED_RANGES)[number];
export const FIRST_RANGE: SealedRange = '3M';

/** Points of the daily series each range keeps, from the end; none for the whole series. */
const POINTS: Record<SealedRange, number | null> = { '1M': 31, '3M': 92, '6M': 183, '1Y': null };

export function sealedWindow(history: DatedSeries, range: SealedRange): DatedSeries {
  const points = POINTS[range];
  return points === null ? history : history.slice(-points);
}

/** The chart's colour: the change's tone, cyan where the tone is muted (no change or none). */
export function chartColor(changed: number | null): string {
  const shade = tone(changed);
  return shade === COLORS.muted ? COLORS.cyan : shade;
}

/**
 * A change tile's figure: one decimal and "%", "+" when positive, a plain
 * hyphen-minus when negative, no sign only for zero itself: a change too small
 * to show a digit still shows which way it went (+0.0%).
 */
export function tileText(changed: number | null): string {
  return pct(changed).replace(MINUS, '-');
}

/** Type, set and year of release. */
export function productLine(product: SealedProduct): string {
  const year = product.released.slice(0, 4);
  return [`${product.type} · ${product.setName}`, year].filter((part) => part !== '').join(' · ');
}

export function sealedFootnote(priceDate: string | null | undefined): string {
  return `TCGplayer market price${priceDate ? ` on ${priceDate}` : ''}; daily sealed prices start in October 2026, so long-run moves are thin for now. Screening data, not financial advice.`;
}
