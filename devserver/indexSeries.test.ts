/** @jest-environment node */
import type { ApiRequest } from './api';
import { indexSeriesAnswer } from './indexSeries';

/**
 * The catalogue can be null because the index answers ignore it. An empty query means no "me", so
 * the personal texts are left out.
 */
function get(route: string, query = '') {
  const req: ApiRequest = { method: 'GET', route, query: new URLSearchParams(query), mobile: false, base: 'http://dev' };
  return indexSeriesAnswer(null, req);
}

/**
 * Only the main series allows null closes, since the compares are built without gaps.
 */
type Report = {
  cadence?: string;
  series: [string, number | null][];
  daily?: unknown[];
  compare?: { key: string; series: [string, number][]; note?: string }[];
  readout?: { impact?: string; meaning?: string; consider?: string[] }[];
  available?: string[];
};
/**
 * The cast checks nothing: an unanswered route gives undefined, and a 404 body has no series, so
 * the tests fail at their first use of it.
 */
const body = (id: string, query = '') => get(`index/${id}`, query)?.body as Report;

describe('index reports', () => {
  test('the QVR 500: three years of weekly closes with gaps, daily closes, four compares, readouts with and without details', () => {
    const r = body('qvr500');
    // Three years of 52 weeks make 156 points; a gap keeps its date and has a null close, so it
    // still counts.
    expect(r.series).toHaveLength(156);
    expect(r.series.some((p) => p[1] === null)).toBe(true);
    expect(r.daily?.length).toBeGreaterThanOrEqual(10);
    // In order: the full 156 weeks, the last 30, all but the last 10 (156 - 10 = 146), and the
    // full length again.
    expect(r.compare?.map((c) => c.series.length)).toEqual([156, 30, 146, 156]);
    expect(r.available).toBeUndefined();
    expect(r.readout?.some((x) => x.meaning && x.consider?.length)).toBe(true);
    // An entry with only one of the two details satisfies neither this check nor the one above, so
    // the readout needs both extremes.
    expect(r.readout?.some((x) => !x.meaning && !x.consider)).toBe(true);
  });

  test('a named person gets the texts about their collection', () => {
    // Without a name the note and impact keys are missing altogether, not empty.
    expect(body('qvr500').compare?.some((c) => c.note)).toBe(false);
    expect(body('qvr500').readout?.some((x) => x.impact)).toBe(false);
    expect(body('qvr500', 'me=Alex').compare?.some((c) => c.note)).toBe(true);
    expect(body('qvr500', 'me=Alex').readout?.some((x) => x.impact)).toBe(true);
  });

  test.each<[string, Partial<Record<'daily' | 'monthly' | 'available' | 'points', unknown>>]>([
    ['japan', { daily: 9 }],
    ['sealed', { monthly: true }],
    ['graded100', { monthly: true }],
    ['qvr2000', { available: ['qvr500', 'qvr2000', 'japan', 'no-such-index'] }],
    ['keycards', { points: 1044 }],
    ['era-wotc', { points: 80 }],
    ['vintage', { points: 80 }],
  ])('%s', (id, want) => {
    // Each row lists only what it cares about, and the "in" checks skip the rest. The era rows
    // expect 80 points, the length of the plain fallback series.
    const r = body(id);
    if ('daily' in want) expect(r.daily).toHaveLength(want.daily as number);
    if ('monthly' in want) expect(r.cadence).toBe('monthly');
    if ('available' in want) expect(r.available).toEqual(want.available);
    if ('points' in want) expect(r.series).toHaveLength(want.points as number);
  });

  test('unknown and encoded ids are 404; other routes are not answered', () => {
    // The second id ends in a cut-off percent escape, which can't be decoded; it has to end as a
    // 404 and not as a thrown error.
    expect(get('index/a%2Fb')?.status).toBe(404);
    expect(get('index/%E0%A4%A')?.status).toBe(404);
    // Null means the route belongs to someone else, unlike a 404, which is an answer. "indexes"
    // lacks the "index/" prefix.
    expect(get('indexes')).toBeNull();
  });
});
