/*
 * Turns the untyped price panels of a card analysis into typed records that can be drawn without
 * further checks. Each exported reader takes one raw value, gives null when it is not a record,
 * and otherwise builds a complete object field by field, so a bad field becomes null without
 * losing its neighbours. Lists go through numbers, which gives an empty list for anything that is
 * not one. The readers share no state and can run in any order; readAnalysis calls each on its own
 * key of the reply.
 */
import { num, numbers, recordOf, text, type Num } from './readFields';

// The raw price panels' records of the card analysis (QUOTE, PERF, GP, RISK,
// DES), read field by field; a record that is not one reads as none.

export type QuoteRecord = {
  market: Num;
  low: Num;
  mid: Num;
  high: Num;
  direct_low: Num;
  /** The cheapest listing against the market price, percent; below 0 is cheaper. */
  low_vs_market: Num;
  /**
   * Kept as the text that was sent; no reader here parses or checks a date.
   */
  as_of: string | null;
};

/**
 * The as const keeps the literal keys, from which ReturnSpan and then ReturnsRecord are derived. A
 * span added here stops readReturns from compiling until it reads the new key.
 */
export const RETURN_SPANS = ['1w', '1m', '3m', '6m', 'ytd', '1y', '2y'] as const;
export type ReturnSpan = (typeof RETURN_SPANS)[number];

export type ReturnsRecord = Record<ReturnSpan, Num> & {
  since: Num;
  since_date: string | null;
  lo52: Num;
  hi52: Num;
  /** Where the price stands in the 52-week range, 0 (low) to 100 (high). */
  pos52: Num;
  atl: Num;
  atl_date: string | null;
  ath: Num;
  ath_date: string | null;
};

/** One value per calendar day from `start` on; `market` sets the length. */
export type GraphRecord = {
  start: string | null;
  /**
   * A null holds the place of a day without a value, so the index stays the day offset from start:
   * ['1.5', null, 2, 'x'] reads as [1.5, null, 2, null], and index 2 is still two days after
   * start.
   */
  market: Num[];
  low: Num[];
  ma30: Num[];
  ma90: Num[];
  /** Price changes in each week, oldest first; none when the graph has no weekly counts. */
  changes_week: { counts: Num[] } | null;
};

export type RarityCompare = {
  percentile: Num;
  median_changes_yr: Num;
  /** `changes_yr` as a multiple of the rarity's median. */
  x_median: Num;
  /** Shares of active days, 0 to 1. */
  active_share: Num;
  median_active_share: Num;
  printings: Num;
};

export type RiskRecord = {
  liquidity: string | null;
  vol_13w: Num;
  vol_52w: Num;
  max_drawdown_1y: Num;
  x_med90: Num;
  changes_yr: Num;
  active_30: Num;
  days_30: Num;
  rarity: string | null;
  vs_rarity: RarityCompare | null;
};

export type DescriptionRecord = {
  set: string | null;
  series: string | null;
  released: string | null;
  age_years: Num;
  number: string | null;
  total: Num;
  rarity: string | null;
  type: string | null;
  artist: string | null;
  regulation: string | null;
  /**
   * The element type admits null, but readDescription removes null entries before they get here.
   */
  pokedex: Num[];
  tcgplayer_id: string | null;
};

/**
 * An empty record gives an object full of nulls, not null, so a present quote does not promise a
 * market price. The low_vs_market figure is taken as sent, not worked out from low and market.
 */
export function readQuote(raw: unknown): QuoteRecord | null {
  const record = recordOf(raw);
  if (!record) return null;
  return {
    market: num(record, 'market'),
    low: num(record, 'low'),
    mid: num(record, 'mid'),
    high: num(record, 'high'),
    direct_low: num(record, 'direct_low'),
    low_vs_market: num(record, 'low_vs_market'),
    as_of: text(record, 'as_of'),
  };
}

export function readReturns(raw: unknown): ReturnsRecord | null {
  const record = recordOf(raw);
  if (!record) return null;
  return {
    '1w': num(record, '1w'),
    '1m': num(record, '1m'),
    '3m': num(record, '3m'),
    '6m': num(record, '6m'),
    ytd: num(record, 'ytd'),
    '1y': num(record, '1y'),
    '2y': num(record, '2y'),
    since: num(record, 'since'),
    since_date: text(record, 'since_date'),
    lo52: num(record, 'lo52'),
    hi52: num(record, 'hi52'),
    pos52: num(record, 'pos52'),
    atl: num(record, 'atl'),
    atl_date: text(record, 'atl_date'),
    ath: num(record, 'ath'),
    ath_date: text(record, 'ath_date'),
  };
}

/**
 * The four lists are read independently and are not cut or padded to one length. A changes_week
 * that is not a record gives null, while one without counts gives an empty counts list.
 */
export function readGraph(raw: unknown): GraphRecord | null {
  const record = recordOf(raw);
  if (!record) return null;
  const weekly = recordOf(record.changes_week);
  return {
    start: text(record, 'start'),
    market: numbers(record.market),
    low: numbers(record.low),
    ma30: numbers(record.ma30),
    ma90: numbers(record.ma90),
    changes_week: weekly ? { counts: numbers(weekly.counts) } : null,
  };
}

function readRarityCompare(raw: unknown): RarityCompare | null {
  const record = recordOf(raw);
  if (!record) return null;
  return {
    percentile: num(record, 'percentile'),
    median_changes_yr: num(record, 'median_changes_yr'),
    x_median: num(record, 'x_median'),
    active_share: num(record, 'active_share'),
    median_active_share: num(record, 'median_active_share'),
    printings: num(record, 'printings'),
  };
}

/**
 * A bad vs_rarity costs only the comparison; the card's own risk figures are still read.
 */
export function readRisk(raw: unknown): RiskRecord | null {
  const record = recordOf(raw);
  if (!record) return null;
  return {
    liquidity: text(record, 'liquidity'),
    vol_13w: num(record, 'vol_13w'),
    vol_52w: num(record, 'vol_52w'),
    max_drawdown_1y: num(record, 'max_drawdown_1y'),
    x_med90: num(record, 'x_med90'),
    changes_yr: num(record, 'changes_yr'),
    active_30: num(record, 'active_30'),
    days_30: num(record, 'days_30'),
    rarity: text(record, 'rarity'),
    vs_rarity: readRarityCompare(record.vs_rarity),
  };
}

/**
 * Unlike the graph lists, pokedex has no meaning by position, so entries that are not numbers are
 * dropped: ['25', null, 'x'] becomes [25].
 */
export function readDescription(raw: unknown): DescriptionRecord | null {
  const record = recordOf(raw);
  if (!record) return null;
  return {
    set: text(record, 'set'),
    series: text(record, 'series'),
    released: text(record, 'released'),
    age_years: num(record, 'age_years'),
    number: text(record, 'number'),
    total: num(record, 'total'),
    rarity: text(record, 'rarity'),
    type: text(record, 'type'),
    artist: text(record, 'artist'),
    regulation: text(record, 'regulation'),
    pokedex: numbers(record.pokedex).filter((n) => n !== null),
    tcgplayer_id: text(record, 'tcgplayer_id'),
  };
}
