/** @jest-environment node */
import type { ApiRequest } from '../api';
import { breakoutsAnswer } from './breakouts';
import { buildCatalogue } from '../catalogue/catalogue';
import { homeAnswer } from './home';
import { marketAnswer } from './market';

/**
 * Builds the request object by hand, so the answer functions are called directly with no server
 * running. The method is fixed at GET because `marketAnswer` returns null for any other.
 */
function request(route: string, query = ''): ApiRequest {
  return { method: 'GET', route, query: new URLSearchParams(query), mobile: false, base: 'http://dev' };
}

/**
 * Only the fields the expectations read. The cast to it checks nothing at run time.
 */
type Home = {
  collection: { value: number; gain: number | null; weekly: [string, number][] };
  today: { breakouts: number | null };
  movers: { card_id?: string }[];
  breakouts: { mine: boolean }[];
};

describe('the home report per owner', () => {
  const catalogue = buildCatalogue();
  const home = (me: string) => homeAnswer(catalogue, request('home', `me=${me}`))?.body as Home;

  test('the first owner: a year of weekly points ending under 95% of the value, a sealed mover, ten breakouts', () => {
    const h = home('Alex');
    const last = h.collection.weekly[h.collection.weekly.length - 1][1];
    // 53 points make 52 weekly steps, since both ends of the year are counted.
    expect(h.collection.weekly).toHaveLength(53);
    expect(last / h.collection.value).toBeLessThan(0.95);
    expect(h.collection.gain).not.toBeNull();
    expect(h.movers.filter((m) => !m.card_id)).toHaveLength(1);
    expect([h.breakouts.length, h.breakouts.filter((b) => b.mine).length]).toEqual([10, 2]);
  });

  test('the second owner has no counts; the third three points', () => {
    const sam = home('Sam');
    // `toEqual` tells null from 0, so a gain or count that isn't known must be sent as null.
    expect([sam.movers.length, sam.breakouts.length, sam.collection.gain, sam.today.breakouts]).toEqual([1, 1, null, null]);
    expect(home('Jordan').collection.weekly).toHaveLength(3);
  });

  test('a binder line by mode, with a note; an unknown binder is refused', () => {
    const line = (q: string) => homeAnswer(catalogue, request('home/line', q));
    const own = line('me=Alex&binder=100&mode=own')?.body as { value: number; note: string };
    const missing = line('me=Alex&binder=100&mode=missing')?.body as { value: number; note: string };
    expect(own.note).toBeTruthy();
    // Differing values show that `mode` reaches the sum; were it ignored, both lines would be
    // equal.
    expect(missing.value).not.toBe(own.value);
    expect(line('me=Alex&binder=999&mode=own')?.status).toBe(404);
  });
});

describe('market, edge and breakouts', () => {
  const catalogue = buildCatalogue();

  test('the market report carries every part the tab reads', () => {
    const m = marketAnswer(catalogue, request('market'))?.body as ReturnType<typeof import('./market').marketReport>;
    expect(m.qvr500.weekly.length).toBeGreaterThanOrEqual(60);
    // `indexEntries` silently drops an id the index table lacks, so these counts catch a missing
    // row. The movers reach 7 a side only while enough cards pass the price and trading filters.
    expect([m.indices.length, m.dash.eras.length, m.movers_up.length, m.movers_down.length]).toEqual([7, 5, 7, 7]);
    expect(m.temperature.drivers.some((d) => d.pct === null)).toBe(true);
    expect(m.temperature.drivers.some((d) => d.name.includes(' activity'))).toBe(true);
    // `in` looks for the key itself: the Cold band, with n of 4, leaves `median` out instead of
    // sending null.
    expect(m.temperature.track.bands.some((b) => !('median' in b))).toBe(true);
  });

  test('twelve edge cards, most first, one without a confidence, edges below 0 and of 0', () => {
    const { cards } = marketAnswer(catalogue, request('edge', 'n=12'))?.body as { cards: { edge: number; confidence?: string }[] };
    expect(cards).toHaveLength(12);
    expect(cards.filter((c) => !c.confidence)).toHaveLength(1);
    const edges = cards.map((c) => c.edge);
    // The copy matters: `sort` works in place, so sorting `edges` itself would compare the array
    // with itself and pass in any order.
    expect(edges).toEqual([...edges].sort((a, b) => b - a));
    // An edge of 0 stays in the list because `edgeList` filters on the edge object, not on its
    // score.
    expect([edges.some((e) => e < 0), edges.includes(0)]).toEqual([true, true]);
  });

  // Each row gives the owner, all breakouts and the owner's own. Alex has 12 here but 10 in the
  // home report, with 2 own in both.
  test.each<[string, number, number]>([
    ['Alex', 12, 2],
    ['Sam', 1, 0],
    ['Jordan', 0, 0],
  ])('%s has %i breakouts, %i own', (me, n, mine) => {
    const { breakouts } = breakoutsAnswer(catalogue, request('breakouts', `me=${me}`))?.body as { breakouts: { mine: boolean }[] };
    expect([breakouts.length, breakouts.filter((b) => b.mine).length]).toEqual([n, mine]);
  });
});
