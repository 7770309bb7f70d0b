import { counted, money, nounOf, signedCents, variantLabel } from '../../frame/kit/format';
import { when } from '../../frame/kit/time';
import { condLabel } from './diaryFormat';
import type { TradedItem, TradeListEntry } from './tradeTypes';

// The words of the trade diary and of one trade's detail.

function favourWord(amount: number, even: string): string {
  return amount > 0 ? 'in your favour' : amount < 0 ? 'in their favour' : even;
}

export type Headline = { lead: string; sum: number; tail: string };

/** How the trades that have a change have moved together; none when no trade has one. */
export function diaryHeadline(trades: readonly TradeListEntry[]): Headline | null {
  const moved = trades.flatMap((t) => (t.change === null ? [] : [t.change]));
  if (moved.length === 0) return null;
  const count = moved.length;
  const sum = moved.reduce((a, b) => a + b, 0);
  return {
    lead: `Since you made them, your ${counted(count, 'trade')} ${nounOf(count, 'has', 'have')} moved`,
    sum,
    tail: `${favourWord(sum, 'level')}, at the offer % each trade was made at.`,
  };
}

/** A trade's title: its note, or what changed hands. */
export function tradeTitle(trade: Pick<TradeListEntry, 'note' | 'give_count' | 'get_count'>): string {
  return trade.note || `Gave ${trade.give_count}, got ${trade.get_count}`;
}

export function tradeMeta(trade: TradeListEntry): string {
  return `${when(trade.traded_at)} · gave ${trade.give_count} · got ${trade.get_count}`;
}

/** What stands under a row's change. */
export function changeUnder(trade: TradeListEntry): string {
  if (trade.change !== null) return 'since';
  return trade.missing_now > 0 ? 'a card has no price' : '';
}

/** The detail's line under the box: how far the trade moved, or why there is no today's total. */
export function movedLine(change: number | null, missingNow: number): string {
  if (change !== null) {
    const favour = favourWord(change, '');
    return `Since then the trade has moved ${signedCents(change)}${favour ? ` ${favour}` : ''}.`;
  }
  if (missingNow > 0) {
    return `${counted(missingNow, 'card')} ${nounOf(missingNow, 'has', 'have')} no price today, so there's no today's total for that side.`;
  }
  return '';
}

/** "YOU GAVE · 2 CARDS · COUNTED AT 90%". */
export function sideHeading(word: 'YOU GAVE' | 'YOU GOT', count: number, pct: number | null): string {
  return `${word} · ${count} CARD${count === 1 ? '' : 'S'} · COUNTED AT ${pct ?? '—'}%`;
}

/** A traded card's muted line: set, number, printing and condition, the missing ones left out. */
export function tradedSub(item: TradedItem): string {
  const parts = [item.set, item.number ? `#${item.number}` : '', item.variant ? variantLabel(item.variant) : '', condLabel(item) ?? ''];
  return parts.filter((p) => p !== '').join(' · ');
}

/** What the card counted when saved: "then $12.00", or "then —". */
export function thenText(value: number | null): string {
  return `then ${money(value)}`;
}
