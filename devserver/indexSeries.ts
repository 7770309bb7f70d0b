import type { ApiRequest, Reply } from './api';
import { ERAS, INDICES } from './market';
import { decodedSegment } from './pathSegment';
import { daysBefore, LAST_DAY } from './series';

// Index reports for the chart screen. The QVR 500 has three years of weekly
// closes with gaps, 150 daily closes, four compares (one starting late, one
// ending early, one whose note only a named person gets) and readouts with and
// without their details; Japan has exactly 9 daily closes (too few to offer);
// Sealed and Graded 100 are monthly; QVR 2000 names a few chips (one unknown)
// in `available`; Key cards has 20 years of weekly closes for the drag bench.
// The market report's other indices and eras answer with a plain weekly series.

type Point = [string, number | null];

function wave(i: number, seed: number): number {
  return Math.sin((i + seed) * 0.37) * 0.04 + Math.sin((i + seed) * 0.11) * 0.06;
}

/** Closes ending on `end`, oldest first, drifting up to it (never below 0); `gaps` are counted back from the newest. */
function closes(count: number, end: number, seed: number, dateOf: (back: number) => string, gaps: readonly number[] = []): Point[] {
  const missing = new Set(gaps);
  return Array.from({ length: count }, (_, i): Point => {
    const back = count - 1 - i;
    const v = end * 0.9985 ** back * (1 + wave(i, seed) - wave(count - 1, seed));
    return [dateOf(back), missing.has(back) ? null : Math.round(v * 10) / 10];
  });
}

const weekly = (back: number) => daysBefore(LAST_DAY, back * 7);
const daily = (back: number) => daysBefore(LAST_DAY, back);
function monthly(back: number): string {
  const [y, m] = LAST_DAY.split('-').map(Number);
  const months = y * 12 + (m - 1) - back;
  return `${Math.floor(months / 12)}-${String((months % 12) + 1).padStart(2, '0')}-01`;
}

function compares(kept: Point[], me: string | null) {
  const dates = kept.map((p) => p[0]);
  const along = (seed: number, scale: number) => closes(dates.length, scale, seed, (back) => dates[dates.length - 1 - back]);
  return [
    { key: 'vintage', label: 'Vintage 100', series: along(3, 2210.4) },
    // Starts 30 weeks back, after the 1Y range starts.
    { key: 'modern', label: 'Modern 200', series: along(7, 884.2).slice(-30) },
    // Ends 10 weeks before the index does.
    { key: 'sealed', label: 'Sealed 50', series: along(11, 640.3).slice(0, -10) },
    { key: 'mine', label: 'Your collection', series: along(5, 4200), ...(me ? { note: 'up faster than the index since spring' } : {}) },
  ];
}

function readout(me: string | null) {
  return [
    {
      key: 'trend',
      tone: 'up',
      now: 'Above its 13-week average for 9 weeks.',
      history: 'Runs this long went on rising 6 times out of 10.',
      meaning: 'Buyers have kept prices climbing for two months.',
      ...(me ? { impact: 'Most of your vintage cards rode the rise.' } : {}),
      consider: ['Hold cards you mean to keep.', 'Selling into strength can lock in gains.'],
    },
    { key: 'band', tone: 'down', now: 'Near the upper Bollinger band.', history: 'From here the index fell back within 4 weeks half the time.' },
    { key: 'width', tone: 'flat', now: 'The bands are narrowing.', history: 'Narrow bands came before bigger moves either way.', consider: ['Wait for the break before buying big.'] },
  ];
}

function report(id: string, me: string | null): Record<string, unknown> | null {
  switch (id) {
    case 'qvr500': {
      const series = closes(156, 1043.6, 0, weekly, [2, 40, 41, 90]);
      return {
        name: 'QVR 500',
        what: 'The 500 most traded English cards, weekly',
        series,
        daily: closes(150, 1043.6, 4, daily, [33]),
        compare: compares(series, me),
        readout: readout(me),
      };
    }
    case 'qvr2000':
      return {
        name: 'QVR 2000',
        what: 'The wider market: 2,000 cards, weekly',
        series: closes(104, 612.9, 2, weekly),
        available: ['qvr500', 'qvr2000', 'japan', 'no-such-index'],
      };
    case 'japan':
      return { name: 'Japan', what: 'Japanese cards, weekly', series: closes(120, 412.7, 6, weekly), daily: closes(9, 412.7, 1, daily) };
    case 'sealed':
      return { name: 'Sealed', what: 'Booster boxes and sealed products, monthly', cadence: 'monthly', series: closes(60, 640.3, 8, monthly, [5]) };
    case 'graded100':
      return {
        name: 'Graded 100',
        what: 'The 100 most traded slabs, monthly',
        cadence: 'monthly',
        series: closes(48, 1520.9, 9, monthly),
        daily: closes(180, 1520.9, 3, daily),
      };
    case 'keycards': {
      const series = closes(1044, 1799.5, 12, weekly, [100, 500, 501]);
      return { name: 'Key cards', what: 'Twenty years of the chase cards, weekly', series, compare: compares(series, me) };
    }
  }
  const other = [...INDICES, ...ERAS].find(([key]) => key === id);
  if (!other) return null;
  const [, name, end] = other;
  return { name, what: `${name}, weekly`, series: closes(80, end, name.length, weekly) };
}

export function indexSeriesAnswer(_catalogue: unknown, req: ApiRequest): Reply | null {
  if (req.method !== 'GET' || !req.route.startsWith('index/')) return null;
  const id = decodedSegment(req.route.slice('index/'.length));
  const body = id === null ? null : report(id, req.query.get('me') || null);
  return body ? { status: 200, body } : { status: 404, body: { error: 'No such index' } };
}
