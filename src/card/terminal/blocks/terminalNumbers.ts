import { readNumber } from '../../../frame/client/replyFields';
import { commas, decimal, type NumberInput } from '../../../frame/kit/format';

// Number formats the terminal's panels share, besides money, pct and tone.

const MISSING = '—';
const MINUS = '−';

/** To the nearest whole number, halves upward (2.5 → 3, −2.5 → −2); none when missing. */
export function whole(x: NumberInput): number | null {
  const v = readNumber(x);
  if (v === null) return null;
  // Math.round takes halves toward +∞; `|| 0` drops the sign of −0.
  return Math.round(v) || 0;
}

/** A whole number with thousands commas and the minus sign, or "—". */
export function count(x: NumberInput): string {
  const v = whole(x);
  if (v === null) return MISSING;
  return `${v < 0 ? MINUS : ''}${commas(String(Math.abs(v)))}`;
}

/** A whole number with "+" before one above 0 (yoy 3.6 → +4), or "—". */
export function signedCount(x: NumberInput): string {
  const v = whole(x);
  if (v === null) return MISSING;
  return v > 0 ? `+${count(v)}` : count(v);
}

/** A multiple: two decimals (or dp) and "×", or "—". */
export function multiple(x: NumberInput, dp = 2): string {
  const v = readNumber(x);
  return v === null ? MISSING : `${decimal(v, dp)}×`;
}

/** A percent value with one decimal (or dp) and "%", or "—". */
export function share(x: NumberInput, dp = 1): string {
  const v = readNumber(x);
  if (v === null) return MISSING;
  return dp === 0 ? `${count(v)}%` : `${decimal(v, dp)}%`;
}

/** A 0-to-1 share as a whole percent ("62%"), or "—". */
export function fractionShare(x: NumberInput): string {
  const v = readNumber(x);
  return v === null ? MISSING : `${count(v * 100)}%`;
}
