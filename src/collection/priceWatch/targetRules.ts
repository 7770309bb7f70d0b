import { wantPath } from '../../frame/wants/wantsAnswer';
import { holdingPath } from '../../domain/holding/holdingPaths';
import { money } from '../../frame/kit/format';
import { amountToSend } from '../../frame/kit/typedAmount';
import type { PriceRow } from './priceWatchAnswer';
import { isBuy } from './priceTexts';

// The target sheet: what its field starts with, what it says, and what a save sends.

/** The person's own target as text; empty for a buy row whose max is the server's default. */
export function firstField(row: PriceRow): string {
  if (row.target === null) return '';
  return !isBuy(row) || row.target_by_hand ? String(row.target) : '';
}

export function fieldTexts(row: PriceRow): { label: string; help: string; placeholder: string } {
  return isBuy(row)
    ? {
        label: 'Your max (buy) price',
        help: 'Alerts when the market is at or under it; the hourly eBay check looks for copies under it.',
        placeholder: 'e.g. 25',
      }
    : { label: 'Your sell price', help: 'Alerts when the market reaches it.', placeholder: 'none' };
}

/** What stands in place of a suggestion; none where no hint is due. */
export function noSuggestionHint(row: PriceRow): string | null {
  if (row.suggest) return null;
  if (row.kind === 'graded') return 'Slabs have no TCGplayer price, so no suggestion.';
  if (row.side !== 'buy' && row.side !== 'sell') {
    return 'Mark it For sale (edit it in the Vault) to get a suggested sell price. You can still set your own below.';
  }
  return null;
}

export function suggestionTexts(row: PriceRow): { head: string; range: string; use: string } | null {
  const suggestion = row.suggest;
  if (!suggestion) return null;
  const net = suggestion.net !== null ? ` · about ${money(suggestion.net)} after fees` : '';
  return {
    head: `SUGGESTED ${isBuy(row) ? 'BUY' : 'SELL'} PRICE`,
    range: `Range ${money(suggestion.low)} – ${money(suggestion.high)}${net}`,
    use: `Use ${money(suggestion.price)} as your ${isBuy(row) ? 'max' : 'sell price'}`,
  };
}

/** The suggested price as the field would hold it: the number written plainly. */
export function plainPrice(price: number | null): string {
  return price === null ? '' : String(price);
}

export type TargetSave =
  | { refused: string }
  | { path: string; body: { me: string; max_price: string } | { me: string; target_sell: string }; done: string; buy: boolean };

export const NEEDS_MAX = 'A wanted card needs a max price.';

/** What saving the text sends, or why it is refused before anything is sent. */
export function targetSave(row: PriceRow, me: string, text: string): TargetSave {
  const price = amountToSend(text.trim());
  const id = row.id ?? '';
  if (isBuy(row)) {
    if (price === '') return { refused: NEEDS_MAX };
    return { path: wantPath(id), body: { me, max_price: price }, done: 'Max price saved', buy: true };
  }
  return {
    path: holdingPath(id),
    body: { me, target_sell: price },
    done: price === '' ? 'Sell price cleared' : 'Sell price saved',
    buy: false,
  };
}
