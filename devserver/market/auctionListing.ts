import type { AuctionRecord } from '../../src/market/auctions/auctionsAnswer';
import { cardImage } from '../catalogue/hits';
import { money } from '../catalogue/money';
import type { Card } from '../catalogue/records';

// One listing as the hourly check found it, its figures taken from its card.

/** An auction as sent: any field may be missing, as from the real check. */
export type Listing = Partial<AuctionRecord> & { item_id: string };

/** A listing as the check found it, before the wanted list is read: `why` is its reason apart from that list, or null. */
export type Found = Omit<Listing, 'wanted' | 'want_max' | 'want_binders'>;

export const MIN = 60;
export const HOUR = 3_600;

export function iso(seconds: number): string {
  return new Date(seconds * 1000).toISOString();
}

// What a listing takes from its card: names, set, number, printing, market, pictures.
function ofCard(base: string, c: Card | undefined): Partial<Found> {
  if (!c) return {};
  const p = c.printings[0];
  return {
    card_id: c.card_id,
    variant: p?.variant ?? undefined,
    name: c.name,
    set_name: c.set_name,
    number: c.number,
    market: p ? money(p.market) : null,
    card_image: cardImage(base, c.card_id),
  };
}

function photoOf(base: string, c: Card | undefined): string | null {
  return c ? `${base}/art/${encodeURIComponent(c.card_id)}.svg?listing=1` : null;
}

/** A listing of card `c` seen by the check at `now`, with `fields` over the usual ones. */
export function listing(base: string, c: Card | undefined, now: number, fields: Partial<Found> & { item_id: string }): Found {
  const market = c?.printings[0]?.market ?? 40;
  const vs = typeof fields.vs_market === 'number' ? fields.vs_market : 0;
  return {
    title: `${c?.name ?? 'Card'} ${c?.number ?? ''} ${c?.set_name ?? ''} Pokemon TCG`.replace(/\s+/g, ' ').trim(),
    total: money(market * (1 + vs / 100)),
    shipping: 0,
    bid_count: 2,
    why: 'Breakout card',
    last_seen: iso(now - 25 * MIN),
    image_url: photoOf(base, c),
    match_quality: 'medium',
    yours: false,
    url: `https://www.ebay.com/itm/${fields.item_id.replace(/\D/g, '')}`,
    ...ofCard(base, c),
    ...fields,
  };
}
