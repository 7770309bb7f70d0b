import { money } from '../../../frame/kit/format';
import type { CopyChange, CopyChoice, CopyOption } from './copyAnswers';

// The words of copy choices: pills, the review's lines and the confirmations.

/** What the plain-card pick is called in its confirmation. */
export const PLAIN_CARD = 'the plain card';

export const REVIEW_INTRO =
  'These cards also come as stamped or special copies, priced separately. Only you can tell which you own: pick the one in your hands. Nothing changes until you tap, and you can undo it below.';

export function copyLabel(option: Pick<CopyOption, 'name' | 'set_name'>): string {
  return option.set_name === '' ? option.name : `${option.name}, ${option.set_name}`;
}

export function plainPillText(plainValue: number | null): string {
  return plainValue === null ? 'Plain card' : `Plain card ${money(plainValue)}`;
}

export function optionPillText(option: CopyOption): string {
  return `${copyLabel(option)} ${option.value === null ? 'no price yet' : money(option.value)}`;
}

/** Whether the pill of `option` (none for the plain card) is the chosen one. */
export function isChosen(item: Pick<CopyChoice, 'current'>, option: CopyOption | null): boolean {
  return option === null ? item.current === null : item.current === option.product_id;
}

/** The holding editor's confirmation of a pick. */
export function countedText(productId: number | null, label: string): string {
  return productId === null ? 'Counted as the plain card' : `Counted as ${label}`;
}

/** The review's confirmation of a pick, which names the card when it stays plain. */
export function reviewPickText(cardName: string, productId: number | null, label: string): string {
  return productId === null ? `${cardName}: kept as the plain card` : `Counted as ${label}`;
}

export function undoneText(change: Pick<CopyChange, 'from'>): string {
  return `Undone: ${change.from} again`;
}

export function changeLine(change: CopyChange): string {
  return `${change.from} → ${change.to}${change.undone ? ' (undone)' : ''}`;
}

/** The line under a card in the review: its set, a slab's grade and the plain card's price now when known. */
export function reviewDetail(item: CopyChoice, market: number | null | undefined): string {
  const parts = [item.card_set];
  if (item.grader) parts.push(`${item.grader} ${item.grade ?? ''}`.trim());
  if (market !== undefined) parts.push(`${money(market)} now`);
  return parts.filter((p) => p !== '').join(' · ');
}
