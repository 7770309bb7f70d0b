import type { PriceRow, Suggestion } from '../../src/collection/priceWatch/priceWatchAnswer';
import type { ApiRequest, Reply } from '../api';
import { holdingRows, requestOwner } from './holdings';
import { money } from '../catalogue/money';
import { ownEntry } from '../http/ownEntry';
import type { Catalogue, Holding, Owner } from '../catalogue/records';
import { priceAgo } from '../catalogue/series';
import { SHOWCASE } from '../catalogue/showcaseCards';
import { sent } from './wants';

// Price watch: the person's wanted and owned cards with their moves over the
// card's own price series, the alerts and suggested prices worked out here
// from those moves, and their own targets.

// The app's rows as sent: marked by `type` (the app makes its `key` from the row), a
// suggestion's figures all known, and the optional parts left out when absent.
type Suggest = Omit<{ [K in keyof Suggestion]: NonNullable<Suggestion[K]> }, 'net'> & { net?: number };

type SentRow = Omit<PriceRow, 'key' | 'id' | 'side' | 'kind' | 'suggest' | 'target_by_hand' | 'best_total' | 'best_url'>;
export type PriceWatchRow = SentRow & {
  type: 'want' | 'holding';
  id: number;
  side: 'buy' | 'sell' | 'hold';
  kind: string;
  suggest?: Suggest;
  target_by_hand?: boolean;
  best_total?: number | null;
  best_url?: string | null;
};

type Moves = Pick<PriceWatchRow, 'chg_7d' | 'chg_30d' | 'chg_90d'>;

// What the owned showcase card's sales show beyond its price, per printing:
// the holofoil had one sale at twice the market (a spike, left out of the
// price); the reverse printing sells too seldom to alert. Its slabs and its
// stamped copy are other markets.
const PRINTING_MARKS: Record<string, Pick<PriceWatchRow, 'thin' | 'spike'>> = {
  [`${SHOWCASE.owned}|holofoil`]: { thin: false, spike: true },
  [`${SHOWCASE.owned}|reverseHolofoil`]: { thin: true, spike: false },
};

const SPIKE_ALERT = 'Spike: one sale at twice the market';

function marksOf(cardId: string | null, variant: string | null): Pick<PriceWatchRow, 'thin' | 'spike'> {
  return ownEntry(PRINTING_MARKS, `${cardId}|${variant}`) ?? { thin: false, spike: false };
}

function change(now: number | null, then: number | null): number | null {
  return now !== null && then ? Math.round(((now - then) / then) * 1000) / 10 : null;
}

function movesOf(catalogue: Catalogue, cardId: string | null): Moves {
  const history = catalogue.cards.find((c) => c.card_id === cardId)?.history ?? [];
  const now = priceAgo(history, 0);
  return { chg_7d: change(now, priceAgo(history, 7)), chg_30d: change(now, priceAgo(history, 30)), chg_90d: change(now, priceAgo(history, 90)) };
}

// A move counts when it is 10%+ in 7 days, 20%+ in 30 or 30%+ in 90, and a dollar or more.
const COUNTED: [field: keyof Moves, days: number, over: number][] = [
  ['chg_7d', 7, 10],
  ['chg_30d', 30, 20],
  ['chg_90d', 90, 30],
];

// Alerts are for the counted moves over 7 and 30 days.
const ALERT_DAYS = 30;

function countedMoves(row: Pick<PriceWatchRow, 'market'> & Moves): [days: number, x: number][] {
  const market = row.market ?? 0;
  return COUNTED.flatMap(([field, days, over]): [number, number][] => {
    const x = row[field];
    return x !== null && Math.abs(x) >= over && (market * Math.abs(x)) / 100 >= 1 ? [[days, x]] : [];
  });
}

function moved(row: Pick<PriceWatchRow, 'market'> & Moves): boolean {
  return countedMoves(row).length > 0;
}

/** The row's alerts: its counted moves over a month or less, a spike, and its target when reached; none on a thin market. */
function alertsOf(row: PriceWatchRow, targetText: string): string[] {
  if (row.thin) return [];
  const moves = countedMoves(row)
    .filter(([days]) => days <= ALERT_DAYS)
    .map(([days, x]) => `Price ${x < 0 ? 'down' : 'up'} ${Math.round(Math.abs(x))}% in ${days} days`);
  return [...moves, ...(row.spike ? [SPIKE_ALERT] : []), ...(targetHit(row) ? [targetText] : [])];
}

export function targetHit(row: Pick<PriceWatchRow, 'side' | 'market' | 'target'>): boolean {
  if (row.market === null || row.target === null) return false;
  return row.side === 'buy' ? row.market <= row.target : row.side === 'sell' && row.market >= row.target;
}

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
  const plain = h.kind === 'card' && h.copy_product_id === null;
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
    ...(plain ? marksOf(h.card_id, h.variant) : { thin: false, spike: false }),
    ...m,
    alerts: [],
    suggest: suggestion(side, h.kind, h.market),
    target: h.target_sell,
    market: h.market,
    card_id: h.card_id,
    variant: h.variant,
  };
  return { ...row, alerts: alertsOf(row, 'At your sell target') };
}

function wantRows(catalogue: Catalogue, base: string, owner: Owner): PriceWatchRow[] {
  return owner.wants.map((w) => {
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
      ...marksOf(w.card_id, w.variant ?? card?.printings[0]?.variant ?? null),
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
    return { ...row, alerts: alertsOf(row, 'At or under your max') };
  });
}

function inBinder(catalogue: Catalogue, owner: Owner, h: Holding, binder: string): boolean {
  if (binder === '0') return h.for_sale;
  const year = /^year-(\d{4}|none)$/.exec(binder);
  if (year) {
    const setYear = catalogue.sets.find((s) => s.name === h.set)?.year;
    return year[1] === 'none' ? setYear === undefined : String(setYear) === year[1];
  }
  const own = owner.binders.find((b) => String(b.binder_id) === binder);
  if (!own) return false;
  if (own.target) return h.card_id !== null && (own.card_ids ?? []).includes(h.card_id);
  return String(h.binder_id) === binder || h.also_binders.some((a) => String(a) === binder);
}

export function priceRows(catalogue: Catalogue, base: string, owner: Owner, view: string, binder: string | null): PriceWatchRow[] {
  const owned = holdingRows(catalogue, base, owner, false).filter((h) => h.kind !== 'sealed');
  const held = owned.map((h) => holdingRow(catalogue, h));
  switch (view) {
    case 'wanted':
      return wantRows(catalogue, base, owner);
    case 'for_sale':
      return held.filter((r) => r.side === 'sell');
    case 'binder':
      return binder === null ? [] : held.filter((_, i) => inBinder(catalogue, owner, owned[i], binder));
    default:
      return [...wantRows(catalogue, base, owner), ...held];
  }
}

/** GET prices; null for any other route. */
export function pricesAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET' || req.route !== 'prices') return null;
  const owner = requestOwner(catalogue, req, req.query.get('me'));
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
