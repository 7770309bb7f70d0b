import { readNumber } from '../../../frame/client/replyFields';
import { copiesIn, type Holding } from '../../../domain/holding/holding';
import { PULLED } from '../sources';
import { YEAR_MS, parseDay } from './calendarDays';

// A holding's return, worked out on the phone from what was paid, what a copy
// is worth now and when it was bought. Nothing here is ever sent.

export type Returns = {
  /** Percent gained since purchase. */
  total: number | null;
  /** Percent a year, compounded; only from one full year held. */
  perYear: number | null;
};

export function returns(paid: number | null, value: number | null, start: Date | null, now: Date = new Date()): Returns {
  if (paid === null || !(paid > 0) || value === null || !(value > 0)) return { total: null, perYear: null };
  const ratio = value / paid;
  const years = start ? (now.getTime() - start.getTime()) / YEAR_MS : 0;
  return { total: 100 * (ratio - 1), perYear: years >= 1 ? 100 * (ratio ** (1 / years) - 1) : null };
}

/** The price paid as typed in the editor: "$", "," and blanks dropped; 0 or unreadable is none. */
export function paidEach(text: string): number | null {
  const amount = readNumber(text.replace(/[$,\s]/g, ''));
  return amount !== null && amount > 0 ? amount : null;
}

/** What one copy is worth now: its market price, else the holding's worth split over its copies. */
export function oneCopyWorth(holding: Pick<Holding, 'market' | 'value' | 'quantity'>): number | null {
  if (holding.market !== null) return holding.market;
  return holding.value === null ? null : holding.value / copiesIn(holding);
}

export type Totals = {
  /** Worth of every copy whose worth is known; 0 when none is. */
  worth: number;
  /** Paid for the holdings that have both a price paid and a worth. */
  paid: number | null;
  gain: number | null;
  gainPct: number | null;
  /** The earliest valid purchase date. */
  first: Date | null;
  /** Copies counted. */
  n: number;
  /** Some holdings are priced and some are not. */
  partial: boolean;
};

type Counted = Pick<Holding, 'quantity' | 'value' | 'paid' | 'source' | 'date'>;

export function totals(holdings: readonly Counted[], now: Date = new Date()): Totals {
  let worth = 0;
  let paidSum = 0;
  let pricedValue = 0;
  let priced = 0;
  let copyCount = 0;
  let first: Date | null = null;
  for (const holding of holdings) {
    const copies = copiesIn(holding);
    copyCount += copies;
    const value = holding.value;
    if (value !== null) worth += value;
    // A card pulled from a pack cost nothing.
    const eachPaid = holding.paid === null && holding.source === PULLED ? 0 : holding.paid;
    if (eachPaid !== null && value !== null) {
      paidSum += eachPaid * copies;
      pricedValue += value;
      priced += 1;
    }
    const bought = parseDay(holding.date, now);
    if (bought && (first === null || bought < first)) first = bought;
  }
  const gain = priced > 0 ? pricedValue - paidSum : null;
  return {
    worth,
    paid: priced > 0 ? paidSum : null,
    gain,
    gainPct: gain !== null && paidSum > 0 ? (100 * gain) / paidSum : null,
    first,
    n: copyCount,
    partial: priced > 0 && priced < holdings.length,
  };
}
