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

function listOf(x: unknown): unknown[] {
  return Array.isArray(x) ? x : [];
}

function count(x: unknown): number {
  return readNumber(x) ?? 0;
}

function amounts(x: unknown): TradeAmounts {
  const r = recordOf(x);
  return { give: readNumber(r?.give), get: readNumber(r?.get), diff: readNumber(r?.diff) };
}

/** A traded item; none for an entry that is not a record. */
export function readTradedItem(x: unknown): TradedItem | null {
  const r = recordOf(x);
  if (!r) return null;
  const item: TradedItem = {
    card_id: readText(r.card_id),
    name: readText(r.name),
    set: readText(r.set),
    number: readText(r.number),
    image: textOrNone(r.image),
    variant: textOrNone(r.variant),
    cond: readText(r.cond),
    value: readNumber(r.value),
    market: readNumber(r.market),
    now: readNumber(r.now),
    offer: readNumber(r.offer),
  };
  const grader = textOrNone(r.grader);
  const grade = textOrNone(r.grade);
  if (grader !== null) item.grader = grader;
  if (grade !== null) item.grade = grade;
  return item;
}

export function readTradedItems(x: unknown): TradedItem[] {
  return listOf(x).flatMap((entry) => {
    const item = readTradedItem(entry);
    return item ? [item] : [];
  });
}

function listEntry(x: unknown): TradeListEntry | null {
  const r = recordOf(x);
  const id = readId(r?.trade_id);
  if (!r || id === null) return null;
  return {
    trade_id: id,
    covers: listOf(r.covers).flatMap((c) => (typeof c === 'string' && c !== '' ? [c] : [])),
    note: readText(r.note),
    give_count: count(r.give_count),
    get_count: count(r.get_count),
    traded_at: readText(r.traded_at),
    then: { diff: readNumber(recordOf(r.then)?.diff) },
    now: { diff: readNumber(recordOf(r.now)?.diff) },
    change: readNumber(r.change),
    missing_now: count(r.missing_now),
  };
}

/** The entries of a list of trades; an entry without an id cannot be opened and is left out. */
export function readTradeList(x: unknown): TradeListEntry[] {
  return listOf(x).flatMap((entry) => {
    const trade = listEntry(entry);
    return trade ? [trade] : [];
  });
}

/** The diary's trades; none while the answer is not a record (nothing loaded yet). */
export function readTrades(reply: unknown): TradeListEntry[] | null {
  const r = recordOf(reply);
  return r ? readTradeList(r.trades) : null;
}

/** One trade; none without a trade record that has an id. */
export function readTrade(reply: unknown): TradeRecord | null {
  const r = recordOf(reply);
  const id = readId(r?.trade_id);
  if (!r || id === null) return null;
  return {
    trade_id: id,
    note: readText(r.note),
    traded_at: readText(r.traded_at),
    then: amounts(r.then),
    now: amounts(r.now),
    change: readNumber(r.change),
    missing_now: count(r.missing_now),
    pct_give: readNumber(r.pct_give),
    pct_get: readNumber(r.pct_get),
    give: readTradedItems(r.give),
    get: readTradedItems(r.get),
  };
}
