import { leadingAmount } from '../../../frame/kit/typedAmount';

/** Percentages a person may type: above 0 and up to 200. */
export const MAX_PERCENT = 200;

/** The percentage a custom entry sets, or null when it sets none: no leading number, 0, or over 200. */
export function customPercent(text: string): number | null {
  const typed = leadingAmount(text);
  return typed !== null && typed > 0 && typed <= MAX_PERCENT ? typed : null;
}
