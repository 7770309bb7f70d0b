import type { TradeAmounts, TradedItem } from '../../src/scanner/trades/tradeTypes';
import { cardImage } from '../catalogue/hits';
import { FACTOR, gradedPrice } from '../collection/holdings';
import { money } from '../catalogue/money';
import type { Catalogue } from '../catalogue/records';
import { ownEntry } from '../http/ownEntry';

// What a traded card is worth today, and a trade's sides then and now, worked
// out from the catalogue by the card value rule.

/** Today's worth of a traded card: a slab at its grade's price, a raw card at its printing's market × the condition share. */
export function worthToday(catalogue: Catalogue, item: TradedItem): number | null {
  const card = catalogue.cards.find((c) => c.card_id === item.card_id);
  if (!card) return null;
  if (item.cond === 'Graded') return gradedPrice(card, item.grader || 'PSA', item.grade ?? null);
  const printing = card.printings.find((p) => p.variant === item.variant) ?? card.printings[0];
  if (!printing) return null;
  const cond = item.cond === 'Not set' || !item.cond ? 'NM' : item.cond;
  const share = (card.conditions && ownEntry(card.conditions, cond)) ?? ownEntry(FACTOR, cond) ?? 1;
  return money(printing.market * share);
}

/** The card as the server gives it back: with its worth today and a picture. */
export function withNow(catalogue: Catalogue, base: string, item: TradedItem): TradedItem {
  return { ...item, image: item.image || (item.card_id ? cardImage(base, item.card_id) : null), now: worthToday(catalogue, item) };
}

const share = (sum: number, pct: number) => money((sum * pct) / 100);

/** A side then: its cards' values at the percentage, a card without a value counting 0. */
export function sideThen(items: readonly TradedItem[], pct: number): number {
  return share(items.reduce((sum, it) => sum + (it.value ?? 0), 0), pct);
}

/** A side today, none when a card of it has no price today. */
export function sideNow(items: readonly TradedItem[], pct: number): number | null {
  if (items.some((it) => it.now === null || it.now === undefined)) return null;
  return share(items.reduce((sum, it) => sum + (it.now ?? 0), 0), pct);
}

export function amounts(give: number | null, get: number | null): TradeAmounts {
  return { give, get, diff: give === null || get === null ? null : money(get - give) };
}
