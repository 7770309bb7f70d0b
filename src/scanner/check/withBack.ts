import type { BackReading } from '../../domain/card/cardTypes';
import type { CheckItem } from '../../domain/check/checkItem';
import { condOf } from '../../domain/grading/conditions';
import { worse } from '../../domain/grading/worse';

/**
 * The item with its back reading. The reading's condition counts only where
 * the person has not chosen one and the card is raw: the worse of the two wins,
 * so an item still at "Not set" takes the reading's.
 */
export function withBack(item: CheckItem, back: BackReading | null | undefined): CheckItem {
  if (!back) return item;
  const read = back.condition ? condOf(back.condition) : null;
  if (item.byHand || item.cond === 'Graded' || read === null || read === 'Not set' || read === 'Graded') {
    return { ...item, back };
  }
  return { ...item, back, cond: worse(item.cond, read) };
}
