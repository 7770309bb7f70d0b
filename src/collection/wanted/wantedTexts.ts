import type { Want } from '../../frame/wants/wantTypes';
import { readNumber } from '../../frame/client/replyFields';
import { money } from '../../frame/kit/format';
import { COLORS } from '../../frame/kit/theme';

// What the Wanted segment writes: its head, each want's status line, and the
// max-price sheet's texts.

export function wantedHead(count: number): string {
  return `${count} CARD${count === 1 ? '' : 'S'} WANTED`;
}

/** What buying every wanted card would cost at market; a want without a market price adds nothing. */
export function wantedTotal(list: readonly Want[]): number {
  return list.reduce((sum, w) => sum + (readNumber(w.market) ?? 0), 0);
}

export function wantTitle(want: Want): string {
  return want.name || want.label || '';
}

export function wantSub(want: Want): string {
  const set = want.set_name ?? '';
  return want.number ? `${set} #${want.number}` : set;
}

/** The status line, its colour, and whether a tap on it opens the max-price sheet. */
export function statusLine(want: Want): { text: string; color: string; opens: boolean } {
  const opens = want.want_id !== null && want.want_id !== undefined && !want.pending;
  if (want.pending) return { text: 'Adding…', color: COLORS.muted, opens: false };
  if (want.best_total !== null && want.best_total !== undefined) {
    return { text: `eBay ${money(want.best_total)} under your max ${money(want.max_price)} ›`, color: COLORS.up, opens };
  }
  return { text: `Max ${money(want.max_price)} · edit ›`, color: COLORS.accent, opens };
}

export function maxIntro(want: Want): string {
  return `The hourly eBay check flags Buy It Now listings at or under this (price + shipping). Today's market price: ${money(want.market)}.`;
}

export function cheapestLink(total: number | null | undefined): string {
  return `Cheapest found: ${money(total)} on eBay ↗`;
}

/** The field's first text: the max as it stands, or empty. */
export function maxField(want: Want): string {
  const max = readNumber(want.max_price);
  return max === null ? '' : String(max);
}

export const EMPTY_TITLE = 'Nothing wanted yet';
export const EMPTY_LINE =
  'Tap the heart on any card to add it here. The hourly eBay check then looks for it at or under your max price.';
export const WANTED_NOTE =
  "The same list as the dashboard's Monitor › Wanted list. eBay prices include shipping; a listing is checked hourly and isn't a final price. Screening data, not financial advice.";
