/** @jest-environment node */
import type { ApiRequest } from '../api';
import { answer } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import { ODD_GROUP } from './watch';

/**
 * Goes through the API's shared `answer` instead of one handler, so a route must also be wired up
 * there to pass. The catalogue is built anew on each call and the query stays empty, so no `me` is
 * sent.
 */
const get = (route: string) => {
  const req: ApiRequest = { method: 'GET', route, query: new URLSearchParams(), mobile: false, base: 'http://dev' };
  return answer(buildCatalogue(), req);
};

type Era = { era: string; sets?: { set_id?: string | number; heat?: unknown; released?: string }[] };

describe('the heat fixtures', () => {
  test('the eras report carries every case the heat screens meet', () => {
    const eras = (get('eras').body as { eras: Era[] }).eras;
    const sets = eras.flatMap((e) => e.sets ?? []);
    const catalogue = new Set(buildCatalogue().sets.map((s) => s.set_id));
    const ids = sets.flatMap((s) => (s.set_id === undefined ? [] : [String(s.set_id)]));
    expect(eras).toHaveLength(7);
    // Only asks that these counts occur somewhere, in any order. The 0 comes from XY, which is
    // sent without a `sets` key.
    expect(eras.map((e) => e.sets?.length ?? 0)).toEqual(expect.arrayContaining([12, 9, 0]));
    expect(sets.length).toBeGreaterThanOrEqual(20);
    // A set added to the catalogue must also be named in the eras plan, or this fails.
    expect([...catalogue].every((id) => ids.includes(id))).toBe(true);
    // Exactly one id may come twice: 25 ids with 24 distinct ones, as "sv-cel" stands under two
    // eras.
    expect(ids.length - new Set(ids).size).toBe(1);
    expect(sets.some((s) => s.set_id === undefined)).toBe(true);
    expect(sets.some((s) => s.heat === null)).toBe(true);
    expect(sets.some((s) => typeof s.heat === 'string')).toBe(true);
    expect(sets.some((s) => typeof s.heat === 'number' && s.heat > 100)).toBe(true);
    expect(sets.some((s) => s.released === undefined)).toBe(true);
  });

  test('the forecast has every 8-week case', () => {
    const sets = (get('warming').body as { sets: { heat_8w: number | null; set_id?: string; heat: number | null }[] }).sets;
    expect(sets.map((s) => s.heat_8w)).toEqual(expect.arrayContaining([2.5, -2.5, 0, null]));
    expect(sets.some((s) => s.set_id === undefined)).toBe(true);
    expect(sets.some((s) => s.heat === null)).toBe(true);
  });

  test('a watched set’s detail answers by its encoded group id; an unknown one is 404', () => {
    expect(get(`watch/set/${encodeURIComponent(ODD_GROUP)}`).status).toBe(200);
    expect((get('watch/set/g-sv8').body as { buy: unknown[] }).buy).toHaveLength(3);
    expect(get('watch/set/nobody').status).toBe(404);
    // The last escape is cut short, so decoding it throws a URIError; the route must still answer
    // 404.
    expect(get('watch/set/%E0%A4%A').status).toBe(404);
  });
});
