import type { ValueReport } from '../../card/public';
import type { CheckItem } from '../../domain/check/checkItem';
import { cents, money, signedMoney } from '../../frame/kit/format';
import { COLORS } from '../../frame/kit/theme';
import { cardCount } from '../priceCheck/side/sideTexts';

// The words of the trade summary under the price check.

/** A side's row head in the summary. */
export function tradeSideLine(side: 'give' | 'get', count: number): string {
  return `${side === 'give' ? 'You give' : 'You get'} · ${cardCount(count)}`;
}

// A difference is judged to the cent, as shown: sides that show the same amount are even.

/** get − give, with "+" from 0 up. */
export function differenceText(diff: number): string {
  return signedMoney(cents(diff));
}

/** Up above 0, down below, the plain text colour when even. */
export function differenceTone(diff: number): string {
  const shown = cents(diff);
  return shown > 0 ? COLORS.up : shown < 0 ? COLORS.down : COLORS.text;
}

export function favourLine(diff: number): string {
  const shown = cents(diff);
  const who = shown > 0 ? 'In your favour' : shown < 0 ? 'In their favour' : 'Even';
  return `${who}: each side counted at its own %.`;
}

/** A card's condition in the summary: a slab's grader and grade, "NM" for "Not set", else the code. */
export function summaryCondLabel(item: Pick<CheckItem, 'cond' | 'grader' | 'grade'>): string {
  if (item.cond === 'Graded') return `${item.grader} ${item.grade}`.trim();
  return item.cond === 'Not set' ? 'NM' : item.cond;
}

/** The condition and the market of a summary row; the month's change is drawn apart, in its tone. */
export function summaryCardLine(item: CheckItem, report: ValueReport | undefined): string {
  return `${summaryCondLabel(item)} · ${money(report?.market ?? item.market)}`;
}
