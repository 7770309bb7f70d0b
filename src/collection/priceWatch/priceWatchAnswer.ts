import type { BinderId } from '../../frame/binders/binderTypes';
import { withQuery } from '../../frame/client/pathText';
import { readId, readNumber, readText, recordOf, textOrNone } from '../../frame/client/replyFields';

// Price watch's answer: the person's cards with their moves, the server's
// alerts and suggestions and the person's own targets, and the counts.

/** Which holdings and wants the list shows; the screen opens on one. */
export type PriceView = 'all' | 'for_sale' | 'wanted' | 'binder';

/** "/api/prices?me=…&view=…"; none without a person, or in view "binder" without a binder. */
export function priceWatchPath(
  me: string | null | undefined,
  view: PriceView,
  binder: BinderId | null | undefined,
  moved: boolean,
): string | null {
  if (!me) return null;
  if (view === 'binder' && (binder === null || binder === undefined || binder === '')) return null;
  return withQuery('/api/prices', { me, view, binder: view === 'binder' ? binder : null, moved: moved ? 1 : null });
}

export type Suggestion = { price: number | null; low: number | null; high: number | null; net: number | null; why: string };

export type PriceRow = {
  key: string;
  /** The want's id on a buy row, else the holding's. */
  id: number | string | null;
  /** "buy" (a wanted card), "sell" (owned, for sale), or anything else (owned). */
  side: string;
  name: string;
  image: string | null;
  set: string;
  kind: string | null;
  grader: string | null;
  grade: string | null;
  thin: boolean;
  spike: boolean;
  chg_7d: number | null;
  chg_30d: number | null;
  chg_90d: number | null;
  alerts: string[];
  suggest: Suggestion | null;
  target: number | null;
  target_by_hand: boolean;
  market: number | null;
  card_id: string | null;
  variant: string | null;
  best_total: number | null;
  best_url: string | null;
};

export type PriceCounts = { alerts: number | null; rows: number | null; targets_hit: number | null; moved: number | null };

export type PriceWatchReply = { rows: PriceRow[]; counts: PriceCounts };

function readSuggestion(x: unknown): Suggestion | null {
  const s = recordOf(x);
  if (!s) return null;
  return { price: readNumber(s.price), low: readNumber(s.low), high: readNumber(s.high), net: readNumber(s.net), why: readText(s.why) };
}

function readRow(x: unknown, i: number): PriceRow | null {
  const r = recordOf(x);
  if (!r) return null;
  const id = readId(r.id);
  const type = readText(r.type);
  return {
    // The index keeps keys apart when the server repeats a row.
    key: `${i}:${type}:${String(id)}`,
    id,
    side: readText(r.side),
    name: readText(r.name),
    image: textOrNone(r.image),
    set: readText(r.set),
    kind: textOrNone(r.kind),
    grader: textOrNone(r.grader),
    grade: textOrNone(r.grade),
    thin: r.thin === true,
    spike: r.spike === true,
    chg_7d: readNumber(r.chg_7d),
    chg_30d: readNumber(r.chg_30d),
    chg_90d: readNumber(r.chg_90d),
    alerts: Array.isArray(r.alerts) ? r.alerts.filter((a): a is string => typeof a === 'string' && a !== '') : [],
    suggest: readSuggestion(r.suggest),
    target: readNumber(r.target),
    target_by_hand: r.target_by_hand === true,
    market: readNumber(r.market),
    card_id: textOrNone(r.card_id),
    variant: textOrNone(r.variant),
    best_total: readNumber(r.best_total),
    best_url: textOrNone(r.best_url),
  };
}

export function readPriceWatch(reply: unknown): PriceWatchReply | null {
  const r = recordOf(reply);
  if (!r) return null;
  const counts = recordOf(r.counts);
  const rows = Array.isArray(r.rows) ? r.rows.map(readRow).filter((row): row is PriceRow => row !== null) : [];
  return {
    rows,
    counts: {
      alerts: readNumber(counts?.alerts),
      rows: readNumber(counts?.rows),
      targets_hit: readNumber(counts?.targets_hit),
      moved: readNumber(counts?.moved),
    },
  };
}

/** The alert count alone, as the Vault's price-watch row reads it. */
export function alertCount(reply: unknown): number | null {
  return readNumber(recordOf(recordOf(reply)?.counts)?.alerts);
}
