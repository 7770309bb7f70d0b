import type { CardPrices } from './cardTypes';
import { conditionShare } from './conditionShare';
import { gradeKey, pptKey } from '../grading/gradeKeys';
import { entryOf, readPrice } from '../../frame/client/replyFields';

/** The copy being valued: its condition and, when "Graded", its slab. */
export type ValuedCopy = { cond: string; grader?: string | null; grade?: string | number | null };

export type CardValue = {
  /** Dollars, or null when nothing prices the copy. */
  value: number | null;
  /** One line saying where the value comes from. */
  explanation: string;
};

// Sources whose condition factors come from sales of the printing itself.
const SALES_SOURCES = ['JustTCG', 'Pokemon Price Tracker'];

// Whole percent, halves up; the product is rounded to 12 digits first so that
// 0.575 × 100 (57.49999…) counts as the half it is meant to be.
function percent(share: number): number {
  return Math.round(Number((share * 100).toPrecision(12)));
}

function graded(market: number | null, copy: ValuedCopy, prices: CardPrices | null | undefined): CardValue {
  const grades = prices?.grades;
  const own = pptKey(copy.grader, copy.grade);
  const key = own !== null && readPrice(entryOf(grades, own)) !== null ? own : gradeKey(copy.grader, copy.grade);
  const value = key === null ? null : readPrice(entryOf(grades, key));
  if (key !== null && value !== null) {
    const label = entryOf(prices?.grade_sources, key);
    const source = typeof label === 'string' && label !== '' ? label : 'PriceCharting';
    return { value, explanation: `${source} price for that grade` };
  }
  if (market === null) return { value: null, explanation: 'no price' };
  return { value: market, explanation: 'no graded price for that grade yet: raw market price used' };
}

function raw(market: number | null, copy: ValuedCopy, prices: CardPrices | null | undefined): CardValue {
  if (market === null) return { value: null, explanation: 'no TCGplayer price' };
  const { share, fromServer } = conditionShare(copy.cond, prices?.conditions);
  if (share === 1) return { value: market, explanation: 'TCGplayer market price' };
  const source = fromServer ? entryOf(prices?.condition_source, copy.cond) : undefined;
  const basis =
    typeof source === 'string' && SALES_SOURCES.includes(source)
      ? `${source} sales of this printing`
      : 'rule of thumb, not sales data';
  return {
    value: market * share,
    explanation: `${copy.cond} ≈ ${percent(share)}% of the Near Mint price (${basis})`,
  };
}

/**
 * What one copy is worth: a slab by its graded price (the grader's own key, then
 * the general key, then the raw market price); a raw copy by the market price of
 * the shown printing times its condition's share.
 */
export function cardValue(
  market: number | null | undefined,
  copy: ValuedCopy,
  prices?: CardPrices | null,
): CardValue {
  const m = readPrice(market);
  return copy.cond === 'Graded' ? graded(m, copy, prices) : raw(m, copy, prices);
}
