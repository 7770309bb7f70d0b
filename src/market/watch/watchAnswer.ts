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

export type Take = { call: string; tone: string; line: string; why: string[]; against: string[]; points: number | null };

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
  range_pos: number | null;
  sellers: number | null;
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
  status: string;
};

export type BacktestEntry = {
  strategy: string;
  label: string;
  hold_months: number | null;
  months: number | null;
  vs_age: number | null;
  early: number | null;
  late: number | null;
  p: number | null;
  verdict: string;
};

export type WatchReport = {
  sets: WatchedSet[];
  proven: boolean;
  summary: { title: string | null; lines: string[] } | null;
  headline: string;
  month: string | null;
  flagged: number | null;
  live: LiveEntry[];
  evidence: BacktestEntry[];
  rule: string | null;
};

export type BuyLink = { site: string; url: string; label: string };

export type KeyCard = {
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

const texts = (x: unknown): string[] => (Array.isArray(x) ? x.map(readText).filter((s) => s !== '') : []);

function readTake(x: unknown): Take | null {
  const t = recordOf(x);
  if (!t) return null;
  return {
    call: readText(t.call),
    tone: readText(t.tone),
    line: readText(t.line),
    why: texts(t.why),
    against: texts(t.against),
    points: readNumber(t.points),
  };
}

function readWatched(s: Record<string, unknown>): WatchedSet {
  return {
    ...readFigures(s),
    group_id: readId(s.group_id),
    set_id: readId(s.set_id),
    name: readText(s.name),
    take: readTake(s.take),
    catch_up: s.catch_up === true,
    alike: textOrNone(s.alike),
    alike_run: readNumber(s.alike_run),
    alike_ran: s.alike_ran === true,
    in_screen: s.in_screen === true,
    age_months: readNumber(s.age_months),
    price: readNumber(s.price),
    product: textOrNone(s.product),
    range_pos: readNumber(s.range_pos),
    sellers: readNumber(s.sellers),
    sellers_chg: readNumber(s.sellers_chg),
    below_peak: readNumber(s.below_peak),
    vs_retail: readNumber(s.vs_retail),
    stage: readNumber(s.stage),
    picked_by: texts(s.picked_by),
  };
}

function readSummary(x: unknown): WatchReport['summary'] {
  const s = recordOf(x);
  return s ? { title: textOrNone(s.title), lines: texts(s.lines) } : null;
}

/** The watch report; none for an answer that is no record. */
export function readWatch(reply: unknown): WatchReport | null {
  const r = recordOf(reply);
  if (!r) return null;
  return {
    sets: records(r.sets).map(readWatched),
    proven: Array.isArray(r.proven) && r.proven.length > 0,
    summary: readSummary(r.summary),
    headline: readText(r.headline),
    month: textOrNone(r.month),
    flagged: readNumber(r.flagged),
    live: records(r.live).map((e) => ({
      strategy: readText(e.strategy),
      label: readText(e.label),
      settled: readNumber(e.settled),
      months: readNumber(e.months),
      vs_random: readNumber(e.vs_random),
      status: readText(e.status),
    })),
    evidence: records(r.evidence).map((e) => ({
      strategy: readText(e.strategy),
      label: readText(e.label),
      hold_months: readNumber(e.hold_months),
      months: readNumber(e.months),
      vs_age: readNumber(e.vs_age),
      early: readNumber(e.early),
      late: readNumber(e.late),
      p: readNumber(e.p),
      verdict: readText(e.verdict),
    })),
    rule: textOrNone(recordOf(r.rule)?.text),
  };
}

/** A watched set's detail; none for an answer that is no record. */
export function readWatchDetail(reply: unknown): WatchDetail | null {
  const r = recordOf(reply);
  if (!r) return null;
  const set = recordOf(r.set);
  return {
    take: readTake(set?.take),
    cards_set: readId(set?.cards_set),
    buy: records(r.buy).map((b) => ({ site: readText(b.site), url: readText(b.url), label: readText(b.label) })),
    cards: records(r.cards).map((c) => ({
      card_id: textOrNone(c.card_id),
      name: readText(c.name),
      number: readText(c.number),
      variant: textOrNone(c.variant),
      rarity: textOrNone(c.rarity),
      trades_yr: readNumber(c.trades_yr),
      market: readNumber(c.market),
      chg30: readNumber(c.chg30),
    })),
  };
}
