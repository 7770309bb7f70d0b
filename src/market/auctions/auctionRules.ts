import type { BinderRecord } from '../../frame/binders/binderTypes';
import { epochSeconds, MAX_AGE_S, visible } from './clock/ageing';
import { notBefore, type Held, type Moments } from './clock/moments';
import type { AuctionRecord } from './auctionsAnswer';

// The tab's filters, groups and counts over the reply's auctions. Every list
// keeps the server's order; only the groups are sorted.

/** Time left at or under this is "soon". */
export const SOON_S = 3_600;

export const WINDOWS = ['1h', '6h', '24h'] as const;
export type WindowKey = (typeof WINDOWS)[number];
export const WINDOW_LABELS: Record<WindowKey, string> = { '1h': 'Next hour', '6h': '6 hours', '24h': '24 hours' };
const WINDOW_HOURS: Record<WindowKey, number> = { '1h': 1, '6h': 6, '24h': 24 };

export const CONDS = ['NM', 'LP', 'MP', 'HP+', 'Graded', 'none'] as const;
export type CondKey = (typeof CONDS)[number];
export const COND_LABELS: Record<CondKey, string> = {
  NM: 'NM',
  LP: 'LP',
  MP: 'MP',
  'HP+': 'HP / DMG',
  Graded: 'Graded',
  none: 'Condition not stated',
};

export const UNKNOWN_SET = 'Unknown set';

/** "any" keeps every wanted auction; a number keeps those wanted through that binder (0: the heart). */
export type WantedFilter = 'any' | number;

export type Filters = {
  window: WindowKey;
  forYou: boolean;
  belowMarket: boolean;
  sure: boolean;
  cond: CondKey | null;
  set: string | null;
  wanted: WantedFilter | null;
};

export const NO_FILTERS: Filters = {
  window: '24h',
  forYou: false,
  belowMarket: false,
  sure: false,
  cond: null,
  set: null,
  wanted: null,
};

export function conditionMatches(auction: AuctionRecord, cond: CondKey | null): boolean {
  const condition = auction.cond ?? '';
  switch (cond) {
    case null:
      return true;
    case 'HP+':
      return condition === 'HP' || condition === 'DMG';
    case 'none':
      return condition === '';
    default:
      return condition === cond;
  }
}

/** A missing list means wanted by the heart alone, binder 0. */
export function wantBinders(auction: AuctionRecord): number[] {
  return auction.want_binders ?? [0];
}

export function setOf(auction: AuctionRecord): string {
  return auction.set_name || UNKNOWN_SET;
}

/** The end of the window at `now`: an auction ending by then is in it. */
function windowEnd(window: WindowKey, now: number): number {
  return now + WINDOW_HOURS[window] * 3_600;
}

/** The filters that do not follow the clock. */
function matches(auction: AuctionRecord, filters: Filters): boolean {
  return (
    (!filters.belowMarket || (auction.vs_market !== null && auction.vs_market < 0)) &&
    (!filters.sure || auction.match_quality === 'high') &&
    (!filters.forYou || auction.wanted || auction.yours) &&
    (filters.wanted === null || (auction.wanted && (filters.wanted === 'any' || wantBinders(auction).includes(filters.wanted)))) &&
    conditionMatches(auction, filters.cond)
  );
}

/** Every filter but the set; it holds until a passing auction ends or ages out, or one past the window comes into it. */
export function filtered(auctions: readonly AuctionRecord[], filters: Filters, at: Moments): Held<AuctionRecord[]> {
  const until = windowEnd(filters.window, at.now);
  const list: AuctionRecord[] = [];
  // The earliest end and sighting of those passing, and the earliest end of those past the window.
  let firstEnd = Infinity;
  let firstSeen = Infinity;
  let nextIn = Infinity;
  for (const auction of auctions) {
    if (auction.ends === null || !visible(auction, at.ageing, MAX_AGE_S) || !matches(auction, filters)) continue;
    if (auction.ends <= until) {
      list.push(auction);
      firstEnd = Math.min(firstEnd, auction.ends);
      firstSeen = Math.min(firstSeen, epochSeconds(auction.last_seen) ?? Infinity);
    } else {
      nextIn = Math.min(nextIn, auction.ends);
    }
  }
  return {
    value: list,
    holds: (later) =>
      notBefore(at, later) && firstEnd > later.ageing && later.ageing - firstSeen < MAX_AGE_S && !(nextIn <= windowEnd(filters.window, later.now)),
  };
}

export function shown(list: readonly AuctionRecord[], set: string | null): AuctionRecord[] {
  return set === null ? [...list] : list.filter((a) => setOf(a) === set);
}

export type Group<K> = { key: K; name: string; count: number };

export function setGroups(list: readonly AuctionRecord[]): Group<string>[] {
  const counts = new Map<string, number>();
  for (const auction of list) counts.set(setOf(auction), (counts.get(setOf(auction)) ?? 0) + 1);
  return [...counts]
    .map(([name, count]) => ({ key: name, name, count }))
    .sort((x, y) => y.count - x.count || x.name.localeCompare(y.name));
}

/** Wanted auctions not yet ended, over the whole reply: no ageing, window or filter. It holds until one of them ends. */
export function wantedLive(auctions: readonly AuctionRecord[], at: Moments): Held<AuctionRecord[]> {
  const live: AuctionRecord[] = [];
  let firstEnd = Infinity;
  for (const a of auctions) {
    if (!a.wanted || a.ends === null || !(a.ends > at.now)) continue;
    live.push(a);
    firstEnd = Math.min(firstEnd, a.ends);
  }
  return { value: live, holds: (later) => notBefore(at, later) && firstEnd > later.now };
}

export const HEARTED = 'Hearted';

/** One group per binder the live wanted auctions come through; "Hearted" last, others by count, ties by id. */
export function wantedGroups(live: readonly AuctionRecord[], binders: readonly Pick<BinderRecord, 'binder_id' | 'name'>[]): Group<number>[] {
  const counts = new Map<number, number>();
  for (const auction of live) {
    for (const id of new Set(wantBinders(auction))) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const nameOf = (id: number) =>
    id === 0 ? HEARTED : (binders.find((b) => String(b.binder_id) === String(id))?.name ?? 'Binder');
  return [...counts]
    .map(([id, count]) => ({ key: id, name: nameOf(id), count }))
    .sort((x, y) => Number(x.key === 0) - Number(y.key === 0) || y.count - x.count || x.key - y.key);
}

export type Stats = { auctions: number; below: number; wanted: number; soon: number };

/** The figures over the shown list; they hold until one of its auctions comes within the hour. */
export function stats(list: readonly AuctionRecord[], at: Moments): Held<Stats> {
  const soonBy = at.now + SOON_S;
  let soon = 0;
  let nextSoon = Infinity;
  for (const a of list) {
    if (a.ends === null) continue;
    if (a.ends <= soonBy) soon += 1;
    else nextSoon = Math.min(nextSoon, a.ends);
  }
  const value = {
    auctions: list.length,
    below: list.filter((a) => a.vs_market !== null && a.vs_market < 0).length,
    wanted: list.filter((a) => a.wanted).length,
    soon,
  };
  return { value, holds: (later) => notBefore(at, later) && !(nextSoon <= later.now + SOON_S) };
}

/** Public mode's two sections, each in the server's order. */
export function split(list: readonly AuctionRecord[]): { wanted: AuctionRecord[]; others: AuctionRecord[] } {
  return { wanted: list.filter((a) => a.wanted), others: list.filter((a) => !a.wanted) };
}
