import type { CheckItem } from '../../domain/check/checkItem';
import type { BinderId, BinderRecord } from '../../frame/binders/binderTypes';
import { sameBinder } from '../../frame/binders/chosenBinder';
import type { Reports } from '../priceCheck/side/sideTotals';
import { reportOf, savedItem } from '../trades/savedItem';
import type { TradedItem } from '../trades/tradeTypes';

export type LogItems = { items: TradedItem[]; offer: number };

/**
 * What a buy or sale logs: the side's cards not yet in the Vault, each with its
 * offer at the side's percentage (0 without a value), and those offers added up.
 */
export function logItems(side: readonly CheckItem[], reports: Reports, pct: number): LogItems {
  const items = side
    .filter((item) => !item.vaulted)
    .map((item) => {
      const values = reportOf(reports, item.uid);
      return { ...savedItem(item, values), offer: ((values?.value ?? 0) * pct) / 100 };
    });
  return { items, offer: items.reduce((sum, item) => sum + item.offer, 0) };
}

/**
 * The binder a buy sends: the one tapped while it is still listed, in the
 * list's own form. A choice that has left the list is shown as "Main" (or the
 * first), and like that fallback it sends none.
 */
export function sentBinder(binders: readonly BinderRecord[], choice: BinderId | null): BinderId | null {
  return binders.find((b) => sameBinder(b.binder_id, choice))?.binder_id ?? null;
}
