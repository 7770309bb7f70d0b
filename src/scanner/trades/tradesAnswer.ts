import { query, segment } from '../../frame/client/pathText';
import { readId, readNumber, readText, recordOf, textOrNone } from '../../frame/client/replyFields';
import type { TradeAmounts, TradedItem, TradeListEntry, TradeRecord } from './tradeTypes';

// The trade diary's paths and the readers of its answers: a field that is
// missing or of the wrong kind reads as none, never as a crash.

export const TRADES_PATH = '/api/trades';

export function tradesPath(me: string): string {
  return `/api/trades?${query({ me })}`;
}

export function tradePath(id: number | string, me: string): string {
  return `/api/trade/${segment(id)}?${query({ me })}`;
}

export function tradeNotePath(id: number | string): string {
  return `/api/trades/${segment(id)}`;
}

export function tradeDeletePath(id: number | string): string {
  return `/api/trades/${segment(id)}/delete`;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function count(value: unknown): number {
  return readNumber(value) ?? 0;
}

function amounts(value: unknown): TradeAmounts {
  const record = recordOf(value);
  return { give: readNumber(record?.give), get: readNumber(record?.get), diff: readNumber(record?.diff) };
}

/** A traded item; none for an entry that is not a record. */
export function readTradedItem(entry: unknown): TradedItem | null {
  const record = recordOf(entry);
  if (!record) return null;
  const item: TradedItem = {
    card_id: readText(record.card_id),
    name: readText(record.name),
    set: readText(record.set),
    number: readText(record.number),
    image: textOrNone(record.image),
    variant: textOrNone(record.variant),
    cond: readText(record.cond),
    value: readNumber(record.value),
    market: readNumber(record.market),
    now: readNumber(record.now),
    offer: readNumber(record.offer),
  };
  const grader = textOrNone(record.grader);
  const grade = textOrNone(record.grade);
  if (grader !== null) item.grader = grader;
  if (grade !== null) item.grade = grade;
  return item;
}

export function readTradedItems(list: unknown): TradedItem[] {
  return listOf(list).flatMap((entry) => {
    const item = readTradedItem(entry);
    return item ? [item] : [];
  });
}

function listEntry(entry: unknown): TradeListEntry | null {
  const record = recordOf(entry);
  const id = readId(record?.trade_id);
  if (!record || id === null) return null;
  return {
    trade_id: id,
    covers: listOf(record.covers).flatMap((cover) => (typeof cover === 'string' && cover !== '' ? [cover] : [])),
    note: readText(record.note),
    give_count: count(record.give_count),
    get_count: count(record.get_count),
    traded_at: readText(record.traded_at),
    then: { diff: readNumber(recordOf(record.then)?.diff) },
    now: { diff: readNumber(recordOf(record.now)?.diff) },
    change: readNumber(record.change),
    missing_now: count(record.missing_now),
  };
}

/** The entries of a list of trades; an entry without an id cannot be opened and is left out. */
export function readTradeList(list: unknown): TradeListEntry[] {
  return listOf(list).flatMap((entry) => {
    const trade = listEntry(entry);
    return trade ? [trade] : [];
  });
}

/** The diary's trades; none while the answer is not a record (nothing loaded yet). */
export function readTrades(reply: unknown): TradeListEntry[] | null {
  const record = recordOf(reply);
  return record ? readTradeList(record.trades) : null;
}

/** One trade; none without a trade record that has an id. */
export function readTrade(reply: unknown): TradeRecord | null {
  const record = recordOf(reply);
  const id = readId(record?.trade_id);
  if (!record || id === null) return null;
  return {
    trade_id: id,
    note: readText(record.note),
    traded_at: readText(record.traded_at),
    then: amounts(record.then),
    now: amounts(record.now),
    change: readNumber(record.change),
    missing_now: count(record.missing_now),
    pct_give: readNumber(record.pct_give),
    pct_get: readNumber(record.pct_get),
    give: readTradedItems(record.give),
    get: readTradedItems(record.get),
  };
}
