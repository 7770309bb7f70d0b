/** @jest-environment node */
import { rangeStart } from '../../src/market/indexChart/chartCut';
import { indicatorLists, percentBLine, rangeOf, tileFigures } from '../../src/market/indexChart/chartRules';
import { readIndexReport } from '../../src/market/indexChart/indexReport';
import type { ApiRequest } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import { indexSeriesAnswer } from './indexSeries';

const catalogue = buildCatalogue();

/**
 * Calls the index handler directly, so a route it declines shows up as null. `query` is a raw
 * query string such as "me=Alex"; left empty, the report is built for nobody.
 */
function get(route: string, query = '') {
  const req: ApiRequest = { method: 'GET', route, query: new URLSearchParams(query), mobile: false, base: 'http://dev' };
  return indexSeriesAnswer(catalogue, req);
}

type Report = {
  cadence?: string;
  series: [string, number | null][];
  daily?: unknown[];
  compare?: { key: string; series: [string, number][]; note?: string }[];
  readout?: { key: string; now: string; impact?: string; meaning?: string; consider?: string[] }[];
  available?: string[];
};
/**
 * The cast checks nothing: a 404 body has only `error`, so each field read from it is undefined.
 */
const body = (id: string, query = '') => get(`index/${id}`, query)?.body as Report;

describe('index reports', () => {
  test('the QVR 500: three years of weekly closes with gaps, daily closes, compares, readouts with and without details', () => {
    const r = body('qvr500', 'me=Alex');
    expect(r.series).toHaveLength(156);
    expect(r.series.some((p) => p[1] === null)).toBe(true);
    expect(r.daily?.length).toBeGreaterThanOrEqual(10);
    // Modern 200 starts 30 weeks back, Sealed 50 ends 10 weeks early, the collection's line is Home's year.
    expect(r.compare?.map((c) => c.series.length)).toEqual([156, 30, 146, 53]);
    // Sealed 50 stops ten weeks early: 146 points end at position 145, which is also `at(-11)` of
    // 156.
    expect(r.compare?.[2].series.at(-1)?.[0]).toBe(r.series.at(-11)?.[0]);
    expect(r.available).toBeUndefined();
    // The trend entry brings the details and the band entry none. A last close exactly on its
    // 13-week average would drop the trend and fail this.
    expect(r.readout?.some((x) => x.meaning && x.consider?.length)).toBe(true);
    expect(r.readout?.some((x) => !x.meaning && !x.consider)).toBe(true);
  });

  test('a named person gets their collection and the texts about it; nobody gets neither', () => {
    expect(body('qvr500').compare?.map((c) => c.key)).not.toContain('mine');
    expect(body('qvr500').readout?.some((x) => x.impact)).toBe(false);
    // The note needs a value of both the collection and the index at the last week and at an
    // earlier one of the opening 52; otherwise it is left out.
    expect(body('qvr500', 'me=Alex').compare?.find((c) => c.key === 'mine')?.note).toBeTruthy();
    expect(body('qvr500', 'me=Alex').readout?.some((x) => x.impact)).toBe(true);
  });

  test.each<[string, Partial<Record<'daily' | 'monthly' | 'available' | 'points', unknown>>]>([
    ['japan', { daily: 9 }],
    ['sealed', { monthly: true }],
    ['graded100', { monthly: true }],
    ['qvr2000', { available: ['qvr500', 'qvr2000', 'japan', 'no-such-index'] }],
    ['keycards', { points: 1044 }],
    ['modern', { points: 30 }],
    ['era-wotc', { points: 80 }],
    ['vintage', { points: 156 }],
  ])('%s', (id, want) => {
    // Each row of the table names only the fields it cares about, and the `in` checks skip the
    // rest. A row with a misspelt key would be stopped by the type, not by the test.
    const r = body(id);
    if ('daily' in want) expect(r.daily).toHaveLength(want.daily as number);
    if ('monthly' in want) expect(r.cadence).toBe('monthly');
    if ('available' in want) expect(r.available).toEqual(want.available);
    if ('points' in want) expect(r.series).toHaveLength(want.points as number);
  });

  test('unknown and encoded ids are 404; other routes are not answered', () => {
    expect(get('index/a%2Fb')?.status).toBe(404);
    expect(get('index/%E0%A4%A')?.status).toBe(404);
    // `__proto__` is a key that a plain object lookup would find on its prototype, so it must
    // count as unknown like other ids.
    expect(get('index/__proto__')?.status).toBe(404);
    // Null, unlike a 404, means the route is not this handler's: "indexes" lacks the "index/"
    // prefix.
    expect(get('indexes')).toBeNull();
  });
});

describe('the chart the Market tab opens', () => {
  // The fixture passes through the app's own reader and chart rules here, so the tests below
  // compare the server's sentences with figures the app works out by itself.
  const report = readIndexReport(body('qvr500', 'me=Alex'));
  const series = report?.series ?? [];
  const lists = indicatorLists(series, 'weekly');
  const tiles = tileFigures(series, rangeStart(series.length, rangeOf('weekly', '1Y').points), lists, 'weekly');
  // A missing readout gives an empty string, which makes the comparisons below fail instead of
  // throwing.
  const said = (key: string) => report?.readout.find((r) => r.key === key)?.now ?? '';

  // Caught the QVR 500 ending two weeks after a gap: the "vs", %B and band width tiles read "—".
  test('ends on a real close, so every tile has a figure, and keeps a gap inside the opening year', () => {
    expect(series.at(-1)?.[1]).not.toBeNull();
    expect([tiles.vs, tiles.percentB, tiles.bandWidth]).not.toContain(null);
    expect(series.slice(-52).some((p) => p[1] === null)).toBe(true);
  });

  // The readout's words for each line of the %B tile.
  const BAND_SAID: Record<string, string> = {
    'above the upper band': 'Above the upper Bollinger band.',
    'near the upper band': 'Near the upper Bollinger band.',
    'inside the bands': 'Inside the Bollinger bands.',
    'near the lower band': 'Near the lower Bollinger band.',
    'below the lower band': 'Below the lower Bollinger band.',
  };

  // Caught "Near the upper Bollinger band" over a %B tile that said otherwise.
  test('the readout says what the tiles show', () => {
    // With no %B figure the lookup gives undefined, which never equals the string from `said`, so
    // two absent values cannot pass as agreement.
    expect(said('band')).toBe(BAND_SAID[percentBLine(tiles.percentB) ?? '']);
    expect(said('trend').startsWith((tiles.vs ?? 0) > 0 ? 'Above its 13-week average' : 'Below its 13-week average')).toBe(true);
    // The colon ties the match to the current width: in ": 8.4% wide, from 9.1% four weeks ago"
    // only 8.4 can match.
    expect(said('width')).toContain(`: ${(tiles.bandWidth ?? 0).toFixed(1)}% wide`);
  });

  test('the trend run is the weeks in a row on the same side of the 13-week average', () => {
    const sma = lists.lines.sma13;
    // A missing close counts as 0 and a missing average as Infinity, so such a week is not above,
    // and a run above the average ends there.
    const above = (i: number) => (series[i][1] ?? 0) > (Number.isNaN(sma[i]) ? Infinity : sma[i]);
    let weeks = 0;
    // Counts back from the last close, which always matches itself, so the run is at least 1; the
    // length check stops it at the first point.
    while (weeks < series.length && above(series.length - 1 - weeks) === above(series.length - 1)) weeks += 1;
    // The pattern takes "1 week." as well as "3 weeks.", and the space before the number keeps 3
    // from matching inside 13.
    expect(said('trend')).toMatch(new RegExp(` for ${weeks} weeks?\\.$`));
  });
});
