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

export type Mover = { card_id: string | null; name: string; image: string | null; chg_30d: number | null; market: number | null };

export type HomeBreakout = {
  card_id: string | null;
  image: string | null;
  name: string;
  mine: boolean;
  set: string;
  price: number | null;
  r4: number | null;
};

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
export function readSeries(x: unknown): DatedSeries {
  if (!Array.isArray(x)) return [];
  return x.flatMap((p): DatedSeries => {
    if (!Array.isArray(p) || typeof p[0] !== 'string') return [];
    return [[p[0], readNumber(p[1])]];
  });
}

function listOf(x: unknown): Record<string, unknown>[] {
  return Array.isArray(x) ? x.flatMap((e) => (recordOf(e) ? [e as Record<string, unknown>] : [])) : [];
}

export function readCollection(x: unknown): Collection | null {
  const c = recordOf(x);
  if (!c) return null;
  return { value: readNumber(c.value), items: readNumber(c.items), gain: readNumber(c.gain), weekly: readSeries(c.weekly) };
}

export function readHome(reply: unknown): HomeReport | null {
  const r = recordOf(reply);
  if (!r) return null;
  const t = recordOf(r.today) ?? {};
  return {
    collection: readCollection(r.collection),
    today: {
      market_1w: readNumber(t.market_1w),
      qvr500: readNumber(t.qvr500),
      breakouts: readNumber(t.breakouts),
      breakouts_mine: readNumber(t.breakouts_mine),
      deals: readNumber(t.deals),
    },
    movers: listOf(r.movers).map((m) => ({
      card_id: textOrNone(m.card_id),
      name: readText(m.name),
      image: textOrNone(m.image),
      chg_30d: readNumber(m.chg_30d),
      market: readNumber(m.market),
    })),
    breakouts: listOf(r.breakouts).map((b) => ({
      card_id: textOrNone(b.card_id),
      image: textOrNone(b.image),
      name: readText(b.name),
      mine: b.mine === true,
      set: readText(b.set),
      price: readNumber(b.price),
      r4: readNumber(b.r4),
    })),
  };
}

export function readBinderLine(reply: unknown): BinderLine | null {
  const r = recordOf(reply);
  if (!r) return null;
  return { value: readNumber(r.value), weekly: readSeries(r.weekly), note: textOrNone(r.note) };
}
