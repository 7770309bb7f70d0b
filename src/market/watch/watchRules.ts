import { plainAbs, signedFigure } from '../../frame/kit/format';
import { dotted } from '../heat/heatRules';
import type { WatchedSet } from './watchAnswer';
import { ownEntry } from '../../frame/client/ownEntry';

// The watch list's filters and the short texts its screens build from a
// watched set's facts. Pure: nothing here reads or writes outside its arguments.

export const FILTERS = ['Top', 'Catch-up', '1–4 yrs', 'All'] as const;
export type WatchFilter = (typeof FILTERS)[number];

type Tone = 'up' | 'down' | 'accent' | 'muted';

/** The live record's statuses: their words and colour roles. */
export const STATUS: Readonly<Record<string, { text: string; tone: Tone }>> = {
  'PROVEN LIVE': { text: 'Proven live', tone: 'up' },
  AHEAD: { text: 'Ahead so far', tone: 'accent' },
  BEHIND: { text: 'Behind random sets', tone: 'down' },
  'TOO EARLY': { text: 'Too early', tone: 'muted' },
};

/** A status's words and tone; an unknown one reads as too early. */
export function statusOf(status: string): { text: string; tone: Tone } {
  return ownEntry(STATUS, status) ?? STATUS['TOO EARLY'];
}

const TOP_CALLS = new Set(['Strong look', 'Worth a look', 'Watch']);
const NO_POINTS = -99;

export function filterSets(sets: readonly WatchedSet[] | null | undefined, filter: string): WatchedSet[] {
  const list = sets ?? [];
  if (filter === 'Top') {
    return list
      .filter((s) => s.take !== null && TOP_CALLS.has(s.take.call))
      .map((s, i) => [s, i] as const)
      .sort(([a, i], [b, j]) => (b.take?.points ?? NO_POINTS) - (a.take?.points ?? NO_POINTS) || i - j)
      .map(([s]) => s);
  }
  if (filter === 'Catch-up') return list.filter((s) => s.catch_up);
  if (filter === '1–4 yrs') return list.filter((s) => s.in_screen);
  return [...list];
}

export function ageText(months: number | null | undefined): string {
  if (months === null || months === undefined) return '';
  if (months < 24) return `${months} mo`;
  const years = months / 12;
  return `${Number.isInteger(years) ? String(years) : plainAbs(years, 1)} yrs`;
}

export function alikeText(watched: WatchedSet): string {
  if (watched.catch_up && watched.alike) return `Look-alike ${watched.alike} ran ${signedFigure(watched.alike_run)}% vs other sets in 3 months`;
  if (watched.alike_ran && watched.alike) return `Look-alike ${watched.alike} ran ${signedFigure(watched.alike_run)}%, but catch-up hasn't paid for sets this age`;
  if (watched.alike && watched.alike_run !== null) return `Look-alike ${watched.alike}: ${signedFigure(watched.alike_run)}% (not 8%+ yet)`;
  return 'No look-alike running';
}

function rangeText(pos: number): string {
  if (pos <= 0.2) return 'near its 90-day low';
  if (pos >= 0.8) return 'near its 90-day high';
  return `${Math.floor(pos * 100 + 0.5)}% up its 90-day range`;
}

/** Price, place in its 90-day range and sellers, the ones known; empty with none. */
export function entryText(watched: WatchedSet, money: (amount: number) => string): string {
  const sellers =
    watched.sellers === null ? null : `${watched.sellers} sellers${watched.sellers_chg === null ? '' : ` (${signedFigure(watched.sellers_chg, 0)}% in 4 wks)`}`;
  return dotted([
    watched.price === null ? null : `${watched.product ?? 'Product'} ${money(watched.price)}`,
    watched.range_pos === null ? null : rangeText(watched.range_pos),
    sellers,
  ]);
}

/** A heat row's sub line: the call, its first reason, then the tail. */
export function takeSub(watched: Pick<WatchedSet, 'take'>, tail?: string | null): string {
  if (!watched.take) return tail ?? '';
  return dotted([watched.take.call, watched.take.why[0] ?? watched.take.against[0], tail]);
}
