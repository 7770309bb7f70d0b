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

function readSuggestion(raw: unknown): Suggestion | null {
  const record = recordOf(raw);
  if (!record) return null;
  return { price: readNumber(record.price), low: readNumber(record.low), high: readNumber(record.high), net: readNumber(record.net), why: readText(record.why) };
}

function readRow(raw: unknown, index: number): PriceRow | null {
  const record = recordOf(raw);
  if (!record) return null;
  const id = readId(record.id);
  const type = readText(record.type);
  return {
    // The index keeps keys apart when the server repeats a row.
    key: `${index}:${type}:${String(id)}`,
    id,
    side: readText(record.side),
    name: readText(record.name),
    image: textOrNone(record.image),
    set: readText(record.set),
    kind: textOrNone(record.kind),
    grader: textOrNone(record.grader),
    grade: textOrNone(record.grade),
    thin: record.thin === true,
    spike: record.spike === true,
    chg_7d: readNumber(record.chg_7d),
    chg_30d: readNumber(record.chg_30d),
    chg_90d: readNumber(record.chg_90d),
    alerts: Array.isArray(record.alerts) ? record.alerts.filter((a): a is string => typeof a === 'string' && a !== '') : [],
    suggest: readSuggestion(record.suggest),
    target: readNumber(record.target),
    target_by_hand: record.target_by_hand === true,
    market: readNumber(record.market),
    card_id: textOrNone(record.card_id),
    variant: textOrNone(record.variant),
    best_total: readNumber(record.best_total),
    best_url: textOrNone(record.best_url),
  };
}

export function readPriceWatch(reply: unknown): PriceWatchReply | null {
  const record = recordOf(reply);
  if (!record) return null;
  const counts = recordOf(record.counts);
  const rows = Array.isArray(record.rows) ? record.rows.map(readRow).filter((row): row is PriceRow => row !== null) : [];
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
