import type { CardHit } from '../../domain/card/cardTypes';
import type { CheckItem } from '../../domain/check/checkItem';
import { newItem } from '../../domain/check/newItem';

/**
 * The item counted as another card: the card's own fields change, while what
 * the person set (condition, slab, binder) and what was read stay.
 */
export function swapItem(item: CheckItem, hit: CardHit): CheckItem {
  const { card_id, name, set, number, rarity, image, variant, market, match, plain, stamped } = newItem(hit, item.scan);
  return { ...item, card_id, name, set, number, rarity, image, variant, market, match, plain, stamped, learned: true };
}
