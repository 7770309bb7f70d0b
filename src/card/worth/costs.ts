import { readText, recordOf } from '../../frame/client/replyFields';

// The person's grading fee and shipping per card, kept on the phone as typed
// (digits and "." only); an empty text means not given.

export type Costs = { fee: string; ship: string };
export type CostField = keyof Costs;

export const COSTS_KEY = 'gradeCosts';
export const NO_COSTS: Costs = { fee: '', ship: '' };

/** What a cost field keeps of what was typed: its digits and points. */
export function moneyChars(typed: string): string {
  return typed.replace(/[^0-9.]/g, '');
}

/** The stored costs; text that is missing or not JSON counts as none stored. */
export function readCosts(stored: string | null | undefined): Costs {
  if (!stored) return NO_COSTS;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return NO_COSTS;
  }
  const r = recordOf(parsed);
  if (!r) return NO_COSTS;
  return { fee: moneyChars(readText(r.fee)), ship: moneyChars(readText(r.ship)) };
}
