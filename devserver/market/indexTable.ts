import { daysBefore, LAST_DAY } from '../catalogue/series';

// The market's indices, each worked out once here: the index chart, the Market
// tab's tile, dashboard and other indices, and Home's market story all read
// their closes from this table, so a level or a change is one figure wherever
// it shows.

export type Point = [string, number | null];
export type Cadence = 'weekly' | 'monthly';

type Closes = {
  points: number;
  /** The last close. */
  end: number;
  seed: number;
  /** Points without a close, counted back from the newest (0 is the newest). */
  gaps?: readonly number[];
};

export type IndexDef = Closes & {
  id: string;
  name: string;
  what: string;
  cadence: Cadence;
  /** Weeks between the last close and the last price day: an index no longer worked out. */
  endedWeeksAgo?: number;
  daily?: Closes;
};

export const MAIN_INDEX = 'qvr500';

export const INDEX_TABLE: readonly IndexDef[] = [
  // The gaps lie 40 and more weeks (100 days) back, so every average and band has a value at the newest close.
  { id: 'qvr500', name: 'QVR 500', what: 'The 500 most traded English cards, weekly', cadence: 'weekly', points: 156, end: 1043.6, seed: 32, gaps: [40, 41, 90], daily: { points: 150, end: 1043.6, seed: 4, gaps: [100] } },
  { id: 'qvr2000', name: 'QVR 2000', what: 'The wider market: 2,000 cards, weekly', cadence: 'weekly', points: 104, end: 612.9, seed: 2 },
  { id: 'japan', name: 'Japan', what: 'Japanese cards, weekly', cadence: 'weekly', points: 120, end: 412.7, seed: 6, daily: { points: 9, end: 412.7, seed: 1 } },
  { id: 'sealed', name: 'Sealed', what: 'Booster boxes and sealed products, monthly', cadence: 'monthly', points: 60, end: 640.3, seed: 8, gaps: [5] },
  { id: 'graded100', name: 'Graded 100', what: 'The 100 most traded slabs, monthly', cadence: 'monthly', points: 48, end: 1520.9, seed: 9, daily: { points: 180, end: 1520.9, seed: 3 } },
  { id: 'keycards', name: 'Key cards', what: 'Twenty years of the chase cards, weekly', cadence: 'weekly', points: 1044, end: 1799.5, seed: 12, gaps: [100, 500, 501] },
  { id: 'vintage', name: 'Vintage 100', what: 'The 100 most traded vintage cards, weekly', cadence: 'weekly', points: 156, end: 2210.4, seed: 3 },
  // Started 30 weeks ago.
  { id: 'modern', name: 'Modern 200', what: 'The 200 most traded modern cards, weekly', cadence: 'weekly', points: 30, end: 884.2, seed: 7 },
  // Folded into Sealed 10 weeks ago: a compare that ends before the index it is laid over.
  { id: 'sealed50', name: 'Sealed 50', what: 'Fifty sealed products, weekly, until it was folded into Sealed', cadence: 'weekly', points: 146, end: 618.5, seed: 11, endedWeeksAgo: 10 },
  { id: 'promos', name: 'Promos 50', what: 'The 50 most traded promos, weekly', cadence: 'weekly', points: 80, end: 301.6, seed: 5 },
  { id: 'era-wotc', name: 'WotC era', what: 'WotC era, weekly', cadence: 'weekly', points: 80, end: 3012.2, seed: 8 },
  { id: 'era-ex', name: 'EX era', what: 'EX era, weekly', cadence: 'weekly', points: 80, end: 1204.8, seed: 6 },
  { id: 'era-dp', name: 'DP & Platinum', what: 'DP & Platinum, weekly', cadence: 'weekly', points: 80, end: 977.1, seed: 13 },
  { id: 'era-swsh', name: 'Sword & Shield', what: 'Sword & Shield, weekly', cadence: 'weekly', points: 80, end: 702.4, seed: 14 },
  { id: 'era-sv', name: 'Scarlet & Violet', what: 'Scarlet & Violet, weekly', cadence: 'weekly', points: 80, end: 518.3, seed: 16 },
];

/** The Market tab's other indices and era indices, in its order. */
export const OTHER_INDICES = ['vintage', 'modern', 'graded100', 'sealed', 'japan', 'keycards', 'promos'] as const;
export const ERA_INDICES = ['era-wotc', 'era-ex', 'era-dp', 'era-swsh', 'era-sv'] as const;

export function indexDef(id: string): IndexDef | undefined {
  return INDEX_TABLE.find((d) => d.id === id);
}

function wave(i: number, seed: number): number {
  return Math.sin((i + seed) * 0.37) * 0.04 + Math.sin((i + seed) * 0.11) * 0.06;
}

/** Closes ending on `end`, oldest first, drifting up to it; `gaps` are counted back from the newest. */
function closes({ points, end, seed, gaps = [] }: Closes, dateOf: (back: number) => string): Point[] {
  const missing = new Set(gaps);
  return Array.from({ length: points }, (_, i): Point => {
    const back = points - 1 - i;
    const v = end * 0.9985 ** back * (1 + wave(i, seed) - wave(points - 1, seed));
    return [dateOf(back), missing.has(back) ? null : Math.round(v * 10) / 10];
  });
}

function monthStart(back: number): string {
  const [y, m] = LAST_DAY.split('-').map(Number);
  const months = y * 12 + (m - 1) - back;
  return `${Math.floor(months / 12)}-${String((months % 12) + 1).padStart(2, '0')}-01`;
}

/** The index's weekly or monthly closes, oldest first. */
export function seriesOf(def: IndexDef): Point[] {
  const ended = def.endedWeeksAgo ?? 0;
  return closes(def, def.cadence === 'monthly' ? monthStart : (back) => daysBefore(LAST_DAY, (back + ended) * 7));
}

/** Daily closes, meeting the weekly or monthly index on the last price day; none when the index has none. */
export function dailyOf(def: IndexDef): Point[] | null {
  return def.daily ? closes(def.daily, (back) => daysBefore(LAST_DAY, back)) : null;
}

/** Percent change from `then` to `now`, to one decimal; none without both. */
export function change(now: number | null, then: number | null): number | null {
  // `+ 0` turns a change that rounds to −0 into 0.
  return now !== null && then ? Math.round(((now - then) / then) * 1000) / 10 + 0 : null;
}

const lastClose = (series: Point[]) => series[series.length - 1]?.[1] ?? null;

/** The change over the last step of the series: a week, or a month for a monthly index. */
export function stepChange(series: Point[]): number | null {
  return series.length < 2 ? null : change(lastClose(series), series[series.length - 2][1]);
}

/** Rows of the Market tab's other indices: level, change over one step, and the last 13 closes. */
export function indexEntries(ids: readonly string[]) {
  return ids.flatMap((id) => {
    const def = indexDef(id);
    if (!def) return [];
    const series = seriesOf(def);
    const per = def.cadence === 'monthly' ? '1m' : '1w';
    return [{ key: id, name: def.name, level: lastClose(series), spark: series.slice(-13), chg: stepChange(series), per }];
  });
}

/** The main index's level and week, as Home and the Market tab show them. */
export function mainIndex(): { level: number | null; chg_1w: number | null; series: Point[] } {
  const def = indexDef(MAIN_INDEX);
  const series = def ? seriesOf(def) : [];
  return { level: lastClose(series), chg_1w: stepChange(series), series };
}

/** Home's market story: the main index's week and level. */
export function marketToday(): { market_1w: number | null; qvr500: number | null } {
  const { level, chg_1w } = mainIndex();
  return { market_1w: chg_1w, qvr500: level };
}
