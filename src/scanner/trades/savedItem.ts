import type { ValueReport } from '../../card/public';
import type { CheckItem } from '../../domain/check/checkItem';
import type { Reports } from '../priceCheck/side/sideTotals';
import type { TradeBody, TradedItem } from './tradeTypes';
import { ownEntry } from '../../frame/client/ownEntry';

const NOTE_MAX = 300;

/** A price-check card as a trade or a show-day log sends it, with what its panel last reported. */
export function savedItem(item: CheckItem, values?: ValueReport | null): TradedItem {
  const saved: TradedItem = {
    card_id: item.card_id,
    name: item.name,
    set: item.set,
    number: item.number,
    image: item.image,
    variant: item.variant,
    cond: item.cond,
    value: values?.value ?? null,
    market: values?.market ?? item.market ?? null,
  };
  if (item.cond === 'Graded') {
    saved.grader = item.grader;
    saved.grade = item.grade;
  }
  return saved;
}

/** The report of an item, read as an own entry only. */
export function reportOf(reports: Reports, uid: string): ValueReport | undefined {
  return ownEntry(reports, uid);
}

type TradeInput = {
  me: string | null;
  note: string;
  pct: { give: number; get: number };
  lists: { give: readonly CheckItem[]; get: readonly CheckItem[] };
  reports: Reports;
  /** The show day under way, when there is one. */
  dayId?: number | string | null;
};

/** What "Save to trade diary" sends: every card of both sides, in list order, Vault or not. */
export function tradeBody({ me, note, pct, lists, reports, dayId }: TradeInput): TradeBody {
  const items = (side: readonly CheckItem[]) => side.map((item) => savedItem(item, reportOf(reports, item.uid)));
  const body: TradeBody = {
    me,
    note: note.slice(0, NOTE_MAX),
    pct_give: pct.give,
    pct_get: pct.get,
    give: items(lists.give),
    get: items(lists.get),
  };
  if (dayId !== null && dayId !== undefined) body.show_id = dayId;
  return body;
}
