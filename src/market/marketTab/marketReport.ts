import { readNumber, readText, recordOf, textOrNone } from '../../frame/client/replyFields';
import type { DatedSeries } from '../../frame/kit/format';
import { readSeries } from '../home/homeAnswer';
import { readTemperature, type Temperature } from './temperature/temperatureAnswer';

// The market report and the edge list, read field by field.

export type IndexEntry = { key: string; name: string; level: number | null; spark: DatedSeries; chg: number | null; per: string };

export type Breadth = { up: number; flat: number; down: number; members: number; new_highs: number; new_lows: number };

export type Dash = {
  chg_1w: number | null;
  from_high: number | null;
  /** None without a trend; else whether it is up. */
  trendUp: boolean | null;
  trading: number | null;
  vol: number | null;
  vol_year: number | null;
  breakouts: number | null;
  eras: IndexEntry[];
  breadth: Breadth | null;
};

/** A dashboard with no figures, drawn before the first report arrives. */
export const NO_DASH: Dash = {
  chg_1w: null,
  from_high: null,
  trendUp: null,
  trading: null,
  vol: null,
  vol_year: null,
  breakouts: null,
  eras: [],
  breadth: null,
};

export type MarketMover = {
  card_id: string | null;
  variant: string | null;
  image_url: string | null;
  name: string;
  set_name: string;
  market: number | null;
  chg_30d: number | null;
};

export type MarketReport = {
  level: number | null;
  weekly: DatedSeries;
  prices_to: string | null;
  dash: Dash;
  indices: IndexEntry[];
  temperature: Temperature | null;
  movers_up: MarketMover[];
  movers_down: MarketMover[];
};

export type EdgeCard = {
  card_id: string | null;
  variant: string | null;
  image: string | null;
  name: string;
  set: string;
  verdict: string;
  confidence: string | null;
  price: number | null;
  edge: number | null;
};

function records(x: unknown): Record<string, unknown>[] {
  return Array.isArray(x) ? x.flatMap((e) => (recordOf(e) ? [e as Record<string, unknown>] : [])) : [];
}

function readEntry(e: Record<string, unknown>): IndexEntry {
  return {
    key: readText(e.key),
    name: readText(e.name),
    level: readNumber(e.level),
    spark: readSeries(e.spark),
    chg: readNumber(e.chg),
    per: readText(e.per),
  };
}

const count = (x: unknown) => readNumber(x) ?? 0;

function readBreadth(x: unknown): Breadth | null {
  const b = recordOf(x);
  if (!b) return null;
  return {
    up: count(b.up),
    flat: count(b.flat),
    down: count(b.down),
    members: count(b.members),
    new_highs: count(b.new_highs),
    new_lows: count(b.new_lows),
  };
}

function readMover(m: Record<string, unknown>): MarketMover {
  return {
    card_id: textOrNone(m.card_id),
    variant: textOrNone(m.variant),
    image_url: textOrNone(m.image_url),
    name: readText(m.name),
    set_name: readText(m.set_name),
    market: readNumber(m.market),
    chg_30d: readNumber(m.chg_30d),
  };
}

export function readMarket(reply: unknown): MarketReport | null {
  const r = recordOf(reply);
  if (!r) return null;
  const q = recordOf(r.qvr500);
  const d = recordOf(r.dash) ?? {};
  const trend = recordOf(d.trend);
  return {
    level: readNumber(q?.level),
    weekly: readSeries(q?.weekly),
    prices_to: textOrNone(r.prices_to),
    dash: {
      chg_1w: readNumber(d.chg_1w),
      from_high: readNumber(d.from_high),
      trendUp: trend ? trend.up === true : null,
      trading: readNumber(d.trading),
      vol: readNumber(d.vol),
      vol_year: readNumber(d.vol_year),
      breakouts: readNumber(d.breakouts),
      eras: records(d.eras).map(readEntry),
      breadth: readBreadth(d.breadth),
    },
    indices: records(r.indices).map(readEntry),
    temperature: readTemperature(r.temperature),
    movers_up: records(r.movers_up).map(readMover),
    movers_down: records(r.movers_down).map(readMover),
  };
}

/** The edge list's cards; none for an answer without a list. */
export function readEdge(reply: unknown): EdgeCard[] | null {
  const cards = recordOf(reply)?.cards;
  if (!Array.isArray(cards)) return null;
  return records(cards).map((c) => ({
    card_id: textOrNone(c.card_id),
    variant: textOrNone(c.variant),
    image: textOrNone(c.image),
    name: readText(c.name),
    set: readText(c.set),
    verdict: readText(c.verdict),
    confidence: textOrNone(c.confidence),
    price: readNumber(c.price),
    edge: readNumber(c.edge),
  }));
}
