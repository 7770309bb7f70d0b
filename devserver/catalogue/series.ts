import { money } from './money';
import { between, type Random } from './random';
import type { DatedSeries } from '../../src/frame/kit/format';

// Price series end on a fixed day so answers never change with the clock.
export const LAST_DAY = '2026-12-01';
export const SERIES_DAYS = 120;

const DAY_MS = 86_400_000;

export function daysBefore(day: string, n: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) - n * DAY_MS).toISOString().slice(0, 10);
}

// A random walk that ends exactly on today's price, walked backwards from it.
export function priceSeries(rnd: Random, today: number): DatedSeries {
  const drift = between(rnd, -0.004, 0.004);
  const prices: number[] = [today];
  for (let i = 1; i < SERIES_DAYS; i++) {
    const step = 1 + drift + between(rnd, -0.03, 0.03);
    prices.unshift(Math.max(0.05, prices[0] / step));
  }
  return prices.map((p, i) => {
    const missing = i < SERIES_DAYS - 1 && rnd() < 0.04;
    return [daysBefore(LAST_DAY, SERIES_DAYS - 1 - i), missing ? null : money(p)];
  });
}

// Each day's price, with a gap taking the last known price (or the first, before any).
export function filled(series: DatedSeries): number[] {
  const firstKnown = series.find(([, v]) => v !== null)?.[1] ?? 0;
  let last = firstKnown;
  return series.map(([, v]) => (last = v ?? last));
}

// The price a given number of days before the last day.
export function priceAgo(series: DatedSeries, days: number): number | null {
  const prices = filled(series);
  const i = prices.length - 1 - days;
  return i >= 0 ? prices[i] : null;
}

/** The spans a card's change is told over, in days; 4 and 13 weeks are 28 and 91 days, and so is 3 months. */
export const SPAN_DAYS = { '1w': 7, '4w': 28, '1m': 30, '3m': 91, '6m': 182, '1y': 365, '2y': 730, '3y': 1095 } as const;

/** The percent change from one price to another, to one decimal; null from nothing. */
export function percentChange(now: number, then: number | null): number | null {
  return then ? Math.round(((now - then) / then) * 1000) / 10 : null;
}

/**
 * The percent change over the last `days` days: the one figure every answer
 * gives for a card over a span. Null when the series does not reach back so
 * far or starts from nothing.
 */
export function changeOver(series: DatedSeries, days: number): number | null {
  const now = priceAgo(series, 0);
  return now === null ? null : percentChange(now, priceAgo(series, days));
}

/** The middle value, or the mean of the two middle ones; NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
