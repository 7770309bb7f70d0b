import type { CheckItem } from '../../../domain/check/checkItem';
import type { ValueReport } from '../../../card/public';
import { ownEntry } from '../../../frame/client/ownEntry';

export type Reports = Readonly<Record<string, ValueReport>>;

export type SideTotals = {
  /** The items' worth by condition or grade. */
  value: number;
  market: number;
  /** The value at the side's percentage. */
  offer: number;
};

/** A side's sums from what each card panel last reported; a card without a report counts 0. */
export function sideTotals(items: readonly CheckItem[], reports: Reports, pct: number): SideTotals {
  let value = 0;
  let market = 0;
  for (const item of items) {
    const report = ownEntry(reports, item.uid);
    value += report?.value ?? 0;
    market += report?.market ?? item.market ?? 0;
  }
  return { value, market, offer: (value * pct) / 100 };
}

/** Whether the value by condition is worth its own line beside the market total. */
export function showsByCondition(totals: SideTotals): boolean {
  return Math.abs(totals.value - totals.market) >= 0.005;
}

/** The offer as a share of the market, to one decimal with halves rounded up; none without a market total. */
export function shareOfMarket(offer: number, market: number): number | null {
  if (!(market > 0)) return null;
  // a tiny lift, so a half that floating point stores just below .5 still rounds up
  return Math.floor((1000 * offer) / market + 0.5 + 1e-9) / 10;
}
