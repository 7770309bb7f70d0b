/*
 * Builds the wording of the stamped-copy sheet and of the button that opens it; whether the card
 * id is a stamped copy decides between the two forms.
 */
import { money } from '../../../frame/kit/format';
import { isStampedCopy } from '../../../domain/card/cardId';
import type { KnownCopy, PlainCard } from '../../../domain/card/cardTypes';

export function stampedHeading(cardId: string): string {
  return isStampedCopy(cardId)
    ? 'Counted as this stamped copy. Wrong one?'
    : 'Is yours a stamped copy? They are priced separately.';
}

export function plainPillLabel(plain: PlainCard): string {
  return `Plain card ${money(plain.market)}`;
}

export function copyPillLabel(copy: KnownCopy): string {
  // The comma belongs to the set part, so a copy without a set name reads as its name, a space and
  // the price.
  const set = copy.set_name ? `, ${copy.set_name}` : '';
  return `${copy.name ?? ''}${set} ${money(copy.market)}`;
}

/** The button that opens the stamped-copy sheet. */
export function copyButtonLabel(cardId: string, standalone: boolean): string {
  if (standalone) return 'Stamped copies…';
  return isStampedCopy(cardId) ? 'Change stamp / copy…' : 'Stamp / other copy…';
}
