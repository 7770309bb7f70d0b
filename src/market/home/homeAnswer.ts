/*
 * Turns untyped replies into typed records for Home, and builds the path that asks for a value
 * line. The readers share one pattern: a reply that is not a record gives null, while a bad field
 * inside a good record costs only that field. Lists and series are filtered entry by entry, so one
 * malformed entry does not lose the rest.
 */
import { query } from '../../frame/client/pathText';
import { readNumber, readText, recordOf, textOrNone } from '../../frame/client/replyFields';
import type { DatedSeries } from '../../frame/kit/format';

// The home report and a binder's value line, read field by field: a missing
// record reads as empty, a value that is not a number as none.

export type Collection = {
  value: number | null;
  items: number | null;
  gain: number | null;
  weekly: DatedSeries;
};

export type Today = {
  market_1w: number | null;
  qvr500: number | null;
  breakouts: number | null;
  breakouts_mine: number | null;
  deals: number | null;
};

/**
 * Without a card_id the mover can still be drawn, but it leads nowhere.
 */
export type Mover = { card_id: string | null; name: string; image: string | null; chg_30d: number | null; market: number | null };

export type HomeBreakout = {
  card_id: string | null;
  image: string | null;
  name: string;
  /**
   * True only for a literal true in the reply; 1 or "true" reads as false.
   */
  mine: boolean;
  set: string;
  price: number | null;
  r4: number | null;
};

/**
 * The collection may be null, whereas today is always a record, if need be with nothing but nulls
 * in it.
 */
export type HomeReport = {
  collection: Collection | null;
  today: Today;
  movers: Mover[];
  breakouts: HomeBreakout[];
};

export type BinderLine = { value: number | null; weekly: DatedSeries; note: string | null };

export type LineMode = 'own' | 'missing' | 'all';

export function homeLinePath(me: string, binder: string | number, mode: LineMode): string {
  return `/api/home/line?${query({ me, binder, mode })}`;
}

/** A dated series: points that are not a day and a value are left out; a value that is not a number is none. */
export function readSeries(raw: unknown): DatedSeries {
  if (!Array.isArray(raw)) return [];
  // flatMap removes one level of array, so a pair is wrapped once more to survive and an empty
  // array drops the point. From [["2026-01-01", 5], "x", ["2026-01-08", null]] the middle entry
  // goes and the other two stay, the last with null.
  return raw.flatMap((point): DatedSeries => {
    if (!Array.isArray(point) || typeof point[0] !== 'string') return [];
    return [[point[0], readNumber(point[1])]];
  });
}

/**
 * Entries that are not records are dropped and the order of the rest is kept; anything but an
 * array gives an empty list.
 */
function listOf(raw: unknown): Record<string, unknown>[] {
  return Array.isArray(raw) ? raw.flatMap((e) => (recordOf(e) ? [e as Record<string, unknown>] : [])) : [];
}

export function readCollection(raw: unknown): Collection | null {
  const fields = recordOf(raw);
  if (!fields) return null;
  return { value: readNumber(fields.value), items: readNumber(fields.items), gain: readNumber(fields.gain), weekly: readSeries(fields.weekly) };
}

export function readHome(reply: unknown): HomeReport | null {
  const record = recordOf(reply);
  if (!record) return null;
  // The empty record lets the reads below run when today is missing.
  const fields = recordOf(record.today) ?? {};
  return {
    collection: readCollection(record.collection),
    today: {
      market_1w: readNumber(fields.market_1w),
      qvr500: readNumber(fields.qvr500),
      breakouts: readNumber(fields.breakouts),
      breakouts_mine: readNumber(fields.breakouts_mine),
      deals: readNumber(fields.deals),
    },
    movers: listOf(record.movers).map((mover) => ({
      card_id: textOrNone(mover.card_id),
      name: readText(mover.name),
      image: textOrNone(mover.image),
      chg_30d: readNumber(mover.chg_30d),
      market: readNumber(mover.market),
    })),
    breakouts: listOf(record.breakouts).map((breakout) => ({
      card_id: textOrNone(breakout.card_id),
      image: textOrNone(breakout.image),
      name: readText(breakout.name),
      mine: breakout.mine === true,
      set: readText(breakout.set),
      price: readNumber(breakout.price),
      r4: readNumber(breakout.r4),
    })),
  };
}

export function readBinderLine(reply: unknown): BinderLine | null {
  const record = recordOf(reply);
  if (!record) return null;
  return { value: readNumber(record.value), weekly: readSeries(record.weekly), note: textOrNone(record.note) };
}
