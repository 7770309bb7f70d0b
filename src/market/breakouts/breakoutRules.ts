import { counted, pct, tone } from '../../frame/kit/format';
import type { BreakoutCard } from './breakoutsAnswer';

export const SORTS = ['r4', 'r13', 'price'] as const;
export type BreakoutSort = (typeof SORTS)[number];
export const SORT_LABELS: Record<BreakoutSort, string> = { r4: '4 weeks', r13: '13 weeks', price: 'Price' };

/** What a missing figure sorts as: after every real one. */
const MISSING = -1e9;

/** Highest first by the key, missing ones last; equal ones keep the server's order. */
export function sortBreakouts(list: readonly BreakoutCard[], key: BreakoutSort, yoursOnly: boolean): BreakoutCard[] {
  return list
    .filter((b) => !yoursOnly || b.mine)
    .map((b, i) => ({ b, i, v: b[key] ?? MISSING }))
    .sort((a, z) => z.v - a.v || a.i - z.i)
    .map(({ b }) => b);
}

/** "12 cards today, 3 of them yours"; a blank before an answer. */
export function countLine(list: readonly BreakoutCard[] | null): string {
  if (!list) return ' ';
  const count = list.length;
  const mineCount = list.filter((b) => b.mine).length;
  return `${counted(count, 'card')} today${mineCount > 0 ? `, ${mineCount} of them yours` : ''}`;
}

export function subLine(card: BreakoutCard): string {
  const where = [card.set, card.number ? `#${card.number}` : null].filter(Boolean).join(' · ');
  return `${card.mine ? 'Yours · ' : ''}${where}`;
}

/** The change under the price: 13 weeks for that sort, else 4 weeks. */
export function changeOf(card: BreakoutCard, key: BreakoutSort): { text: string; tone: string } {
  const long = key === 'r13';
  const change = long ? card.r13 : card.r4;
  return { text: `${pct(change)} ${long ? '13w' : '4w'}`, tone: tone(change) };
}
