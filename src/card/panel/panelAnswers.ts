import { query, segment } from '../../frame/client/pathText';
import { entryOf, readText, recordOf } from '../../frame/client/replyFields';
import type { KnownCopy } from '../../domain/card/cardTypes';
import { knownCopies } from '../../domain/card/stampedCopies';
import { datedSeries, type ConditionHistory } from './prices/chartWindow';

// What the card panel reads about one card besides the card answer: its stamped
// copies, and the price history of the copy's condition or grade.

/** The stamped copies of a plain card. */
export function copiesPath(cardId: string): string {
  return `/api/card/${segment(cardId)}/copies`;
}

/** The copies that can be counted (those with an id), in the answer's order. */
export function readCopies(reply: unknown): KnownCopy[] {
  return knownCopies(entryOf(reply, 'copies'));
}

type Copy = { cond: string; grader?: string | null; grade?: string | null };

/** The price history of the printing in the copy's condition; grader and grade only for a slab. */
export function historyPath(cardId: string, variant: string | null | undefined, copy: Copy): string {
  const graded = copy.cond === 'Graded';
  const fields = {
    variant,
    cond: copy.cond,
    grader: graded ? copy.grader : '',
    grade: graded ? copy.grade : '',
  };
  return `/api/card/${segment(cardId)}/history?${query(fields)}`;
}

/** The history answer; none when it carries no series, and the chart then draws the card's daily one. */
export function readHistory(reply: unknown): ConditionHistory | null {
  const data = recordOf(reply);
  if (!data || !Array.isArray(data.history)) return null;
  const basis = readText(data.basis).trim();
  return { series: datedSeries(data.history), monthly: data.monthly === true, basis: basis === '' ? null : basis };
}
