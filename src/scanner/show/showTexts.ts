import { readNumber } from '../../frame/client/replyFields';
import { counted, money, signedCents } from '../../frame/kit/format';
import { when } from '../../frame/kit/time';
import type { LogKind, ShowDayEntry, ShowDayRecord, ShowDaySummary } from './showAnswer';
import type { TradedItem } from '../trades/tradeTypes';

// The words and small rules of show mode and the show-day screens.

export const NAME_MAX = 80;
export const DEFAULT_NAME = 'Card show';

/** The budget a start sends: a number above 0, else none (no budget). */
export function budgetOf(budget: number | null | undefined): number | null {
  return typeof budget === 'number' && Number.isFinite(budget) && budget > 0 ? budget : null;
}

/** The day's name as started: trimmed, "Card show" when blank. */
export function dayName(typed: string): string {
  return typed.trim() || DEFAULT_NAME;
}

/** How much of the budget is spent, at most all of it; none without a budget. */
export function budgetShare(day: Pick<ShowDayRecord, 'budget' | 'spent'>): number | null {
  if (day.budget === null || day.budget === 0) return null;
  return Math.min(1, day.spent / day.budget);
}

/** A budget of 0 is no budget, so nothing is over it. */
export function overBudget(day: Pick<ShowDayRecord, 'budget' | 'spent'>): boolean {
  return day.budget !== null && day.budget !== 0 && day.spent > day.budget;
}

export function bannerHead(day: Pick<ShowDayRecord, 'name'>): string {
  return `SHOW MODE · ${day.name.toUpperCase()}`;
}

export function bannerSpent(day: Pick<ShowDayRecord, 'budget' | 'spent'>): string {
  const of = day.budget !== null && day.budget !== 0 ? ` spent of ${money(day.budget)}` : ' spent';
  return `${money(day.spent)}${of}`;
}

export function bannerCounts(day: Pick<ShowDayRecord, 'bought' | 'sold' | 'received' | 'trades'>): string {
  return `Bought ${day.bought} · sold ${day.sold} for ${money(day.received)} · ${counted(day.trades, 'trade')}`;
}

export function logTitle(kind: LogKind, count: number): string {
  return `${kind === 'buy' ? 'Bought' : 'Sold'} ${count === 1 ? 'it' : `these ${count}`}`;
}

export function logButton(kind: LogKind, count: number): string {
  return kind === 'buy' ? `Add ${count === 1 ? 'it' : count} to my Vault` : 'Record the sale';
}

export function logAmountLabel(kind: LogKind): string {
  return kind === 'buy' ? 'WHAT YOU PAID IN TOTAL' : 'WHAT YOU GOT IN TOTAL';
}

export function logExplain(kind: LogKind, offer: number): string {
  const rest =
    kind === 'buy'
      ? 'Each card gets its share of the total as what you paid.'
      : 'Your Vault isn’t changed: remove sold cards there if you track them.';
  return `Your offer was ${money(offer)}. ${rest}`;
}

/** The amount field as a log opens: the offer with two decimals, empty for none. */
export function offerPrefill(offer: number | null | undefined): string {
  if (typeof offer !== 'number' || !Number.isFinite(offer) || offer <= 0) return '';
  return (Math.round(offer * 100) / 100).toFixed(2);
}

/** The toast once a log went in. */
export function logDone(kind: LogKind, count: number, reply: { paid?: unknown; received?: unknown }): string {
  return kind === 'buy' ? `Added ${count} to your Vault · ${money(readNumber(reply.paid))} paid` : `Sale recorded · ${money(readNumber(reply.received))}`;
}

export type BuyingResult = { kind: 'none' } | { kind: 'noTotal'; text: string } | { kind: 'edge'; lead: string; edge: number; line: string };

/** What the day's buys came to against today's market. */
export function buyingResult(day: Pick<ShowDaySummary, 'bought_edge' | 'bought_paid' | 'bought_worth' | 'bought_items'>): BuyingResult {
  if (day.bought_edge === null) {
    return day.bought_items.length > 0
      ? { kind: 'noTotal', text: "Some cards bought have no price today, so there's no total." }
      : { kind: 'none' };
  }
  const lead = day.bought_edge >= 0 ? 'Bought below today’s market by' : 'Paid over today’s market by';
  const share = day.bought_worth !== 0 ? ` (${Math.round((100 * day.bought_paid) / day.bought_worth)}% of market)` : '';
  return {
    kind: 'edge',
    lead,
    edge: day.bought_edge,
    line: `Paid ${money(day.bought_paid)} for cards worth ${money(day.bought_worth)} today${share}.`,
  };
}

export function dayListLine(day: ShowDayEntry): string {
  const open = day.ended_at ? '' : ' · open';
  return `${when(day.started_at)}${open} · spent ${money(day.spent)} · got ${money(day.received)}`;
}

export function daySummaryLine(day: Pick<ShowDaySummary, 'name' | 'started_at' | 'ended_at'>): string {
  return `${day.name} · ${when(day.started_at)}${day.ended_at ? '' : ' · still open'}`;
}

/** A bought or sold card's line: set, number and condition ("Not set" left out). */
export function itemRowSub(item: TradedItem): string {
  const parts = [item.set, item.number ? `#${item.number}` : '', item.cond && item.cond !== 'Not set' ? item.cond : ''];
  return parts.filter((p) => p !== '').join(' · ');
}

export function dayTradeLine(trade: { then: { diff: number | null }; now: { diff: number | null } }): string {
  return `${signedCents(trade.then.diff)} when made · ${signedCents(trade.now.diff)} today`;
}

export function soldShareLine(share: number): string {
  return `Sold at ${share}% of market.`;
}
