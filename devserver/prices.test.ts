/** @jest-environment node */
import { answer } from './api';
import { buildCatalogue } from './catalogue';
import { OWNED_IDS } from './ownedCopies';
import type { Catalogue } from './records';
import type { PriceWatchRow } from './prices';

/**
 * Only the parts of the body these tests read; the cast in prices() does not check it, so a reply
 * of another shape shows only as a failing expectation.
 */
type Reply = { rows: PriceWatchRow[]; counts: Record<string, number> };

/**
 * Goes through answer() instead of calling pricesAnswer directly, so finding the route is tested
 * along with the rows. The query is the text after the question mark, without the mark.
 */
function prices(catalogue: Catalogue, query: string): Reply {
  return answer(catalogue, { method: 'GET', route: 'prices', query: new URLSearchParams(query), mobile: false, base: 'http://dev' })
    .body as Reply;
}

/**
 * Builds a fresh catalogue on each call and replaces the first owner's wants with this single one,
 * so rows[0] of the wanted view is known. The queries ask as Alex, who must therefore be the first
 * owner. A null maxPrice means the person set no max.
 */
function withWant(maxPrice: number | null): Catalogue {
  const catalogue = buildCatalogue();
  catalogue.owners[0].wants = [{ want_id: 900, card_id: 'sv8-254', variant: null, max_price: maxPrice }];
  return catalogue;
}

describe('price watch', () => {
  // Catches a fixture that lacks a kind of row the screen draws apart.
  test('all: buy, sell and plain rows, thin, spike and a slab, with and without suggestions, and alerts of each kind', () => {
    const { rows, counts } = prices(withWant(null), 'me=Alex&view=all');
    expect(new Set(rows.map((r) => r.side))).toEqual(new Set(['buy', 'sell', 'hold']));
    // A thin row has to come without alerts, as holdingRow empties them whatever the moves are.
    expect(rows.some((r) => r.thin && r.alerts.length === 0)).toBe(true);
    expect(rows.some((r) => r.spike)).toBe(true);
    expect(rows.some((r) => r.kind === 'graded' && !r.suggest)).toBe(true);
    expect(rows.some((r) => r.suggest) && rows.some((r) => !r.suggest)).toBe(true);
    // The alerts are told apart by how their text begins: "Price down", another "Price" for a
    // rise, and the rest, such as a spike or a target reached.
    const alerts = rows.flatMap((r) => r.alerts);
    expect(alerts.some((a) => a.startsWith('Price down'))).toBe(true);
    expect(alerts.some((a) => a.startsWith('Price') && !a.startsWith('Price down'))).toBe(true);
    expect(alerts.some((a) => !a.startsWith('Price'))).toBe(true);
    // counts.alerts counts rows, not messages: a row with two alerts adds one.
    expect(counts).toEqual({ alerts: rows.filter((r) => r.alerts.length).length, rows: rows.length, targets_hit: expect.any(Number), moved: expect.any(Number) });
  });

  test.each<[string, string, (r: PriceWatchRow) => boolean]>([
    ['wanted lists the wants only', 'view=wanted', (r) => r.side === 'buy'],
    ['for sale lists what is marked for sale', 'view=for_sale', (r) => r.side === 'sell'],
    ['the for-sale binder is the same', 'view=binder&binder=0', (r) => r.side === 'sell'],
    ['a plain binder lists its holdings', 'view=binder&binder=2', (r) => r.type === 'holding'],
  ])('%s', (_name, query, keeps) => {
    const { rows } = prices(withWant(null), `me=Alex&${query}`);
    // every() is true for an empty list, so without this line a view that returned nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keeps)).toBe(true);
  });

  test('a want without a max of its own gets the default, not by hand; one with a max is by hand', () => {
    // The default is worked out from the market price, so this also needs the wanted card to have
    // one; otherwise the target would be null.
    expect(prices(withWant(null), 'me=Alex&view=wanted').rows[0]).toMatchObject({ target_by_hand: false, target: expect.any(Number) });
    expect(prices(withWant(12), 'me=Alex&view=wanted').rows[0]).toMatchObject({ target_by_hand: true, target: 12 });
  });

  test('moved=1 keeps the counts of the whole view and only the moved rows', () => {
    const all = prices(buildCatalogue(), 'me=Alex&view=all');
    const moved = prices(buildCatalogue(), 'me=Alex&view=all&moved=1');
    expect(moved.counts).toEqual(all.counts);
    // The count comes from the request without moved=1, so both requests must agree on which rows
    // moved.
    expect(moved.rows).toHaveLength(all.counts.moved);
  });

  test('the showcase copies keep their fixed marks', () => {
    const rows = prices(buildCatalogue(), 'me=Alex&view=all').rows;
    expect(rows.find((r) => r.id === OWNED_IDS.stale)).toMatchObject({ thin: true, alerts: [] });
  });
});
