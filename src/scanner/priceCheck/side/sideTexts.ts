import type { BinderRecord } from '../../../frame/binders/binderTypes';
import { counted, money } from '../../../frame/kit/format';
import type { CheckItem } from '../../../domain/check/checkItem';

// The words of one side of the price check.

export function cardCount(count: number): string {
  return counted(count, 'card');
}

export function searchRowText(hasItems: boolean): string {
  return hasItems ? 'Search to add more cards' : 'Search to add cards: name, set or number';
}

/** A percentage as its plain number: 90, 92.5. */
export function pctText(pct: number): string {
  return `${pct}%`;
}

export function offerLabel(word: string, pct: number): string {
  return `${word} at ${pctText(pct)}`;
}

export function shareLine(offer: number, share: number): string {
  return `${money(offer)} is ${share}% of market`;
}

/** The side's add button: how many are left and where they go. */
export function addAllLabel(left: number, binder: BinderRecord | null): string {
  const what = left === 1 ? 'it' : `all ${left} cards`;
  return `Add ${what} to ${binder ? binder.name : 'your binder'}`;
}

const NAMED_BINDERS = 3;

/**
 * Once every card is in the Vault: where they went, by the binders the cards
 * themselves went into, since a card's own pick may have sent it elsewhere
 * than the current binder.
 */
export function allAddedLabel(items: readonly CheckItem[]): string {
  const names = [...new Set(items.flatMap((item) => (item.binder ? [item.binder] : [])))];
  if (names.length === 0) return '✓ All added';
  if (names.length > NAMED_BINDERS) return `✓ All added to ${names.length} binders`;
  const last = names.pop();
  return `✓ All added to ${names.length ? `${names.join(', ')} and ${last}` : last}`;
}
