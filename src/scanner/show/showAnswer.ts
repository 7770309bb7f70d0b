import { query, segment } from '../../frame/client/pathText';
import { readId, readNumber, readText, recordOf } from '../../frame/client/replyFields';
import { readTradedItems, readTradeList } from '../trades/tradesAnswer';
import type { TradedItem, TradeListEntry } from '../trades/tradeTypes';

// Card-show days as the server answers them: the day under way, the list of
// days and one day's summary. The fixture server imports these types.

/** The show day under way. */
export type ShowDayRecord = {
  day_id: number | string;
  name: string;
  /** None when the day has no budget. */
  budget: number | null;
  spent: number;
  bought: number;
  sold: number;
  received: number;
  trades: number;
};

/** One entry of GET /api/shows. */
export type ShowDayEntry = {
  day_id: number | string;
  name: string;
  started_at: string;
  /** Empty while the day is open. */
  ended_at: string;
  spent: number;
  received: number;
};

/** The answer of GET /api/show/{id}. */
export type ShowDaySummary = {
  name: string;
  started_at: string;
  ended_at: string;
  /** None when some bought card has no price today. */
  bought_edge: number | null;
  bought_paid: number;
  bought_worth: number;
  spent: number;
  received: number;
  net_cash: number | null;
  sold_share: number | null;
  bought_items: TradedItem[];
  sold_items: TradedItem[];
  trades: TradeListEntry[];
};

export type LogKind = 'buy' | 'sell';

/** The body of a buy or sell log. */
export type ShowLogBody = {
  me: string;
  items: TradedItem[];
  amount: number | null;
  binder_id?: number | string;
};

export const START_PATH = '/api/show/start';

export function currentDayPath(me: string): string {
  return `/api/show/current?${query({ me })}`;
}

export function logPath(dayId: number | string, kind: LogKind): string {
  return `/api/show/${segment(dayId)}/${segment(kind)}`;
}

export function endPath(dayId: number | string): string {
  return `/api/show/${segment(dayId)}/end`;
}

export function showDaysPath(me: string): string {
  return `/api/shows?${query({ me })}`;
}

export function showDayPath(id: number | string, me: string): string {
  return `/api/show/${segment(id)}?${query({ me })}`;
}

const amount = (value: unknown): number => readNumber(value) ?? 0;

/** The day under way; none when the answer names no day with an id. */
export function readCurrentDay(reply: unknown): ShowDayRecord | null {
  const day = recordOf(recordOf(reply)?.day);
  const id = readId(day?.day_id);
  if (!day || id === null) return null;
  return {
    day_id: id,
    name: readText(day.name),
    budget: readNumber(day.budget),
    spent: amount(day.spent),
    bought: amount(day.bought),
    sold: amount(day.sold),
    received: amount(day.received),
    trades: amount(day.trades),
  };
}

/** The person's days; none while the answer is not a record. */
export function readShowDays(reply: unknown): ShowDayEntry[] | null {
  const record = recordOf(reply);
  if (!record) return null;
  const days = Array.isArray(record.days) ? record.days : [];
  return days.flatMap((entry) => {
    const day = recordOf(entry);
    const id = readId(day?.day_id);
    if (!day || id === null) return [];
    return [
      {
        day_id: id,
        name: readText(day.name),
        started_at: readText(day.started_at),
        ended_at: readText(day.ended_at),
        spent: amount(day.spent),
        received: amount(day.received),
      },
    ];
  });
}

/** One day's summary; none while the answer is not a record. */
export function readShowDay(reply: unknown): ShowDaySummary | null {
  const record = recordOf(reply);
  if (!record) return null;
  return {
    name: readText(record.name),
    started_at: readText(record.started_at),
    ended_at: readText(record.ended_at),
    bought_edge: readNumber(record.bought_edge),
    bought_paid: amount(record.bought_paid),
    bought_worth: amount(record.bought_worth),
    spent: amount(record.spent),
    received: amount(record.received),
    net_cash: readNumber(record.net_cash),
    sold_share: readNumber(record.sold_share),
    bought_items: readTradedItems(record.bought_items),
    sold_items: readTradedItems(record.sold_items),
    trades: readTradeList(record.trades),
  };
}
