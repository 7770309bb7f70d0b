import { counted, decimal, money, variantLabel } from '../../frame/kit/format';
import { epochSeconds } from './clock/ageing';
import type { AuctionRecord, AuctionsReply } from './auctionsAnswer';
import { SOON_S } from './auctionRules';

// The words of the Auctions tab and its rows.

/** Time left: "Ended", "<1m", minutes, or hours and unpadded minutes. */
export function left(seconds: number): string {
  if (!(seconds > 0)) return 'Ended';
  const hours = Math.floor(seconds / 3_600);
  const minutes = Math.floor((seconds - hours * 3_600) / 60);
  if (hours > 0) return `${hours}h ${minutes}m`;
  if (minutes > 0) return `${minutes}m`;
  return '<1m';
}

export function soon(seconds: number): boolean {
  return seconds <= SOON_S;
}

let clock: Intl.DateTimeFormat | null = null;

/** The phone's clock-time format, made once: the first one made takes longer than a frame. */
export function clockTime(): Intl.DateTimeFormat {
  clock ??= new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' });
  return clock;
}

/** The phone's clock time of a date-time text, in its own locale; null when unreadable. */
export function checkedAt(text: string | null | undefined): string | null {
  const seconds = epochSeconds(text);
  return seconds === null ? null : clockTime().format(new Date(seconds * 1000));
}

/** "+8% vs mkt", "-12% vs mkt", "0% vs mkt": plain number text with a hyphen-minus, halves away from zero. */
export function vsMarketText(share: number): string {
  const sign = share > 0 ? '+' : share < 0 ? '-' : '';
  // The kit's rounding; a plain figure carries no thousands commas.
  return `${sign}${decimal(Math.abs(share), 0).replace(/,/g, '')}% vs mkt`;
}

export function setLine(auction: AuctionRecord): string {
  return [auction.set_name, auction.number ? `#${auction.number}` : null, auction.variant ? variantLabel(auction.variant) : null].filter(Boolean).join(' · ');
}

export function metaLine(auction: AuctionRecord, publicMode: boolean): string {
  const parts: string[] = [];
  if (auction.bid_count !== null) parts.push(counted(auction.bid_count, 'bid'));
  if (auction.shipping !== null) parts.push(auction.shipping > 0 ? `+${money(auction.shipping)} ship` : 'free ship');
  if (auction.market !== null) parts.push(`market ${money(auction.market)}`);
  if (publicMode) {
    const at = checkedAt(auction.last_seen);
    if (at) parts.push(`updated ${at}`);
  } else if (auction.why) {
    parts.push(auction.why);
  }
  return parts.join(' · ');
}

export function wantedTag(auction: AuctionRecord): string {
  return auction.want_max === null ? '♥ WANTED' : `♥ WANTED · max ${money(auction.want_max, 0)}`;
}

/** Seconds from `now` to the auction's end; one without an end reads as ending now. */
export function secondsLeft(auction: Pick<AuctionRecord, 'ends'>, now: number): number {
  return (auction.ends ?? now) - now;
}

/** The row's spoken label, with its time-left text. */
export function rowLabel(auction: AuctionRecord, timeLeft: string, publicMode: boolean): string {
  return `${auction.name ?? 'Card'}, ${money(auction.total)}, ${timeLeft} left, ${publicMode ? 'open it on eBay' : 'open its photos'}`;
}

export function subtitle(reply: AuctionsReply | null, publicMode: boolean): string {
  const base = publicMode
    ? 'eBay auctions ending in the next 24 hours: your wanted cards first, then today’s breakouts'
    : 'eBay auctions ending soon for breakout, momentum and watchlist cards';
  const at = checkedAt(reply?.checked);
  return at ? `${base} · updated ${at}` : base;
}

/** Team mode's line under an empty list. */
export function emptyText(reply: AuctionsReply): string {
  if (!reply.ran) return 'The hourly eBay check hasn’t run yet, so there are no auctions to show.';
  if (reply.auctions.length > 0) return 'Nothing matches these filters right now.';
  return 'No matching auctions ending in the next 24 hours right now.';
}

export function wantedBannerText(count: number): string {
  return `♥ ${counted(count, 'auction')} for cards on your wanted list`;
}

/** Public mode: the wanted section with nothing in it. */
export function noWantedText(reply: AuctionsReply): string {
  const wants = reply.wants;
  if (!wants || !(wants.count !== null && wants.count > 0)) {
    return 'Tap the ♥ on any card to add it to your wanted list: its eBay auctions show up here.';
  }
  const at = checkedAt(wants.newest_check);
  return `No auctions ending in the next 24 hours for your wanted cards${at ? ` (last checked ${at})` : ' yet: they’re checked every hour or so'}.`;
}

/** Public mode: which of the wanted cards the check covers, when not all. */
export function coverText(reply: AuctionsReply): string | null {
  const wants = reply.wants;
  if (!wants || wants.count === null || wants.per_user === null || !(wants.count > wants.per_user)) return null;
  return `Auctions are checked for ${wants.per_user} of your ${wants.count} wanted cards: the ones you mark to show first, then the oldest.`;
}

export const TEAM_NOTE =
  'The current bid isn’t the final price: most bidding happens in the last minutes, so a big discount with hours to go usually closes. Bids are as of the last hourly check. Total = bid + shipping (blank when eBay didn’t say). “Sure” matches have the set name in the title too; otherwise check the set in the photos. Condition is the seller’s word: tap an auction for all its photos and a photo check. Screening data, not financial advice.';

export const PUBLIC_NOTE =
  'Auctions and photos from eBay. The current bid isn’t the final price: most bidding happens in the last minutes. Bids are as of the time on each row (checked about hourly). Total = bid + shipping (blank when eBay didn’t say). “Sure” matches have the set name in the title too; otherwise check the set on eBay. Tap an auction to open it on eBay. Screening data, not financial advice.';
