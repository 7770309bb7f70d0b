import { isPlainEnglish } from './cardId';
import type { CardHit, KnownCopy, PlainCard, StampedCopy } from './cardTypes';
import type { CheckItem } from '../check/checkItem';
import { readNumber, readText, textOrNone } from '../../frame/client/replyFields';

// A card may count as one of its stamped copies ("tcg-" ids), priced apart. The
// item keeps the plain card it came from, so the person can switch back.

/** The item-shaped fields of a card hit. */
export function snapshotOf(hit: CardHit): PlainCard {
  return {
    card_id: readText(hit.card_id),
    name: readText(hit.name),
    set: readText(hit.set_name),
    number: readText(hit.number),
    rarity: textOrNone(hit.rarity),
    image: textOrNone(hit.image_url),
    variant: textOrNone(hit.variant),
    market: readNumber(hit.market),
  };
}

/** The stamped copies that can be counted: those with an id. */
export function knownCopies(list: unknown): KnownCopy[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is KnownCopy =>
      typeof entry === 'object' && entry !== null && typeof entry.card_id === 'string' && entry.card_id !== '',
  );
}

/** The item fields of a stamped copy; set, number and picture fall back to the plain card's. */
export function stampedPatch(copy: KnownCopy, plain: PlainCard): PlainCard {
  return {
    card_id: copy.card_id,
    name: readText(copy.name),
    rarity: textOrNone(copy.rarity),
    variant: textOrNone(copy.variant),
    market: readNumber(copy.market),
    set: textOrNone(copy.set_name) ?? plain.set,
    number: textOrNone(copy.number) ?? plain.number,
    image: textOrNone(copy.image_url) ?? plain.image,
  };
}

type CardFields = Pick<CheckItem, keyof PlainCard> & { plain?: PlainCard | null };

/** The plain English card of an item, or null (a Japanese card, or a copy with no plain card known). */
export function plainOf(item: CardFields): PlainCard | null {
  if (item.plain && isPlainEnglish(item.plain.card_id)) return item.plain;
  if (!isPlainEnglish(item.card_id)) return null;
  const { card_id, name, set, number, rarity, image, variant, market } = item;
  return { card_id, name, set, number, rarity, image, variant, market };
}

/** The change to an item when the person picks a stamped copy, or the plain card when none is given; null for no change. */
export function copyPick(
  item: CardFields & Pick<CheckItem, 'stamped'>,
  copy: KnownCopy | null,
): Partial<CheckItem> | null {
  const plain = plainOf(item);
  if (plain === null) return null;
  if (copy === null) return { ...plain, plain };
  const known = item.stamped.some((c) => c.card_id === copy.card_id);
  return { ...stampedPatch(copy, plain), plain, stamped: known ? item.stamped : [...item.stamped, copy] };
}

/** A card hit that adds the chosen stamped copy of a plain card to the price check. */
export function copyHit(plain: PlainCard, copy: StampedCopy): CardHit {
  return {
    card_id: plain.card_id,
    name: plain.name,
    number: plain.number,
    rarity: plain.rarity,
    variant: plain.variant,
    market: plain.market,
    set_name: plain.set,
    image_url: plain.image,
    stamped: [{ ...copy, pick: true }],
  };
}
