import type { ConditionFactors } from './cardTypes';
import { isCond, type Cond } from '../grading/conditions';
import { entryOf, readNumber } from '../../frame/client/replyFields';

/** Share of the Near Mint price by rule of thumb, when the server gives no factor. */
export const FACTOR: Readonly<Partial<Record<Cond, number>>> = {
  'Not set': 1,
  NM: 1,
  LP: 0.85,
  MP: 0.7,
  HP: 0.55,
  DMG: 0.4,
};

export type ConditionShare = {
  /** The share of the Near Mint price a copy in this condition is worth. */
  share: number;
  /** True when the share is the server's factor, false for the rule of thumb. */
  fromServer: boolean;
};

/**
 * The share of the Near Mint price for a condition code: the server's factor for
 * this printing when it gives a usable one, else the rule of thumb, else 1. A
 * factor of 0 or below would price a priced card at nothing, so it counts as
 * missing.
 */
export function conditionShare(code: string, conditions?: ConditionFactors | null): ConditionShare {
  const server = readNumber(entryOf(conditions, code));
  if (server !== null && server > 0) return { share: server, fromServer: true };
  return { share: (isCond(code) ? FACTOR[code] : undefined) ?? 1, fromServer: false };
}
