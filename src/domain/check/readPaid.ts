import { amountChars, readAmount } from '../../frame/kit/typedAmount';

/**
 * The price paid as typed: null for an empty field; else only digits, "." and
 * "," are kept and read whole as an amount ("$12.50" is 12.5, "12,50" too), 0
 * when nothing is left, and null when what is left is no amount ("12..5").
 */
export function readPaid(text: string): number | null {
  if (text.trim() === '') return null;
  const kept = amountChars(text);
  if (kept === '') return 0;
  return readAmount(kept);
}
