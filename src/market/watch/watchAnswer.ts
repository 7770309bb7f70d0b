/*
 * Turns the server's untyped answers into the typed values the watch screen and its panels use.
 * readWatch and readWatchDetail return null when the answer itself is no record; below that level
 * a bad or missing field becomes null, an empty text, false or an empty list, so one poor field
 * does not cost the whole report. Nested parts go through small readers, and readTake serves both
 * the list and the detail. Screens can therefore test for null instead of checking types again.
 */
import { segment } from '../../frame/client/pathText';
import { readId, readNumber, readText, recordOf, textOrNone } from '../../frame/client/replyFields';
import { readFigures, records, type SetId } from '../heat/erasAnswer';
import type { HeatFigures } from '../heat/heatRules';

// The watch list of sealed sets, with its summary, live record and backtest,
// and one watched set's detail.

export const WATCH_PATH = '/api/watch';

/** One watched set's detail; the group id is one path segment, whatever it holds. */
export function watchSetPath(groupId: SetId): string {
  return `/api/watch/set/${segment(groupId)}`;
}

/**
 * The call decides whether a set may appear under Top, and the points only its place there. Null
 * points are ranked as −99 by filterSets.
 */
export type Take = { call: string; tone: string; line: string; why: string[]; against: string[]; points: number | null };

/**
 * Null means the figure is unknown, which the text helpers drop or show as a dash; 0 is a real
 * value and is shown.
 */
export type WatchedSet = HeatFigures & {
  group_id: SetId | null;
  set_id: SetId | null;
  name: string;
  take: Take | null;
  catch_up: boolean;
  alike: string | null;
  alike_run: number | null;
  alike_ran: boolean;
  in_screen: boolean;
  age_months: number | null;
  price: number | null;
  product: string | null;
  /**
   * A fraction of the 90-day range, not a percentage: 0.55 reads as "55% up its 90-day range", and
   * 0.2 or less as near the low.
   */
  range_pos: number | null;
  sellers: number | null;
  /**
   * Already a percentage, unlike range_pos: −12.4 reads as "−12% in 4 wks".
   */
  sellers_chg: number | null;
  below_peak: number | null;
  vs_retail: number | null;
  stage: number | null;
  picked_by: string[];
};

export type LiveEntry = {
  strategy: string;
  label: string;
  settled: number | null;
  months: number | null;
  vs_random: number | null;
  /**
   * Kept as the server sent it; statusOf gives it words and reads an unknown one as too early.
   */
  status: string;
};

export type BacktestEntry = {
  strategy: string;
  label: string;
  hold_months: number | null;
  /**
   * Entries with 0 or null here are left out by testedEntries.
   */
  months: number | null;
  vs_age: number | null;
  early: number | null;
  late: number | null;
  p: number | null;
  verdict: string;
};

export type WatchReport = {
  sets: WatchedSet[];
  /**
   * Tells only whether the server listed at least one proven strategy; the names are not kept.
   */
  proven: boolean;
  summary: { title: string | null; lines: string[] } | null;
  headline: string;
  month: string | null;
  /**
   * Null is kept apart from 0, so that the month line can show a dash for a missing count.
   */
  flagged: number | null;
  live: LiveEntry[];
  evidence: BacktestEntry[];
  rule: string | null;
};

export type BuyLink = { site: string; url: string; label: string };

export type KeyCard = {
  /**
   * A card without an id still shows its name and price, but pressing it opens nothing.
   */
  card_id: string | null;
  name: string;
  number: string;
  variant: string | null;
  rarity: string | null;
  trades_yr: number | null;
  market: number | null;
  chg30: number | null;
};

export type WatchDetail = { take: Take | null; cards_set: SetId | null; buy: BuyLink[]; cards: KeyCard[] };

/**
 * Anything but an array gives an empty list, and blank entries are dropped. takeSub relies on
 * this: it moves to the reasons against only when there is no first reason for, and a blank one
 * would stop that.
 */
const texts = (raw: unknown): string[] => (Array.isArray(raw) ? raw.map(readText).filter((s) => s !== '') : []);

function readTake(raw: unknown): Take | null {
  const fields = recordOf(raw);
  // No take at all is null, which differs from a take with blank fields: takeSub shows just the
  // tail for the first.
  if (!fields) return null;
  return {
    call: readText(fields.call),
    tone: readText(fields.tone),
    line: readText(fields.line),
    why: texts(fields.why),
    against: texts(fields.against),
    points: readNumber(fields.points),
  };
}

function readWatched(fields: Record<string, unknown>): WatchedSet {
  // The shared heat figures are spread first, so a field named below wins over one of the same
  // name. Flags compare with true exactly, so 1 or "true" counts as false.
  return {
    ...readFigures(fields),
    group_id: readId(fields.group_id),
    set_id: readId(fields.set_id),
    name: readText(fields.name),
    take: readTake(fields.take),
    catch_up: fields.catch_up === true,
    alike: textOrNone(fields.alike),
    alike_run: readNumber(fields.alike_run),
    alike_ran: fields.alike_ran === true,
    in_screen: fields.in_screen === true,
    age_months: readNumber(fields.age_months),
    price: readNumber(fields.price),
    product: textOrNone(fields.product),
    range_pos: readNumber(fields.range_pos),
    sellers: readNumber(fields.sellers),
    sellers_chg: readNumber(fields.sellers_chg),
    below_peak: readNumber(fields.below_peak),
    vs_retail: readNumber(fields.vs_retail),
    stage: readNumber(fields.stage),
    picked_by: texts(fields.picked_by),
  };
}

function readSummary(raw: unknown): WatchReport['summary'] {
  const fields = recordOf(raw);
  // A summary with a title but no lines keeps its title and gets an empty list, and summaryLines
  // then falls back to the headline.
  return fields ? { title: textOrNone(fields.title), lines: texts(fields.lines) } : null;
}

/** The watch report; none for an answer that is no record. */
export function readWatch(reply: unknown): WatchReport | null {
  const record = recordOf(reply);
  if (!record) return null;
  // Missing lists become empty ones, so { sets: [...] } alone is a valid report. For proven, ['x']
  // gives true, while [] or a missing list gives false.
  return {
    sets: records(record.sets).map(readWatched),
    proven: Array.isArray(record.proven) && record.proven.length > 0,
    summary: readSummary(record.summary),
    headline: readText(record.headline),
    month: textOrNone(record.month),
    flagged: readNumber(record.flagged),
    live: records(record.live).map((entry) => ({
      strategy: readText(entry.strategy),
      label: readText(entry.label),
      settled: readNumber(entry.settled),
      months: readNumber(entry.months),
      vs_random: readNumber(entry.vs_random),
      status: readText(entry.status),
    })),
    evidence: records(record.evidence).map((entry) => ({
      strategy: readText(entry.strategy),
      label: readText(entry.label),
      hold_months: readNumber(entry.hold_months),
      months: readNumber(entry.months),
      vs_age: readNumber(entry.vs_age),
      early: readNumber(entry.early),
      late: readNumber(entry.late),
      p: readNumber(entry.p),
      verdict: readText(entry.verdict),
    })),
    rule: textOrNone(recordOf(record.rule)?.text),
  };
}

/** A watched set's detail; none for an answer that is no record. */
export function readWatchDetail(reply: unknown): WatchDetail | null {
  const record = recordOf(reply);
  if (!record) return null;
  // Optional: without this inner record the take and cards_set are null, but the buy links and
  // cards are still read.
  const set = recordOf(record.set);
  return {
    take: readTake(set?.take),
    cards_set: readId(set?.cards_set),
    buy: records(record.buy).map((b) => ({ site: readText(b.site), url: readText(b.url), label: readText(b.label) })),
    cards: records(record.cards).map((card) => ({
      card_id: textOrNone(card.card_id),
      name: readText(card.name),
      number: readText(card.number),
      variant: textOrNone(card.variant),
      rarity: textOrNone(card.rarity),
      trades_yr: readNumber(card.trades_yr),
      market: readNumber(card.market),
      chg30: readNumber(card.chg30),
    })),
  };
}
