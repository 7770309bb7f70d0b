import { readNumber } from '../../../frame/client/replyFields';
import { commas, decimal, MINUS, type NumberInput } from '../../../frame/kit/format';

// Number formats the terminal's panels share, besides money, pct and tone.

const MISSING = '—';

/** To the nearest whole number, halves upward (2.5 → 3, −2.5 → −2); none when missing. */
export function whole(input: NumberInput): number | null {
  const value = readNumber(input);
  if (value === null) return null;
  // Math.round takes halves toward +∞; `|| 0` drops the sign of −0.
  return Math.round(value) || 0;
}

/** A whole number with thousands commas and the minus sign, or "—". */
export function count(input: NumberInput): string {
  const value = whole(input);
  if (value === null) return MISSING;
  return `${value < 0 ? MINUS : ''}${commas(String(Math.abs(value)))}`;
}

/** A whole number with "+" before one above 0 (yoy 3.6 → +4), or "—". */
export function signedCount(input: NumberInput): string {
  const value = whole(input);
  if (value === null) return MISSING;
  return value > 0 ? `+${count(value)}` : count(value);
}

/** A multiple: two decimals (or dp) and "×", or "—". */
export function multiple(input: NumberInput, dp = 2): string {
  const value = readNumber(input);
  return value === null ? MISSING : `${decimal(value, dp)}×`;
}

/** A percent value with one decimal (or dp) and "%", or "—". */
export function share(input: NumberInput, dp = 1): string {
  const value = readNumber(input);
  if (value === null) return MISSING;
  return dp === 0 ? `${count(value)}%` : `${decimal(value, dp)}%`;
}

/** A 0-to-1 share as a whole percent ("62%"), or "—". */
export function fractionShare(input: NumberInput): string {
  const value = readNumber(input);
  return value === null ? MISSING : `${count(value * 100)}%`;
}
