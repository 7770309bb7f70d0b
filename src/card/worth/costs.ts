import { readText, recordOf } from '../../frame/client/replyFields';
import { amountChars } from '../../frame/kit/typedAmount';

// The person's grading fee and shipping per card, kept on the phone as typed
// (digits and the decimal marks only); an empty text means not given.

export type Costs = { fee: string; ship: string };
export type CostField = keyof Costs;

export const NO_COSTS: Costs = { fee: '', ship: '' };

/** The stored costs; text that is missing or not JSON counts as none stored. */
export function readCosts(stored: string | null | undefined): Costs {
  if (!stored) return NO_COSTS;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return NO_COSTS;
  }
  const record = recordOf(parsed);
  if (!record) return NO_COSTS;
  return { fee: amountChars(readText(record.fee)), ship: amountChars(readText(record.ship)) };
}
