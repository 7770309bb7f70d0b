import { money } from './money';
import { between, type Random } from './random';
import type { DailySeries } from './records';

// Price series end on a fixed day so answers never change with the clock.
export const LAST_DAY = '2026-12-01';
export const SERIES_DAYS = 120;

const DAY_MS = 86_400_000;

export function daysBefore(day: string, n: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) - n * DAY_MS).toISOString().slice(0, 10);
}

// A random walk that ends exactly on today's price, walked backwards from it.
export function priceSeries(rnd: Random, today: number): DailySeries {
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
export function filled(series: DailySeries): number[] {
  const firstKnown = series.find(([, v]) => v !== null)?.[1] ?? 0;
  let last = firstKnown;
  return series.map(([, v]) => (last = v ?? last));
}

// The price a given number of days before the last day.
export function priceAgo(series: DailySeries, days: number): number | null {
  const prices = filled(series);
  const i = prices.length - 1 - days;
  return i >= 0 ? prices[i] : null;
}
