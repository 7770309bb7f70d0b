import type { DatedSeries } from '../../../frame/kit/format';

// Which part of a holding's price history its chart draws.

export const SINCE_PURCHASE = 'Since purchase';
export const ALL_TIME = 'All time';
export const PRICE_RANGES = [SINCE_PURCHASE, ALL_TIME] as const;
export type PriceRange = (typeof PRICE_RANGES)[number];

export type PriceSeries = {
  shown: DatedSeries;
  /** The history starts after the purchase date. */
  before: boolean;
};

/** The points to draw; `purchase` is a "YYYY-MM-DD" text, compared with the points' dates as text. */
export function series(history: DatedSeries | null, purchase: string | null, range: PriceRange): PriceSeries {
  const points = history ?? [];
  const before = purchase !== null && points.length > 0 && purchase < points[0][0];
  const shown = range === SINCE_PURCHASE && purchase !== null ? points.filter(([day]) => day >= purchase) : points;
  return { shown, before };
}
