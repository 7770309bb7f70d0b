import { query, segment } from '../../../frame/client/pathText';
import { readNumber, recordOf, textOrNone } from '../../../frame/client/replyFields';
import type { DatedSeries } from '../../../frame/kit/format';
import { datedSeries } from '../../panel/prices/chartWindow';
import type { HoldingId } from '../../../domain/holding/holding';

// A holding's price history since it was bought, as the server keeps it.

export type HoldingHistory = {
  /** None when the answer holds no list: then no chart is drawn. */
  history: DatedSeries | null;
  /** Why there is no chart, in the server's words; shown in its place. */
  reason: string | null;
  /** The first date of the history. */
  first: string | null;
  /** The purchase date the server used. */
  date: string | null;
  /** The market price near the purchase date. */
  atPurchase: { price: number; date: string } | null;
};

export function holdingHistoryPath(id: HoldingId, me: string): string {
  return `/api/vault/history/${segment(id)}?${query({ me })}`;
}

export function readHoldingHistory(reply: unknown): HoldingHistory | null {
  const data = recordOf(reply);
  if (!data) return null;
  const at = recordOf(data.at_purchase);
  const price = readNumber(at?.price);
  const day = textOrNone(at?.date);
  return {
    history: Array.isArray(data.history) ? datedSeries(data.history) : null,
    reason: textOrNone(data.reason),
    first: textOrNone(data.first),
    date: textOrNone(data.date),
    atPurchase: price !== null && day !== null ? { price, date: day } : null,
  };
}
