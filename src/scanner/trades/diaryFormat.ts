import { money } from '../../frame/kit/format';
import { COLORS } from '../../frame/kit/theme';
import type { TradedItem } from './tradeTypes';

// The trade diary's formatters, shared with the show-day screens.

const MINUS = '−';

function isAmount(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * An amount to the cent, as it is shown: sums of prices carry float noise, and
 * a sign or colour read before rounding would call −0.000001 a loss.
 */
export function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** "+" above 0, "−" below, no sign at 0, then the money of the size; "—" when missing. */
export function signed(amount: number | null | undefined): string {
  if (!isAmount(amount)) return '—';
  const shown = cents(amount);
  const sign = shown > 0 ? '+' : shown < 0 ? MINUS : '';
  return `${sign}${money(Math.abs(shown))}`;
}

/** Up above 0, down below, the plain text colour at 0 or when missing. */
export function shade(amount: number | null | undefined): string {
  if (!isAmount(amount)) return COLORS.text;
  const shown = cents(amount);
  return shown > 0 ? COLORS.up : shown < 0 ? COLORS.down : COLORS.text;
}

/** The day of a time, with a short month, in the phone's language and order; "" when it can't be read. */
export function when(time: string | number | null | undefined): string {
  if (time === null || time === undefined || time === '') return '';
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString(undefined, { month: 'short', day: 'numeric', year: 'numeric' });
}

/** A traded card's condition: a slab's grader ("PSA" when missing) and grade; none for "Not set". */
export function condLabel(item: Pick<TradedItem, 'cond' | 'grader' | 'grade'>): string | null {
  if (item.cond === 'Graded') return `${item.grader || 'PSA'} ${item.grade ?? ''}`.trim();
  return item.cond && item.cond !== 'Not set' ? item.cond : null;
}
