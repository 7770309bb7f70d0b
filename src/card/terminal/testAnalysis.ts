/*
 * Builds the replies and analyses that the terminal's tests start from. testReply is the base:
 * testAnalysis sends it through the real readAnalysis, so tests see what the terminal would see,
 * while badReply overlays it with values the types would refuse. Overrides replace whole top-level
 * fields and are never merged deeper. need then narrows a nullable record for the test that uses
 * it.
 */
import { readAnalysis, type Analysis, type TerminalReply } from './answer/terminalAnswer';

/** A day's value for `days` days, rising by a cent a day from 10, for graph lists. */
function rising(days: number): number[] {
  // Rounding to whole cents removes floating-point noise. For 396 days the list starts at 10,
  // 10.01, 10.02 and ends at 13.95 (index 395); counted from the graph's start, 2025-11-01, that
  // last day is 2026-12-01, the as_of date of the quote.
  return Array.from({ length: days }, (_, i) => Math.round((10 + i / 100) * 100) / 100);
}

// A priced analysis for tests: an Eevee with two printings, every panel's record
// filled, no summary and no errors.
export function testReply(over: Partial<TerminalReply> = {}): TerminalReply {
  // A new object on each call, so a test that changes its reply does not touch another's. The
  // overrides are spread last and win, but one level deep: passing quote replaces the whole quote
  // record, so its other fields must be given again.
  return {
    card_id: 'sv8-254',
    name: 'Eevee',
    image: 'https://x/e.png',
    variant: 'normal',
    priced: true,
    url: 'https://example.com/p/normal',
    printings: [
      { variant: 'normal', market: 18.4 },
      { variant: 'reverseHolofoil', market: 27.9 },
    ],
    header: { code: 'SV8 254', set_name: 'Surging Sky', rarity: 'Illustration Rare', market: 18.4, r30: 4.2, r365: -12.5, as_of: '2026-12-01' },
    verdict: { tone: 'up', label: 'Rising', why: 'Sold more often this month.', edge: { score: 7, confidence: 'Medium', track: 'Scores above +5 beat the median card in 6 of 10 quarters.' } },
    quote: { market: 18.4, low: 17.6, mid: 20, high: 29, direct_low: 18, low_vs_market: -4.2, as_of: '2026-12-01' },
    perf: { '1w': 1.2, '1m': 4.2, '3m': -3, '6m': 8, ytd: 10, '1y': -12.5, '2y': 40, since: 55, since_date: '2019-03-14', lo52: 14, hi52: 24, pos52: 40, atl: 6, atl_date: '2019-05-02', ath: 30, ath_date: '2021-02-11' },
    graph: { start: '2025-11-01', market: rising(396), low: rising(396), ma30: rising(396), ma90: rising(396), changes_week: { counts: Array.from({ length: 57 }, (_, i) => i % 5) } },
    risk: { liquidity: 'Liquid', vol_13w: 3.1, vol_52w: 4.25, max_drawdown_1y: -18, x_med90: 1.1, changes_yr: 140, active_30: 22, days_30: 30, rarity: 'Illustration Rare', vs_rarity: { percentile: 71, median_changes_yr: 1200, x_median: 1.3, active_share: 0.625, median_active_share: 0.4, printings: 1432 } },
    des: { set: 'Surging Sky', series: 'Scarlet & Violet', released: '2024-11-08', age_years: 2.1, number: '254', total: 252, rarity: 'Illustration Rare', type: 'Pokémon', artist: 'Mina', regulation: 'H', pokedex: [133], tcgplayer_id: '560123' },
    rv: { card: 12.5, median_card: 3, set: -4, species: null, sealed: 0, percentile: 88, set_heat: 63.6, tier: 'chase' },
    sig: ['Breakout', '⚠ Thin market'],
    cap: { share: 2.4, rank: 7, of: 252, top5: 38, top20: 61, set_value: 1850, rarity: 'Illustration Rare', rarity_share: 22.5, rarity_cards: 18, within_rarity: 9.1, sealed_value: 420, sealed_count: 3, box: { price: 160, pct_of_set: 8.6 }, dollar_volume: { share: 1.8, with_volume: 140 }, top: [{ name: 'Pikachu', number: '238', share: 12, me: false }, { name: 'Eevee', number: '254', share: 2.4, me: true }] },
    vol: { guide: 'ok', units_yr: 5230, per_week: 100.6, yoy_diff: 3.6, weekly: [['2026-11-17', 90], ['2026-11-24', 110]], by_grade: [{ grade: 'Ungraded', per_month: 310 }, { grade: 'PSA 10', per_month: 12.5 }], active_30: 22, days_30: 30, changes_4w: 18, changes_yr: 140 },
    graded: { tracked: true, ladder: [{ grade: 'PSA 10', price: 260, x_raw: 14.1, chg_1y: 12.4, per_month: 12.5 }, { grade: 'Grade 9.5', price: 90, x_raw: 4.9, chg_1y: null, per_month: 3 }, { grade: 'Ungraded', price: 18, x_raw: 1, chg_1y: -2.5, per_month: 310 }], history: [{ grade: 'PSA 10', points: [['2026-10', 240], ['2026-11', 260]], reliable: true }, { grade: 'Ungraded', points: [['2026-10', 17], ['2026-11', 18]], reliable: false }] },
    errors: [],
    ...over,
  };
}

/** The test reply as the terminal reads it. */
export function testAnalysis(over: Partial<TerminalReply> = {}): Analysis {
  // The overrides go in before reading, so they pass through the same reading as a server reply
  // would.
  const analysis = readAnalysis(testReply(over));
  // Narrows the result to Analysis and stops a test at its setup, before a null can cause a less
  // clear failure further on.
  if (!analysis) throw new Error('the test reply is not a record');
  return analysis;
}

/** The test reply with fields replaced by anything at all, for replies the server should not send. */
export function badReply(over: Record<string, unknown>): Record<string, unknown> {
  // The result is typed as a plain record, not a TerminalReply, so { summary: 'soon' } compiles.
  // It is left unread: the test passes it to the reader itself.
  return { ...testReply(), ...over };
}

/** A record of the test analysis that a test needs to be there. */
export function need<T>(record: T | null): T {
  // Tests for null alone, so 0, an empty string or an empty list counts as present and is
  // returned.
  if (record === null) throw new Error('the test analysis lacks this record');
  return record;
}
