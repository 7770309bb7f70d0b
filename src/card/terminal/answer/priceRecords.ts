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
  as_of: string | null;
};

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
  pokedex: Num[];
  tcgplayer_id: string | null;
};

export function readQuote(x: unknown): QuoteRecord | null {
  const r = recordOf(x);
  if (!r) return null;
  return {
    market: num(r, 'market'),
    low: num(r, 'low'),
    mid: num(r, 'mid'),
    high: num(r, 'high'),
    direct_low: num(r, 'direct_low'),
    low_vs_market: num(r, 'low_vs_market'),
    as_of: text(r, 'as_of'),
  };
}

export function readReturns(x: unknown): ReturnsRecord | null {
  const r = recordOf(x);
  if (!r) return null;
  return {
    '1w': num(r, '1w'),
    '1m': num(r, '1m'),
    '3m': num(r, '3m'),
    '6m': num(r, '6m'),
    ytd: num(r, 'ytd'),
    '1y': num(r, '1y'),
    '2y': num(r, '2y'),
    since: num(r, 'since'),
    since_date: text(r, 'since_date'),
    lo52: num(r, 'lo52'),
    hi52: num(r, 'hi52'),
    pos52: num(r, 'pos52'),
    atl: num(r, 'atl'),
    atl_date: text(r, 'atl_date'),
    ath: num(r, 'ath'),
    ath_date: text(r, 'ath_date'),
  };
}

export function readGraph(x: unknown): GraphRecord | null {
  const r = recordOf(x);
  if (!r) return null;
  const weekly = recordOf(r.changes_week);
  return {
    start: text(r, 'start'),
    market: numbers(r.market),
    low: numbers(r.low),
    ma30: numbers(r.ma30),
    ma90: numbers(r.ma90),
    changes_week: weekly ? { counts: numbers(weekly.counts) } : null,
  };
}

function readRarityCompare(x: unknown): RarityCompare | null {
  const r = recordOf(x);
  if (!r) return null;
  return {
    percentile: num(r, 'percentile'),
    median_changes_yr: num(r, 'median_changes_yr'),
    x_median: num(r, 'x_median'),
    active_share: num(r, 'active_share'),
    median_active_share: num(r, 'median_active_share'),
    printings: num(r, 'printings'),
  };
}

export function readRisk(x: unknown): RiskRecord | null {
  const r = recordOf(x);
  if (!r) return null;
  return {
    liquidity: text(r, 'liquidity'),
    vol_13w: num(r, 'vol_13w'),
    vol_52w: num(r, 'vol_52w'),
    max_drawdown_1y: num(r, 'max_drawdown_1y'),
    x_med90: num(r, 'x_med90'),
    changes_yr: num(r, 'changes_yr'),
    active_30: num(r, 'active_30'),
    days_30: num(r, 'days_30'),
    rarity: text(r, 'rarity'),
    vs_rarity: readRarityCompare(r.vs_rarity),
  };
}

export function readDescription(x: unknown): DescriptionRecord | null {
  const r = recordOf(x);
  if (!r) return null;
  return {
    set: text(r, 'set'),
    series: text(r, 'series'),
    released: text(r, 'released'),
    age_years: num(r, 'age_years'),
    number: text(r, 'number'),
    total: num(r, 'total'),
    rarity: text(r, 'rarity'),
    type: text(r, 'type'),
    artist: text(r, 'artist'),
    regulation: text(r, 'regulation'),
    pokedex: numbers(r.pokedex).filter((n) => n !== null),
    tcgplayer_id: text(r, 'tcgplayer_id'),
  };
}
