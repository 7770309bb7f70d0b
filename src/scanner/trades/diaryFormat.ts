import { cents } from '../../frame/kit/format';
import { COLORS } from '../../frame/kit/theme';
import type { TradedItem } from './tradeTypes';

// The trade diary's formatters, shared with the show-day screens.

function isAmount(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Up above 0, down below, the plain text colour at 0 or when missing. */
export function shade(amount: number | null | undefined): string {
  if (!isAmount(amount)) return COLORS.text;
  const shown = cents(amount);
  return shown > 0 ? COLORS.up : shown < 0 ? COLORS.down : COLORS.text;
}

/** A traded card's condition: a slab's grader ("PSA" when missing) and grade; none for "Not set". */
export function condLabel(item: Pick<TradedItem, 'cond' | 'grader' | 'grade'>): string | null {
  if (item.cond === 'Graded') return `${item.grader || 'PSA'} ${item.grade ?? ''}`.trim();
  return item.cond && item.cond !== 'Not set' ? item.cond : null;
}
