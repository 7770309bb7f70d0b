/** @jest-environment node */
import { answer } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import { OWNED_IDS } from '../catalogue/ownedCopies';
import type { Catalogue } from '../catalogue/records';
import type { PriceWatchRow } from './prices';

type Reply = { rows: PriceWatchRow[]; counts: Record<string, number> };

function prices(catalogue: Catalogue, query: string): Reply {
  return answer(catalogue, { method: 'GET', route: 'prices', query: new URLSearchParams(query), mobile: false, base: 'http://dev' })
    .body as Reply;
}

/**
 * Replaces the first owner's wants with a single one, so the buy rows are known. A null maxPrice
 * leaves the target to the default.
 */
function withWant(maxPrice: number | null): Catalogue {
  const catalogue = buildCatalogue();
  catalogue.owners[0].wants = [{ want_id: 900, card_id: 'sv8-254', variant: null, max_price: maxPrice }];
  return catalogue;
}

describe('price watch', () => {
  // Catches a fixture that lacks a kind of row the screen draws apart.
  test('all: buy, sell and plain rows, thin, spike and a slab, with and without suggestions, and alerts of each kind', () => {
    // The want supplies the buy side; the owned cards supply sell and hold.
    const { rows, counts } = prices(withWant(null), 'me=Alex&view=all');
    expect(new Set(rows.map((r) => r.side))).toEqual(new Set(['buy', 'sell', 'hold']));
    expect(rows.some((r) => r.thin && r.alerts.length === 0)).toBe(true);
    expect(rows.some((r) => r.spike)).toBe(true);
    expect(rows.some((r) => r.kind === 'graded' && !r.suggest)).toBe(true);
    expect(rows.some((r) => r.suggest) && rows.some((r) => !r.suggest)).toBe(true);
    const alerts = rows.flatMap((r) => r.alerts);
    expect(alerts.some((a) => a.startsWith('Price down'))).toBe(true);
    expect(alerts.some((a) => a.startsWith('Price') && !a.startsWith('Price down'))).toBe(true);
    // Move alerts start with the word Price, so any other alert is a spike or a reached target.
    expect(alerts.some((a) => !a.startsWith('Price'))).toBe(true);
    // The alerts figure counts rows that have an alert, not the alerts themselves: a row with
    // three adds one.
    expect(counts).toEqual({ alerts: rows.filter((r) => r.alerts.length).length, rows: rows.length, targets_hit: expect.any(Number), moved: expect.any(Number) });
  });

  test.each<[string, string, (r: PriceWatchRow) => boolean]>([
    ['wanted lists the wants only', 'view=wanted', (r) => r.side === 'buy'],
    ['for sale lists what is marked for sale', 'view=for_sale', (r) => r.side === 'sell'],
    ['the for-sale binder is the same', 'view=binder&binder=0', (r) => r.side === 'sell'],
    ['a plain binder lists its holdings', 'view=binder&binder=2', (r) => r.type === 'holding'],
  ])('%s', (_name, query, keeps) => {
    const { rows } = prices(withWant(null), `me=Alex&${query}`);
    // A check with every passes on an empty list, so the view must first be shown to have rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keeps)).toBe(true);
  });

  test('a want without a max of its own gets the default, not by hand; one with a max is by hand', () => {
    // The default target is 80% of the market price.
    expect(prices(withWant(null), 'me=Alex&view=wanted').rows[0]).toMatchObject({ target_by_hand: false, target: expect.any(Number) });
    expect(prices(withWant(12), 'me=Alex&view=wanted').rows[0]).toMatchObject({ target_by_hand: true, target: 12 });
  });

  test('moved=1 keeps the counts of the whole view and only the moved rows', () => {
    const all = prices(buildCatalogue(), 'me=Alex&view=all');
    const moved = prices(buildCatalogue(), 'me=Alex&view=all&moved=1');
    // The counts are taken before the moved filter is applied, so both requests must agree on
    // them.
    expect(moved.counts).toEqual(all.counts);
    expect(moved.rows).toHaveLength(all.counts.moved);
  });

  // Caught "Price up 7% in 30 days" on a card up 6.9% in 30 days, and a PSA 10 fall of 5% over the card's rise.
  test.each(['Alex', 'Sam', 'Jordan'])('%s: every alert follows the stated rule over the row’s own moves', (me) => {
    const { rows } = prices(withWant(null), `me=${me}&view=all`);
    for (const r of rows) {
      // Restates the server's rule on its own, so that a change to either side shows up here. The
      // move must also be worth a dollar: 12% on a 5 dollar card is 0.60 and doesn't count, on a
      // 10 dollar card it is 1.20 and does.
      const counted = (x: number | null, over: number) => !r.thin && x !== null && Math.abs(x) >= over && ((r.market ?? 0) * Math.abs(x)) / 100 >= 1;
      // Only the wording is rounded; the threshold is tested on the unrounded move. A 7-day move
      // of 9.9% would read as 10% but gets no alert.
      const said = (x: number | null, days: number) => `Price ${(x ?? 0) < 0 ? 'down' : 'up'} ${Math.round(Math.abs(x ?? 0))}% in ${days} days`;
      const moves = r.alerts.filter((a) => a.startsWith('Price'));
      // Compares the full list in order, 7 days before 30, so an extra alert fails as surely as a
      // missing one. A 90-day move must not appear, as alerts stop at 30 days.
      expect(moves).toEqual([...(counted(r.chg_7d, 10) ? [said(r.chg_7d, 7)] : []), ...(counted(r.chg_30d, 20) ? [said(r.chg_30d, 30)] : [])]);
    }
  });

  test('moved=1 keeps exactly the rows with a counted move, a 90-day one included', () => {
    const { rows } = prices(buildCatalogue(), 'me=Alex&view=all');
    // Unlike the alert rule above, this one has no thin check: a thin market silences alerts, but
    // its rows still count as moved.
    const counted = (x: number | null, over: number, market: number | null) => x !== null && Math.abs(x) >= over && ((market ?? 0) * Math.abs(x)) / 100 >= 1;
    const moved = rows.filter((r) => counted(r.chg_7d, 10, r.market) || counted(r.chg_30d, 20, r.market) || counted(r.chg_90d, 30, r.market));
    expect(prices(buildCatalogue(), 'me=Alex&view=all&moved=1').rows.map((r) => r.id)).toEqual(moved.map((r) => r.id));
    // Makes sure the sample holds a row that is kept for its 90-day move alone; without one, the
    // comparison above would pass even if that period were ignored.
    expect(moved.some((r) => !counted(r.chg_7d, 10, r.market) && !counted(r.chg_30d, 20, r.market))).toBe(true);
  });

  // The Sylveon copies: one price series, up a quarter over the month and off a tenth this week.
  test.each<[string, number, Partial<PriceWatchRow>]>([
    ['a rise and this week’s fall on a plain copy', OWNED_IDS.paired, { spike: true, alerts: ['Price down 11% in 7 days', 'Price up 24% in 30 days', 'Spike: one sale at twice the market'] }],
    ['the same fall on the PSA 10, whose sales hold no spike', OWNED_IDS.slab, { kind: 'graded', spike: false, alerts: ['Price down 11% in 7 days', 'Price up 24% in 30 days'] }],
    ['the spike on every plain copy of the printing', OWNED_IDS.pulled, { spike: true }],
    ['a thin market: the same moves and no alert', OWNED_IDS.stale, { thin: true, chg_30d: 24, alerts: [] }],
  ])('%s', (_name, id, want) => {
    const rows = prices(buildCatalogue(), 'me=Alex&view=all').rows;
    // Only the fields named in each case are compared. The thin copy rose 24% in 30 days, past the
    // 20% mark, so its empty alerts come from the thin mark and not from a small move.
    expect(rows.find((r) => r.id === id)).toMatchObject(want);
  });
});
