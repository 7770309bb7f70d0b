import type { BinderRecord, BinderId } from '../../frame/binders/binderTypes';
import { sameBinder } from '../../frame/binders/chosenBinder';
import type { CardData, Printing } from '../../domain/card/cardTypes';
import { cardValue } from '../../domain/card/cardValue';
import type { CheckItem } from '../../domain/check/checkItem';
import { conditionShare } from '../../domain/card/conditionShare';
import { isRawCond, type RawCond } from '../../domain/grading/conditions';
import { readPrice } from '../../frame/client/replyFields';

// What the card page's add panel suggests, sends and says for one new copy.

type Copy = Pick<CheckItem, 'cond' | 'grader' | 'grade'>;

/** The raw condition a copy is added in: its own, NM for "Not set", a slab or no item yet. */
export function addCondition(item: Pick<CheckItem, 'cond'> | null | undefined): RawCond {
  return item && isRawCond(item.cond) ? item.cond : 'NM';
}

/**
 * The price suggested for a raw copy: the shown printing's market price times
 * the condition's share, the same share the card panel values the copy at, so
 * a missing, zero or negative server factor falls back to the rule of thumb.
 */
export function suggestedPrice(
  printing: Printing | null | undefined,
  data: Pick<CardData, 'conditions'> | null | undefined,
  cond: RawCond,
): number | null {
  const market = readPrice(printing?.market);
  if (market === null) return null;
  return market * conditionShare(cond, data?.conditions).share;
}

/** The suggestion for the copy being added: a slab is worth its graded price, a raw copy its condition's share. */
export function addSuggestion(
  item: Copy | null | undefined,
  printing: Printing | null | undefined,
  data: CardData | null | undefined,
): number | null {
  if (item?.cond === 'Graded') return cardValue(printing?.market, item, data).value;
  return suggestedPrice(printing, data, addCondition(item));
}

/** The binder a copy is filed into: the current one, only while the person's list holds it, in the list's own form. */
export function listedBinder(
  binders: readonly BinderRecord[],
  current: BinderId | null | undefined,
): BinderRecord | null {
  return binders.find((b) => sameBinder(b.binder_id, current)) ?? null;
}

function vaultOf(me: string | null | undefined): string {
  return me ? `${me}'s vault` : 'your vault';
}

export function addHeading(me: string | null | undefined): string {
  return `Add to ${vaultOf(me)}`;
}

/** The confirmation: the binder's name when the person has several and the copy went into a listed one. */
export function addedText(
  binders: readonly BinderRecord[],
  current: BinderId | null | undefined,
  me: string | null | undefined,
): string {
  const listed = listedBinder(binders, current);
  return listed && binders.length > 1 ? `Added to ${listed.name}` : `Added to ${vaultOf(me)}`;
}
