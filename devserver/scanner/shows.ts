/*
 * Answers requests about card-show days from the catalogue's records. The router finds the person
 * and their live list of days, then either reads from it or hands over to the code that starts a
 * day or logs cards. A day without an end time is the open one, and starting is refused while one
 * exists, so reads can take the first open day they find. A buy touches the person's holdings, the
 * history and the day itself, while a day's trades are looked up by its id and not stored on it.
 */
import type { ShowDayEntry, ShowDayRecord, ShowDaySummary } from '../../src/scanner/show/showAnswer';
import type { TradedItem } from '../../src/scanner/trades/tradeTypes';
import type { ApiRequest, Reply } from '../api';
import { requestOwner } from '../collection/holdings';
import { recordInHistory } from '../account/history';
import { fieldsOf } from '../http/http';
import { money } from '../catalogue/money';
import { newHolding, nextHoldingId } from '../catalogue/newHolding';
import type { Catalogue, Owner, ShowDayStore } from '../catalogue/records';
import { showDaysOf, tradesOf } from './tradeSamples';
import { decodedSegment } from '../http/pathSegment';
import { listEntry, sentItems } from './trades';
import { withNow } from './tradeWorth';

// Card-show days: the day under way, starting one, logging buys (which go into
// the Vault at each card's share of what was paid, dated the show day, each buy
// its own entry in the history) and sales, ending it, and the days looked back on.

const NAME_MAX = 80;

const bad = (status: number, error: string): Reply => ({ status, body: { error } });
const ok = (body: unknown): Reply => ({ status: 200, body });

function tradeCount(catalogue: Catalogue, owner: Owner, day: ShowDayStore): number {
  return tradesOf(catalogue, owner).filter((t) => t.show_id === day.day_id).length;
}

function current(catalogue: Catalogue, owner: Owner, day: ShowDayStore): ShowDayRecord {
  return {
    day_id: day.day_id,
    name: day.name,
    budget: day.budget,
    spent: day.spent,
    bought: day.bought.length,
    sold: day.sold.length,
    received: day.received,
    trades: tradeCount(catalogue, owner, day),
  };
}

/**
 * An open day gets an empty string as its end, because the store's null is not passed on.
 */
function listed(day: ShowDayStore): ShowDayEntry {
  return { day_id: day.day_id, name: day.name, started_at: day.started_at, ended_at: day.ended_at ?? '', spent: day.spent, received: day.received };
}

/**
 * Money totals come from the day's stored spent and received, while the cards are repriced at
 * today's worth on each call. For a day with 310 spent and 64 received, net_cash is -246.
 */
function summary(catalogue: Catalogue, base: string, owner: Owner, day: ShowDayStore): ShowDaySummary {
  const bought = day.bought.map((it) => withNow(catalogue, base, it));
  const sold = day.sold.map((it) => withNow(catalogue, base, it));
  const priced = bought.every((it) => it.now !== null);
  // A card without a price today counts 0 here, so bought_worth can be a partial sum; bought_edge
  // is then null, since paid and worth would no longer cover the same cards.
  const worth = money(bought.reduce((sum, it) => sum + (it.now ?? 0), 0));
  const market = sold.reduce((sum, it) => sum + (it.value ?? 0), 0);
  // The share compares cash received with the values stored on the cards, not with today's worth:
  // 64 received for cards valued at 80 gives 80 percent. An empty list, a card without a value or
  // a sum of 0 gives null, which also keeps the division off 0.
  const valued = sold.length > 0 && sold.every((it) => it.value !== null) && market > 0;
  const { ended_at: ended, ...named } = listed(day);
  return {
    ...named,
    ended_at: ended,
    bought_edge: priced ? money(worth - day.spent) : null,
    bought_paid: day.spent,
    bought_worth: worth,
    net_cash: money(day.received - day.spent),
    sold_share: valued ? Math.round((100 * day.received) / market) : null,
    bought_items: bought,
    sold_items: sold,
    trades: tradesOf(catalogue, owner)
      .filter((t) => t.show_id === day.day_id)
      .map((t) => listEntry(catalogue, base, t)),
  };
}

/**
 * Each card's share of the amount, by its offer (evenly when the offers add up
 * to nothing), in cents that add up to the amount: the cents lost to rounding
 * go to the largest remainders, so the Vault's prices paid sum to what the day spent.
 */
export function shares(items: readonly TradedItem[], amount: number): number[] {
  const offers = items.map((it) => Math.max(0, it.offer ?? 0));
  const total = offers.reduce((a, b) => a + b, 0);
  // Whole cents from here on, so the leftover is a plain count. Three equal offers for 10.00 make
  // 1000 cents: the floors are 333 each, one cent is left, and on equal remainders the first card
  // gets it, giving 3.34, 3.33 and 3.33.
  const whole = Math.round(amount * 100);
  const exact = offers.map((o) => whole * (total > 0 ? o / total : 1 / items.length));
  const cents = exact.map((e) => Math.floor(e));
  const left = whole - cents.reduce((a, b) => a + b, 0);
  const order = exact.map((e, i) => ({ i, rest: e - cents[i] })).sort((a, b) => b.rest - a.rest || a.i - b.i);
  order.slice(0, left).forEach(({ i }) => (cents[i] += 1));
  return cents.map((c) => c / 100);
}

function start(catalogue: Catalogue, owner: Owner, body: Record<string, unknown>): Reply {
  const days = showDaysOf(catalogue, owner);
  if (days.some((d) => !d.ended_at)) return bad(409, 'A show day is already under way: end it first');
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name || name.length > NAME_MAX) return bad(400, `The show needs a name of at most ${NAME_MAX} characters`);
  const budget = body.budget === null || body.budget === undefined ? null : body.budget;
  if (budget !== null && !(typeof budget === 'number' && Number.isFinite(budget) && budget > 0)) return bad(400, 'The budget must be a number above 0');
  // The id is one above the highest of any owner's days, and at least 301. Asking showDaysOf for
  // each owner also creates sample days not made yet, so a new id cannot collide with them later.
  const day: ShowDayStore = {
    day_id: Math.max(300, ...catalogue.owners.flatMap((o) => showDaysOf(catalogue, o).map((d) => d.day_id))) + 1,
    name,
    budget: budget === null ? null : money(budget),
    started_at: new Date().toISOString(),
    ended_at: null,
    spent: 0,
    received: 0,
    bought: [],
    sold: [],
  };
  // Put at the front: the list runs from newest to oldest, and the shows route returns it in that
  // order.
  days.unshift(day);
  return ok({ ok: true, day: current(catalogue, owner, day) });
}

/**
 * Refusals come before the first change to the day, the holdings or the history, so a refused
 * request leaves nothing half logged. Keep new checks above the sell branch and the loop.
 */
function log(catalogue: Catalogue, owner: Owner, day: ShowDayStore, kind: 'buy' | 'sell', body: Record<string, unknown>): Reply {
  const items = sentItems(body.items);
  if (!items || items.length === 0) return bad(400, 'Nothing to log: no cards');
  if (items.some((it) => !catalogue.cards.some((c) => c.card_id === it.card_id))) return bad(400, 'No such card');
  const sent = body.amount;
  if (sent !== null && sent !== undefined && !(typeof sent === 'number' && Number.isFinite(sent) && sent >= 0)) return bad(400, 'The amount must be a number');
  // Left empty, the amount is what was offered.
  const amount = money(typeof sent === 'number' ? sent : items.reduce((sum, it) => sum + (it.offer ?? 0), 0));
  // Default binder: the first one without a target, else the first in the list, else undefined,
  // which stops a buy further down but not a sale.
  let binderId = owner.binders.find((b) => !b.target)?.binder_id ?? owner.binders[0]?.binder_id;
  if (kind === 'buy' && body.binder_id !== undefined && body.binder_id !== null) {
    const chosen = owner.binders.find((b) => String(b.binder_id) === String(body.binder_id));
    if (!chosen) return bad(400, 'No such binder');
    binderId = chosen.binder_id;
  }
  // The offer on each card is replaced by its share of the real amount: offers of 10 and 30 with
  // 20 paid become 5 and 15. Those shares are what the holdings get as paid.
  const each = shares(items, amount);
  const logged = items.map((it, i) => ({ ...it, offer: each[i] }));
  if (kind === 'sell') {
    day.sold.push(...logged);
    day.received = money(day.received + amount);
    return ok({ ok: true, received: amount });
  }
  if (binderId === undefined) return bad(400, 'No binder to add the cards to');
  const ids: number[] = [];
  for (const it of logged) {
    // A slab carries grader and grade and no condition, a raw card the reverse. 'Not set' is
    // stored as NM, the same reading worthToday uses for its price.
    const graded = it.cond === 'Graded';
    const holding = newHolding({
      holding_id: nextHoldingId(catalogue),
      kind: graded ? 'graded' : 'card',
      card_id: it.card_id,
      product_id: null,
      variant: it.variant,
      condition: graded ? null : it.cond === 'Not set' ? 'NM' : it.cond,
      grader: graded ? (it.grader ?? 'PSA') : null,
      grade: graded ? (it.grade ?? null) : null,
      quantity: 1,
      paid: it.offer,
      source: 'Card show',
      // A show day's buys are that day's.
      date: day.started_at.slice(0, 10),
      binder_id: binderId,
    });
    owner.holdings.push(holding);
    ids.push(holding.holding_id);
  }
  // The items were checked to be non-empty, so ids[0] exists; joined to the day id, it tells apart
  // the entries of two buys on one day.
  recordInHistory(catalogue, owner, { key: `show-${day.day_id}-${ids[0]}`, kind: 'scan', title: `Bought at ${day.name}`, when: day.started_at, ids, costed: true });
  day.bought.push(...logged);
  day.spent = money(day.spent + amount);
  return ok({ ok: true, paid: amount, added: logged.length });
}

/** Answers the show-day routes; null for any other route. */
export function showsAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  const one = /^show\/([^/]+)(?:\/(buy|sell|end))?$/.exec(req.route);
  if (req.route !== 'shows' && !one) return null;
  // The public service keeps no show days.
  if (req.mobile) return bad(404, 'Not found');
  const body = fieldsOf(req.body);
  const who = req.method === 'GET' ? req.query.get('me') : typeof body.me === 'string' ? body.me : null;
  const owner = requestOwner(catalogue, req, who);
  if (!owner) return bad(404, 'No such person');
  const days = showDaysOf(catalogue, owner);

  if (req.route === 'shows') return req.method === 'GET' ? ok({ days: days.map(listed) }) : null;
  const [, segment, action] = one ?? [];
  // "current" and "start" are names, matched before any id.
  if (segment === 'current' && !action) {
    if (req.method !== 'GET') return null;
    const open = days.find((d) => !d.ended_at);
    return ok({ day: open ? current(catalogue, owner, open) : null });
  }
  if (segment === 'start' && !action) return req.method === 'POST' ? start(catalogue, owner, body) : null;

  const id = decodedSegment(segment);
  const day = days.find((d) => String(d.day_id) === id);
  if (!action) {
    if (req.method !== 'GET') return null;
    return day ? ok(summary(catalogue, req.base, owner, day)) : bad(404, 'No such show day');
  }
  if (req.method !== 'POST') return null;
  if (!day) return bad(404, 'No such show day');
  // Checked for buy, sell and end alike, so an ended day takes no more cards and its end time is
  // not overwritten.
  if (day.ended_at) return bad(409, 'That show day has ended');
  if (action === 'end') {
    day.ended_at = new Date().toISOString();
    return ok({ ok: true, day_id: day.day_id });
  }
  return log(catalogue, owner, day, action === 'buy' ? 'buy' : 'sell', body);
}
