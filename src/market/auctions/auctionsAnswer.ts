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

function webLink(raw: unknown): string | null {
  return isWebLink(raw) ? raw : null;
}

function binderIds(raw: unknown): number[] | null {
  if (!Array.isArray(raw)) return null;
  return raw.filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
}

/** A listing without an eBay id has nothing to open and no key, and is left out. */
export function readAuction(raw: unknown): AuctionRecord | null {
  const fields = recordOf(raw);
  const itemId = textOrNone(fields?.item_id);
  if (!fields || itemId === null) return null;
  return {
    item_id: itemId,
    ends: readNumber(fields.ends),
    name: textOrNone(fields.name),
    title: textOrNone(fields.title),
    total: readNumber(fields.total),
    shipping: readNumber(fields.shipping),
    bid_count: readNumber(fields.bid_count),
    market: readNumber(fields.market),
    vs_market: readNumber(fields.vs_market),
    why: textOrNone(fields.why),
    last_seen: textOrNone(fields.last_seen),
    image_url: webLink(fields.image_url),
    card_image: webLink(fields.card_image),
    wanted: fields.wanted === true,
    want_max: readNumber(fields.want_max),
    want_binders: binderIds(fields.want_binders),
    match_quality: textOrNone(fields.match_quality),
    yours: fields.yours === true,
    card_id: textOrNone(fields.card_id),
    variant: textOrNone(fields.variant),
    set_name: textOrNone(fields.set_name),
    number: textOrNone(fields.number),
    url: webLink(fields.url),
    cond: textOrNone(fields.cond),
  };
}

function readWants(raw: unknown): WantsCover | null {
  const fields = recordOf(raw);
  if (!fields) return null;
  return { count: readNumber(fields.count), per_user: readNumber(fields.per_user), newest_check: textOrNone(fields.newest_check) };
}

/** The reply in the server's order; none for an answer that is no record. */
export function readAuctions(reply: unknown): AuctionsReply | null {
  const record = recordOf(reply);
  if (!record) return null;
  const list = Array.isArray(record.auctions) ? record.auctions : [];
  const now = readNumber(record.now);
  return {
    now: now === 0 ? null : now,
    checked: textOrNone(record.checked),
    ran: record.status !== undefined && record.status !== null,
    auctions: list.flatMap((x) => readAuction(x) ?? []),
    wants: readWants(record.wants),
  };
}
