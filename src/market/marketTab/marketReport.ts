/*
 * Turns the raw market and edge replies into typed records, so that the screen never handles
 * unchecked fields. The two exported readers accept anything and return null when the reply as a
 * whole is unusable; below that level a bad field becomes null, an empty text, 0 or an empty list,
 * and the rest of the report survives. Small readers for entries, breadth and movers do the
 * repeated work.
 */
import { readNumber, readText, recordOf, textOrNone } from '../../frame/client/replyFields';
import type { DatedSeries } from '../../frame/kit/format';
import { readSeries } from '../home/homeAnswer';
import { readTemperature, type Temperature } from './temperature/temperatureAnswer';

// The market report and the edge list, read field by field.

export type IndexEntry = { key: string; name: string; level: number | null; spark: DatedSeries; chg: number | null; per: string };

export type Breadth = { up: number; flat: number; down: number; members: number; new_highs: number; new_lows: number };

/**
 * Each figure may be missing by itself, so one absent field costs one row's value and not the
 * dashboard.
 */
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

/**
 * The id may be null, and such a mover is kept in the list although it cannot be opened.
 */
export type MarketMover = {
  card_id: string | null;
  variant: string | null;
  image_url: string | null;
  name: string;
  set_name: string;
  market: number | null;
  chg_30d: number | null;
};

/**
 * The parts below the top level are independent: a report without a temperature or movers is still
 * a report.
 */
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

/**
 * Its fields are named differently from a mover's, such as image and price for image_url and
 * market; edgeRow brings the two to one shape.
 */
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

/**
 * Gives an empty list for anything that is not an array, and drops entries that are not records
 * while keeping the order of the others. Callers can therefore map over the result without checks.
 */
function records(raw: unknown): Record<string, unknown>[] {
  return Array.isArray(raw) ? raw.flatMap((e) => (recordOf(e) ? [e as Record<string, unknown>] : [])) : [];
}

/**
 * Shared by the indices and the dashboard's eras, which have the same fields.
 */
function readEntry(fields: Record<string, unknown>): IndexEntry {
  return {
    key: readText(fields.key),
    name: readText(fields.name),
    level: readNumber(fields.level),
    spark: readSeries(fields.spark),
    chg: readNumber(fields.chg),
    per: readText(fields.per),
  };
}

/**
 * A count that is missing or not a number becomes 0, so the bar's flex weights and the legend have
 * a number to work with.
 */
const count = (x: unknown) => readNumber(x) ?? 0;

/**
 * Null without a record at all. A record lacking its members reads as 0 members, which TempTile
 * also treats as no breadth.
 */
function readBreadth(raw: unknown): Breadth | null {
  const fields = recordOf(raw);
  if (!fields) return null;
  return {
    up: count(fields.up),
    flat: count(fields.flat),
    down: count(fields.down),
    members: count(fields.members),
    new_highs: count(fields.new_highs),
    new_lows: count(fields.new_lows),
  };
}

function readMover(fields: Record<string, unknown>): MarketMover {
  return {
    card_id: textOrNone(fields.card_id),
    variant: textOrNone(fields.variant),
    image_url: textOrNone(fields.image_url),
    name: readText(fields.name),
    set_name: readText(fields.set_name),
    market: readNumber(fields.market),
    chg_30d: readNumber(fields.chg_30d),
  };
}

/**
 * Null means that no report could be read, and the screen then shows its empty forms. Any record,
 * even an empty one, gives a full report with empty parts.
 */
export function readMarket(reply: unknown): MarketReport | null {
  const record = recordOf(reply);
  if (!record) return null;
  // May be null; the optional access below then hands undefined to the readers.
  const index = recordOf(record.qvr500);
  // The empty object lets a missing dash go through the same field readers, so the dash in the
  // result is always an object.
  const dashFields = recordOf(record.dash) ?? {};
  // Keeps three states apart: no trend gives null, an up of exactly true gives true, and any other
  // trend, such as one without the field, gives false.
  const trend = recordOf(dashFields.trend);
  return {
    level: readNumber(index?.level),
    weekly: readSeries(index?.weekly),
    prices_to: textOrNone(record.prices_to),
    dash: {
      chg_1w: readNumber(dashFields.chg_1w),
      from_high: readNumber(dashFields.from_high),
      trendUp: trend ? trend.up === true : null,
      trading: readNumber(dashFields.trading),
      vol: readNumber(dashFields.vol),
      vol_year: readNumber(dashFields.vol_year),
      breakouts: readNumber(dashFields.breakouts),
      eras: records(dashFields.eras).map(readEntry),
      breadth: readBreadth(dashFields.breadth),
    },
    indices: records(record.indices).map(readEntry),
    temperature: readTemperature(record.temperature),
    movers_up: records(record.movers_up).map(readMover),
    movers_down: records(record.movers_down).map(readMover),
  };
}

/** The edge list's cards; none for an answer without a list. */
export function readEdge(reply: unknown): EdgeCard[] | null {
  const cards = recordOf(reply)?.cards;
  // Checked here because records would turn a missing list into an empty one, and the screen would
  // then say that no card has an edge today.
  if (!Array.isArray(cards)) return null;
  // Entries that are not records fall out, so the result can be shorter than the list received.
  return records(cards).map((card) => ({
    card_id: textOrNone(card.card_id),
    variant: textOrNone(card.variant),
    image: textOrNone(card.image),
    name: readText(card.name),
    set: readText(card.set),
    verdict: readText(card.verdict),
    confidence: textOrNone(card.confidence),
    price: readNumber(card.price),
    edge: readNumber(card.edge),
  }));
}
