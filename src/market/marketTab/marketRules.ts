import { decimal, pct, signedPlain, type DatedSeries } from '../../frame/kit/format';
import { COLORS } from '../../frame/kit/theme';
import type { Driver } from './temperature/temperatureAnswer';
import type { Breadth, Dash, IndexEntry } from './marketReport';

// What the Market tab works out itself: the index window, the dashboard's
// words, the breadth share, the order of the driver chips and the dates.

export const INDEX_RANGES = ['1M', '3M', '1Y', 'All'] as const;
export type IndexRange = (typeof INDEX_RANGES)[number];

/** Weekly points from the end of the series; none takes the whole series. */
const INDEX_POINTS: Record<IndexRange, number | null> = { '1M': 5, '3M': 14, '1Y': 53, All: null };

export function indexWindow(series: DatedSeries, range: IndexRange): DatedSeries {
  const points = INDEX_POINTS[range];
  return points === null || series.length <= points ? series : series.slice(-points);
}

/** "Dec 14" in the device's locale from a "YYYY-MM-DD" beginning; none when that is no date. */
export function shortDate(text: string | null | undefined): string | null {
  if (!text) return null;
  const date = new Date(`${text.slice(0, 10)}T12:00:00`);
  if (Number.isNaN(date.getTime())) return null;
  return date.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
}

/** "Week of Dec 1 · prices to Dec 1", or none when the series has no readable last day. */
export function weekLine(series: DatedSeries, pricesTo: string | null): string | null {
  const week = shortDate(series.length ? series[series.length - 1][0] : null);
  if (!week) return null;
  const to = pricesTo ? shortDate(pricesTo.slice(0, 10)) : null;
  return `Week of ${week}${pricesTo ? ` · prices to ${to ?? '—'}` : ''}`;
}

export type DashRow = { label: string; value: string; note: string; valueTone: string; breakouts?: boolean };

const MISSING = '—';

export function weekNote(chg: number | null): string {
  if (chg === null) return '';
  if (Math.abs(chg) < 0.5) return 'about flat';
  return chg > 0 ? 'up on the week' : 'down on the week';
}

export function volNote(vol: number | null, year: number | null): string {
  if (vol === null || year === null) return 'weekly';
  if (vol < 0.9 * year) return 'calmer than usual';
  if (vol > 1.1 * year) return 'choppier than usual';
  return 'as usual';
}

function toneOf(change: number | null): string {
  if (change === null || change === 0) return COLORS.muted;
  return change > 0 ? COLORS.up : COLORS.down;
}

/** The dashboard's rows under its "QVR 500" head. */
export function dashRows(dash: Dash): DashRow[] {
  const atHigh = dash.from_high !== null && dash.from_high > -0.5;
  return [
    { label: '1 week', value: pct(dash.chg_1w), valueTone: toneOf(dash.chg_1w), note: weekNote(dash.chg_1w) },
    {
      label: 'vs 52-week high',
      value: dash.from_high === null ? MISSING : atHigh ? 'At high' : pct(dash.from_high),
      valueTone: atHigh ? COLORS.up : COLORS.text,
      note: dash.from_high === null ? '' : atHigh ? 'within 0.5%' : 'below its high',
    },
    {
      label: 'Trend',
      value: dash.trendUp === null ? MISSING : dash.trendUp ? 'Up' : 'Down',
      valueTone: dash.trendUp === null ? COLORS.text : dash.trendUp ? COLORS.up : COLORS.down,
      note: '13w vs 26w average',
    },
    { label: 'Trading', value: dash.trading === null ? MISSING : pct(dash.trading, 0), valueTone: toneOf(dash.trading), note: 'vs 26-week norm' },
    {
      label: 'Volatility',
      value: dash.vol === null ? MISSING : `${decimal(dash.vol, 1)}%`,
      valueTone: COLORS.text,
      note: volNote(dash.vol, dash.vol_year),
    },
    {
      label: 'Breakouts',
      value: dash.breakouts === null ? MISSING : String(dash.breakouts),
      valueTone: dash.breakouts !== null && dash.breakouts > 0 ? COLORS.up : COLORS.text,
      note: 'cards today',
      breakouts: true,
    },
  ];
}

/** The other indices, then the era indices, at most nine in all. */
export function otherIndices(indices: IndexEntry[], eras: IndexEntry[]): IndexEntry[] {
  return [...indices, ...eras].slice(0, 9);
}

/** The share of the index's cards that rose, as a whole percent (halves up). */
export function breadthShare(breadth: Breadth): number {
  return Math.floor((100 * breadth.up) / Math.max(1, breadth.members) + 0.5);
}

/** The three drivers furthest from the middle, furthest first; ties keep the server's order. */
export function driverChips(drivers: Driver[]): { key: string; text: string; pct: number }[] {
  return drivers
    .flatMap((driver) => (driver.pct === null ? [] : [{ driver, pct: driver.pct }]))
    .map((x, i) => ({ ...x, i }))
    .sort((a, b) => Math.abs(b.pct - 50) - Math.abs(a.pct - 50) || a.i - b.i)
    .slice(0, 3)
    .map(({ driver, pct }) => ({ key: driver.key, text: `${driver.name.replace(' activity', '')} ${pct}`, pct }));
}

/** The 4-week change of the score: "same as 4 wks ago", or "−3 vs 4 wks"; none when missing. */
export function change4wRow(change: number | null): string | null {
  if (change === null) return null;
  if (change === 0) return 'same as 4 wks ago';
  return `${signedPlain(change)} vs 4 wks`;
}
