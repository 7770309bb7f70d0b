import { money } from '../catalogue/money';
import { between, mulberry32 } from '../catalogue/random';
import type { Card } from '../catalogue/records';
import { LAST_DAY } from '../catalogue/series';
import { seedOf } from './terminalSeries';

// A slab's sold price month by month, the one history the grade ladder and the
// graded view both draw and take their changes from.

/** Thirteen months, so a year's change has both its ends. */
export const SLAB_MONTHS = 13;

export const GRADE_LABELS: Record<string, string> = {
  psa10: 'PSA 10',
  psa9: 'PSA 9',
  bgs9_5: 'BGS 9.5',
  cgc10: 'CGC 10',
  grade9: 'Grade 9',
  grade8_5: 'Grade 8.5',
  bgs10_black: 'BGS 10 Black',
  cgc10_pristine: 'CGC 10 Pristine',
  ungraded: 'Ungraded',
};

// A card whose graded prices the catalogue lacks still has a ladder on the price guide.
const GUIDE_MULTIPLES: [string, number][] = [
  ['psa10', 6.5],
  ['grade9', 1.6],
  ['psa9', 1.9],
  ['ungraded', 1],
];

/** The months ending on the last price day's month, oldest first, as "YYYY-MM". */
export function monthsBack(n: number): string[] {
  const [year, month] = LAST_DAY.split('-').map(Number);
  return Array.from({ length: n }, (_, i) => new Date(Date.UTC(year, month - n + i, 1)).toISOString().slice(0, 7));
}

export type LadderGrade = { key: string; price: number; reliable: boolean };

/** The grades the price guide prices for the card, dearest first; the second dearest sells too seldom to trust its history. */
export function ladderGrades(card: Card, market: number): LadderGrade[] {
  const known = Object.entries(card.grades).filter(([key]) => GRADE_LABELS[key]);
  const prices: [string, number][] = known.length ? known : GUIDE_MULTIPLES.map(([key, x]) => [key, money(market * x)]);
  return prices
    .map(([key, price]) => ({ key, price }))
    .sort((a, b) => b.price - a.price)
    .map(({ key, price }, i) => ({ key, price, reliable: i !== 1 }));
}

/** The slab's price for each month, ending on today's; a walk back, wider where the history is not to be trusted. */
export function slabMonths(cardId: string, key: string, price: number, reliable: boolean): [string, number][] {
  const rnd = mulberry32(seedOf(`${cardId}|${key}`));
  const swing = reliable ? 0.05 : 0.25;
  const values = [price];
  for (let i = 1; i < SLAB_MONTHS; i++) values.unshift(values[0] / (1 + between(rnd, -swing, swing * 1.2)));
  return monthsBack(SLAB_MONTHS).map((m, i) => [m, money(values[i])]);
}
