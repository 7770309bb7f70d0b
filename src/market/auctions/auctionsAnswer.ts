import { query } from '../../frame/client/pathText';
import { readNumber, recordOf, textOrNone } from '../../frame/client/replyFields';
import { isWebLink } from '../../platform/webLink';

// The auctions reply and its records, read field by field: a field of the
// wrong kind reads as missing, never as "NaN" or "undefined" on screen.

/** One eBay listing as the server's hourly check last saw it. */
export type AuctionRecord = {
  item_id: string;
  /** Epoch seconds; an auction without it is never shown. */
  ends: number | null;
  name: string | null;
  title: string | null;
  total: number | null;
  shipping: number | null;
  bid_count: number | null;
  market: number | null;
  vs_market: number | null;
  why: string | null;
  last_seen: string | null;
  image_url: string | null;
  card_image: string | null;
  wanted: boolean;
  want_max: number | null;
  /** Binders through which the card is wanted; null when wanted by the heart alone. */
  want_binders: number[] | null;
  match_quality: string | null;
  yours: boolean;
  card_id: string | null;
  variant: string | null;
  set_name: string | null;
  number: string | null;
  url: string | null;
  cond: string | null;
};

/** Public mode: how the check covers the person's wanted cards. */
export type WantsCover = { count: number | null; per_user: number | null; newest_check: string | null };

export type AuctionsReply = {
  /** The server's time in epoch seconds; null when missing or 0. */
  now: number | null;
  checked: string | null;
  /** False while the hourly check has never run. */
  ran: boolean;
  auctions: AuctionRecord[];
  wants: WantsCover | null;
};

export function auctionsPath(me: string): string {
  return `/api/auctions?${query({ me })}`;
}

function webLink(x: unknown): string | null {
  return isWebLink(x) ? x : null;
}

function binderIds(x: unknown): number[] | null {
  if (!Array.isArray(x)) return null;
  return x.filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
}

/** A listing without an eBay id has nothing to open and no key, and is left out. */
export function readAuction(x: unknown): AuctionRecord | null {
  const a = recordOf(x);
  const itemId = textOrNone(a?.item_id);
  if (!a || itemId === null) return null;
  return {
    item_id: itemId,
    ends: readNumber(a.ends),
    name: textOrNone(a.name),
    title: textOrNone(a.title),
    total: readNumber(a.total),
    shipping: readNumber(a.shipping),
    bid_count: readNumber(a.bid_count),
    market: readNumber(a.market),
    vs_market: readNumber(a.vs_market),
    why: textOrNone(a.why),
    last_seen: textOrNone(a.last_seen),
    image_url: webLink(a.image_url),
    card_image: webLink(a.card_image),
    wanted: a.wanted === true,
    want_max: readNumber(a.want_max),
    want_binders: binderIds(a.want_binders),
    match_quality: textOrNone(a.match_quality),
    yours: a.yours === true,
    card_id: textOrNone(a.card_id),
    variant: textOrNone(a.variant),
    set_name: textOrNone(a.set_name),
    number: textOrNone(a.number),
    url: webLink(a.url),
    cond: textOrNone(a.cond),
  };
}

function readWants(x: unknown): WantsCover | null {
  const w = recordOf(x);
  if (!w) return null;
  return { count: readNumber(w.count), per_user: readNumber(w.per_user), newest_check: textOrNone(w.newest_check) };
}

/** The reply in the server's order; none for an answer that is no record. */
export function readAuctions(reply: unknown): AuctionsReply | null {
  const r = recordOf(reply);
  if (!r) return null;
  const list = Array.isArray(r.auctions) ? r.auctions : [];
  const now = readNumber(r.now);
  return {
    now: now === 0 ? null : now,
    checked: textOrNone(r.checked),
    ran: r.status !== undefined && r.status !== null,
    auctions: list.flatMap((x) => readAuction(x) ?? []),
    wants: readWants(r.wants),
  };
}
