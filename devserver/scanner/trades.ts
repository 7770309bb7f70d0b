/*
 * Answers the trade diary's requests and turns what clients send into stored cards. A trade's
 * totals are not stored: it keeps its cards, the values they were counted at and the two
 * percentages, and one shared calculation works out both sides then and now on each read, for the
 * list and the detail alike. The card parsing and the list entry also serve the show-day routes.
 * Saving checks the whole request before the trade is added to the person's list.
 */
import type { TradedItem, TradeListEntry, TradeRecord } from '../../src/scanner/trades/tradeTypes';
import type { ApiRequest, Reply } from '../api';
import { requestOwner } from '../collection/holdings';
import { fieldsOf } from '../http/http';
import type { Catalogue, Owner, TradeEntry } from '../catalogue/records';
import { showDaysOf, tradesOf } from './tradeSamples';
import { amounts, sideNow, sideThen, withNow } from './tradeWorth';
import { decodedSegment } from '../http/pathSegment';

// The trade diary: saved trades with their sides then and now, the note, and removal.

const NOTE_MAX = 300;
/**
 * Covers come from the first four cards, given ones first; one without a picture is left out and
 * not replaced by a later card.
 */
const COVERS = 4;

const bad = (status: number, error: string): Reply => ({ status, body: { error } });
const ok = (body: unknown): Reply => ({ status: 200, body });

/**
 * withNow has to run first, because sideNow reads the now it sets. Cards of 16 and 13 given at 90
 * percent make 26.10, one of 30 got at 85 percent makes 25.50, so then.diff is -0.60. One card
 * without a price today makes now.diff and change null, and missing counts such cards.
 */
function worked(catalogue: Catalogue, base: string, t: TradeEntry) {
  const give = t.give.map((it) => withNow(catalogue, base, it));
  const get = t.get.map((it) => withNow(catalogue, base, it));
  const then = amounts(sideThen(give, t.pct_give), sideThen(get, t.pct_get));
  const now = amounts(sideNow(give, t.pct_give), sideNow(get, t.pct_get));
  // Subtracting two cent amounts can leave a floating-point tail; rounding brings the change back
  // to cents.
  const change = now.diff === null || then.diff === null ? null : Math.round((now.diff - then.diff) * 100) / 100;
  const missing = [...give, ...get].filter((it) => it.now === null).length;
  return { give, get, then, now, change, missing };
}

/** A trade as the diary lists it. */
export function listEntry(catalogue: Catalogue, base: string, t: TradeEntry): TradeListEntry {
  const w = worked(catalogue, base, t);
  return {
    trade_id: t.trade_id,
    covers: [...w.give, ...w.get].slice(0, COVERS).flatMap((it) => (it.image ? [it.image] : [])),
    note: t.note,
    give_count: t.give.length,
    get_count: t.get.length,
    traded_at: t.traded_at,
    then: { diff: w.then.diff },
    now: { diff: w.now.diff },
    change: w.change,
    missing_now: w.missing,
  };
}

function detail(catalogue: Catalogue, base: string, t: TradeEntry): TradeRecord {
  const w = worked(catalogue, base, t);
  return {
    trade_id: t.trade_id,
    note: t.note,
    traded_at: t.traded_at,
    then: w.then,
    now: w.now,
    change: w.change,
    missing_now: w.missing,
    pct_give: t.pct_give,
    pct_get: t.pct_get,
    give: w.give,
    get: w.get,
  };
}

const text = (x: unknown) => (typeof x === 'string' ? x : '');
/**
 * No conversion: a number sent as text, such as "90", counts as missing.
 */
const numberOrNull = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? x : null);

/** A traded card as sent, or null when it names no card. */
export function sentItem(x: unknown): TradedItem | null {
  const r = fieldsOf(x);
  if (typeof r.card_id !== 'string' || r.card_id === '') return null;
  // Built field by field, so anything else the client sends, such as its own now, is dropped and
  // today's worth stays the server's to work out.
  const item: TradedItem = {
    card_id: r.card_id,
    name: text(r.name),
    set: text(r.set),
    number: text(r.number),
    image: typeof r.image === 'string' && r.image !== '' ? r.image : null,
    variant: typeof r.variant === 'string' ? r.variant : null,
    cond: text(r.cond) || 'Not set',
    value: numberOrNull(r.value),
    market: numberOrNull(r.market),
  };
  if (item.cond === 'Graded') {
    item.grader = text(r.grader) || 'PSA';
    item.grade = text(r.grade);
  }
  // An absent offer leaves the field off rather than null; shares and the default amount of a buy
  // or sale count it as 0.
  const offer = numberOrNull(r.offer);
  if (offer !== null) item.offer = offer;
  return item;
}

/** Every card of a list as sent; null when the list is not one or holds a card that names nothing. */
export function sentItems(x: unknown): TradedItem[] | null {
  if (!Array.isArray(x)) return null;
  const items = x.map(sentItem);
  // One bad card rejects the whole list. An empty array passes as an empty list, so callers check
  // the length themselves.
  return items.every((it): it is TradedItem => it !== null) ? items : null;
}

function save(catalogue: Catalogue, owner: Owner, body: Record<string, unknown>): Reply {
  const give = sentItems(body.give);
  const get = sentItems(body.get);
  if (!give || !get || !give.length || !get.length) return bad(400, 'A trade needs a card on each side');
  const note = body.note === undefined || body.note === null ? '' : body.note;
  if (typeof note !== 'string' || note.length > NOTE_MAX) return bad(400, `The note must be text of at most ${NOTE_MAX} characters`);
  const pctGive = numberOrNull(body.pct_give);
  const pctGet = numberOrNull(body.pct_get);
  if (pctGive === null || pctGet === null || pctGive <= 0 || pctGet <= 0) return bad(400, 'Each side needs an offer percentage above 0');
  let showId: number | null = null;
  if (body.show_id !== undefined && body.show_id !== null) {
    const day = showDaysOf(catalogue, owner).find((d) => String(d.day_id) === String(body.show_id));
    if (!day || day.ended_at) return bad(400, 'That show day is not open');
    showId = day.day_id;
  }
  // One above the highest trade id of any owner, at least 701; tradesOf creates missing samples on
  // the way, so their ids count.
  const trade: TradeEntry = {
    trade_id: Math.max(700, ...catalogue.owners.flatMap((o) => tradesOf(catalogue, o).map((t) => t.trade_id))) + 1,
    note,
    traded_at: new Date().toISOString(),
    pct_give: pctGive,
    pct_get: pctGet,
    show_id: showId,
    give,
    get,
  };
  tradesOf(catalogue, owner).unshift(trade);
  return ok({ ok: true, trade_id: trade.trade_id });
}

/** Answers the trade routes; null for any other route. */
export function tradesAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  // Both trade/{id} and trades/{id} match here, and the prefix decides below: the singular reads,
  // the plural changes the note or deletes.
  const one = /^trades?\/([^/]+)(\/delete)?$/.exec(req.route);
  if (req.route !== 'trades' && !one) return null;
  // The public service keeps no trades.
  if (req.mobile) return bad(404, 'Not found');
  const body = fieldsOf(req.body);
  const who = req.method === 'GET' ? req.query.get('me') : typeof body.me === 'string' ? body.me : null;
  const owner = requestOwner(catalogue, req, who);
  if (!owner) return bad(404, 'No such person');
  const trades = tradesOf(catalogue, owner);

  if (req.route === 'trades') {
    if (req.method === 'GET') return ok({ trades: trades.map((t) => listEntry(catalogue, req.base, t)) });
    return req.method === 'POST' ? save(catalogue, owner, body) : null;
  }
  const [, id, del] = one ?? [];
  const isDetail = req.route.startsWith('trade/');
  const trade = trades.find((t) => String(t.trade_id) === decodedSegment(id));
  if (isDetail) {
    if (req.method !== 'GET' || del) return null;
    return trade ? ok(detail(catalogue, req.base, trade)) : bad(404, 'No such trade');
  }
  if (req.method !== 'POST') return null;
  if (!trade) return bad(404, 'No such trade');
  if (del) {
    owner.trades = trades.filter((t) => t !== trade);
    return ok({ ok: true });
  }
  // Here a missing note is refused, while saving a new trade takes it as empty.
  if (typeof body.note !== 'string' || body.note.length > NOTE_MAX) return bad(400, `The note must be text of at most ${NOTE_MAX} characters`);
  trade.note = body.note;
  return ok({ ok: true });
}
