import { query } from '../../frame/client/pathText';
import { amountToSend } from '../../frame/kit/typedAmount';
import type { GradeEstimate } from '../grading/gradingReading';
import type { Costs } from './costs';

// The should-you-grade question: the card, and what is known of the copy and
// the person's costs, each field only when it has a value.

export const WORTH_PATH = '/api/grade/worth';

export type WorthInputs = {
  cardId: string;
  variant: string | null;
  /** The best PSA grade the photos allow. */
  best: string;
  /** The raw condition the photos allow. */
  cond: string;
  fee: string;
  ship: string;
};

export function worthInputs(
  cardId: string,
  variant: string | null | undefined,
  estimate: GradeEstimate | null | undefined,
  costs: Costs,
): WorthInputs {
  return {
    cardId,
    variant: variant || null,
    best: estimate?.psa ?? '',
    cond: estimate?.condition ?? '',
    fee: amountToSend(costs.fee),
    ship: amountToSend(costs.ship),
  };
}

/** The question's path, its query in the form encoding of query strings (a space as "+"). */
export function worthPath(inputs: WorthInputs): string {
  const { cardId, variant, best, cond, fee, ship } = inputs;
  const given = Object.entries({ card_id: cardId, variant, best, cond, fee, ship }).filter(
    ([name, value]) => name === 'card_id' || (value !== null && value !== ''),
  );
  return `${WORTH_PATH}?${query(Object.fromEntries(given)).replace(/%20/g, '+')}`;
}
