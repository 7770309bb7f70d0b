/*
 * Answers the prices route by turning an owner's wants and unsealed holdings into rows of one
 * shape. pricesAnswer finds the owner and hands the view and binder to priceRows, which has
 * wantRows and holdingRow build the rows and then picks by view. Both builders take their
 * percentages from movesOf and fill in side, market and target before targetHit looks at the row,
 * since the last alert depends on those. The counts are taken over the entire view before moved=1
 * narrows what is sent.
 */
import type { ApiRequest, Reply } from './api';
import { holdingRows, requestOwner } from './holdings';
import { money } from './money';
import { OWNED_IDS } from './ownedCopies';
import type { Catalogue, Holding, Owner } from './records';
import { priceAgo } from './series';
import { sent } from './wants';

// Price watch: the person's wanted and owned cards with their moves, the
// alerts and suggested prices worked out here, and their own targets.

type Suggest = { price: number; low: number; high: number; net?: number; why: string };

/**
 * One shape for both kinds of row. target_by_hand, best_total and best_url are set on want rows
 * only.
 */
export type PriceWatchRow = {
  type: 'want' | 'holding';
  /**
   * A want_id or a holding_id depending on type, so the number means nothing without it.
   */
  id: number;
  /**
   * Wants are 'buy'; a holding is 'sell' when marked for sale and 'hold' otherwise.
   */
  side: 'buy' | 'sell' | 'hold';
  name: string;
  image: string | null;
  set: string;
  kind: string;
  grader: string | null;
  grade: string | null;
  thin: boolean;
  spike: boolean;
  /**
   * Percent to one decimal, negative for a fall, null when either price is missing.
   */
  chg_7d: number | null;
  chg_30d: number | null;
  chg_90d: number | null;
  alerts: string[];
  suggest?: Suggest;
  /**
   * The most to pay on a want, the price to sell at on a holding.
   */
  target: number | null;
  target_by_hand?: boolean;
  market: number | null;
  card_id: string | null;
  variant: string | null;
  best_total?: number | null;
  best_url?: string | null;
};

type Moves = Pick<PriceWatchRow, 'chg_7d' | 'chg_30d' | 'chg_90d'>;

// The fixed copies of the owned showcase card show what generated rows may
// not: a thin market, a spike, and alerts of each colour.
const SHOWCASE: Record<number, Partial<Pick<PriceWatchRow, 'thin' | 'spike' | 'alerts'>>> = {
  [OWNED_IDS.paired]: { alerts: ['Price up 7% in 30 days'] },
  [OWNED_IDS.slab]: { alerts: ['Price down 5% on PSA 10 sales'] },
  [OWNED_IDS.pulled]: { spike: true, alerts: ['Spike: one sale at twice the market'] },
  [OWNED_IDS.stale]: { thin: true },
};

/**
 * Scaling by 1000 and dividing by 10 after rounding keeps one decimal: from 12 to 12.5 gives 4.2.
 * A past price of 0 gives null like a missing one, which avoids dividing by zero, while a current
 * price of 0 counts and gives -100.
 */
function change(now: number | null, then: number | null): number | null {
  return now !== null && then ? Math.round(((now - then) / then) * 1000) / 10 : null;
}

/**
 * A card id that is null or not in the catalogue works on an empty history. The three moves share
 * one current price and differ only in how far back they look.
 */
function movesOf(catalogue: Catalogue, cardId: string | null): Moves {
  const history = catalogue.cards.find((c) => c.card_id === cardId)?.history ?? [];
  const now = priceAgo(history, 0);
  return { chg_7d: change(now, priceAgo(history, 7)), chg_30d: change(now, priceAgo(history, 30)), chg_90d: change(now, priceAgo(history, 90)) };
}

// 10%+ in 7 days, 20%+ in 30 or 30%+ in 90, and a dollar or more.
function moved(row: Pick<PriceWatchRow, 'market'> & Moves): boolean {
  // Without a market price the dollar test below works on 0 and fails, so such a row never counts
  // as moved.
  const market = row.market ?? 0;
  // The dollars are the percentage taken of today's market: 12% on an $8 card is $0.96 and does
  // not count, on a $9 card it is $1.08 and does.
  const big = (x: number | null, over: number) => x !== null && Math.abs(x) >= over && (market * Math.abs(x)) / 100 >= 1;
  return big(row.chg_7d, 10) || big(row.chg_30d, 20) || big(row.chg_90d, 30);
}

/**
 * Looks at 7 and 30 days only and has no dollar minimum, so the rows with a move alert and the
 * rows moved() counts are not the same set. The limit is tested before rounding: 9.6 gives no
 * alert, and -12.5 over 7 days reads "Price down 13% in 7 days".
 */
function moveAlerts(m: Moves): string[] {
  const said = (x: number | null, over: number, days: number) =>
    x !== null && Math.abs(x) >= over ? [`Price ${x < 0 ? 'down' : 'up'} ${Math.round(Math.abs(x))}% in ${days} days`] : [];
  return [...said(m.chg_7d, 10, 7), ...said(m.chg_30d, 20, 30)];
}

/**
 * A price equal to the target counts as reached. A 'hold' row is never a hit, even when it has a
 * sell target.
 */
export function targetHit(row: Pick<PriceWatchRow, 'side' | 'market' | 'target'>): boolean {
  if (row.market === null || row.target === null) return false;
  return row.side === 'buy' ? row.market <= row.target : row.side === 'sell' && row.market >= row.target;
}

/**
 * At a market of 20 a buy suggests 17 within 16 to 18, and a sale suggests 20 within 19 to 22 with
 * 17.4 left after fees. Graded cards, cards not for sale and cards without a price get no
 * suggestion.
 */
function suggestion(side: PriceWatchRow['side'], kind: string, market: number | null): Suggest | undefined {
  if (market === null || kind === 'graded' || side === 'hold') return undefined;
  if (side === 'buy') {
    return { price: money(market * 0.85), low: money(market * 0.8), high: money(market * 0.9), why: 'What dealers pay: about 15% under market.' };
  }
  return { price: money(market), low: money(market * 0.95), high: money(market * 1.1), net: money(market * 0.87), why: 'Near market; about 13% goes in selling fees.' };
}

function holdingRow(catalogue: Catalogue, h: Holding): PriceWatchRow {
  const side = h.for_sale ? 'sell' : 'hold';
  const m = movesOf(catalogue, h.card_id);
  // Looked up by holding_id; a holding without an entry gets an empty object and so keeps its
  // computed values.
  const fixed = SHOWCASE[h.holding_id] ?? {};
  const row: PriceWatchRow = {
    type: 'holding',
    id: h.holding_id,
    side,
    name: h.name,
    image: h.image,
    set: h.set,
    kind: h.kind,
    grader: h.grader,
    grade: h.grade,
    thin: fixed.thin ?? false,
    spike: fixed.spike ?? false,
    ...m,
    alerts: [],
    suggest: suggestion(side, h.kind, h.market),
    target: h.target_sell,
    market: h.market,
    card_id: h.card_id,
    variant: h.variant,
  };
  // Thin markets show their moves but never alert: one sale moves them.
  const alerts = fixed.alerts ?? [...moveAlerts(m), ...(targetHit(row) ? ['At your sell target'] : [])];
  // Fixed alerts replace the computed ones instead of adding to them, and thin overrides both.
  return { ...row, alerts: row.thin ? [] : alerts };
}

function wantRows(catalogue: Catalogue, base: string, owner: Owner): PriceWatchRow[] {
  return owner.wants.map((w) => {
    // Name, image, market and best offer come from the want as the wants route sends it; only the
    // set name and the price history are read from the catalogue here.
    const want = sent(catalogue, base, w);
    const market = want.market ?? null;
    const card = catalogue.cards.find((c) => c.card_id === w.card_id);
    const m = movesOf(catalogue, w.card_id);
    // Without a max of the person's own, the server's default stands in.
    const target = w.max_price ?? (market === null ? null : money(market * 0.8));
    const row: PriceWatchRow = {
      type: 'want',
      id: w.want_id,
      side: 'buy',
      name: want.name ?? w.card_id,
      image: want.image_url ?? null,
      set: card?.set_name ?? '',
      kind: 'card',
      grader: null,
      grade: null,
      thin: false,
      spike: false,
      ...m,
      alerts: [],
      suggest: suggestion('buy', 'card', market),
      target,
      target_by_hand: w.max_price !== null,
      market,
      card_id: w.card_id,
      variant: w.variant,
      best_total: want.best_total ?? null,
      best_url: want.best_url ?? null,
    };
    // The default target is 80% of the market, so at $10 it is $8 and not reached; in practice
    // this alert needs a max the person set.
    return { ...row, alerts: [...moveAlerts(m), ...(targetHit(row) ? ['At or under your max'] : [])] };
  });
}

/**
 * The binder is the query's text, so ids are compared as strings. The for-sale and year binders
 * are worked out from the holding and need no entry in owner.binders.
 */
function inBinder(catalogue: Catalogue, owner: Owner, h: Holding, binder: string): boolean {
  if (binder === '0') return h.for_sale;
  const year = /^year-(\d{4}|none)$/.exec(binder);
  if (year) {
    const setYear = catalogue.sets.find((s) => s.name === h.set)?.year;
    // 'none' gathers holdings whose set is not in the catalogue or has no year there.
    return year[1] === 'none' ? setYear === undefined : String(setYear) === year[1];
  }
  const own = owner.binders.find((b) => String(b.binder_id) === binder);
  if (!own) return false;
  // A target binder goes by its list of card ids, not by where the copy is filed, so a holding
  // without a card id is never in it.
  if (own.target) return h.card_id !== null && (own.card_ids ?? []).includes(h.card_id);
  return String(h.binder_id) === binder || h.also_binders.some((a) => String(a) === binder);
}

export function priceRows(catalogue: Catalogue, base: string, owner: Owner, view: string, binder: string | null): PriceWatchRow[] {
  // Sealed products are dropped before the rows are built, so owned and held stay the same length
  // and in the same order.
  const owned = holdingRows(catalogue, base, owner, false).filter((h) => h.kind !== 'sealed');
  const held = owned.map((h) => holdingRow(catalogue, h));
  switch (view) {
    case 'wanted':
      return wantRows(catalogue, base, owner);
    case 'for_sale':
      return held.filter((r) => r.side === 'sell');
    case 'binder':
      // The row lacks the binder fields, so the index leads back to its holding; this breaks if
      // held is sorted or filtered first.
      return binder === null ? [] : held.filter((_, i) => inBinder(catalogue, owner, owned[i], binder));
    default:
      return [...wantRows(catalogue, base, owner), ...held];
  }
}

/** GET prices; null for any other route. */
export function pricesAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET' || req.route !== 'prices') return null;
  const owner = requestOwner(catalogue, req, req.query.get('me'));
  // An unknown person gets status 200 with no rows and zero counts, not an error. A missing view
  // means all, and so does an unknown one through the default case in priceRows.
  const rows = owner ? priceRows(catalogue, req.base, owner, req.query.get('view') ?? 'all', req.query.get('binder')) : [];
  const counts = {
    alerts: rows.filter((r) => r.alerts.length > 0).length,
    rows: rows.length,
    targets_hit: rows.filter(targetHit).length,
    moved: rows.filter(moved).length,
  };
  // The Vault asks with moved=1 for the counts; its rows are the moved ones only.
  const shown = req.query.get('moved') === '1' ? rows.filter(moved) : rows;
  return { status: 200, body: { rows: shown, counts } };
}
