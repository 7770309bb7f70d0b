/** @jest-environment node */
import { answer } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import { OWNED_IDS } from '../catalogue/ownedCopies';
import type { Catalogue } from '../catalogue/records';
import { LAST_DAY } from '../catalogue/series';
import { SHOWCASE } from '../catalogue/showcaseCards';
import { NO_HISTORY_REASON } from './vaultReturns';

type Body = Record<string, unknown>;

/**
 * Goes through `answer` rather than calling the vault code directly, so the routing is tested too.
 * The default query names Alex; `withAdded` passes an empty one because its POST names the person
 * in the body.
 */
function ask(catalogue: Catalogue, method: string, route: string, query = 'me=Alex', body?: unknown) {
  const reply = answer(catalogue, { method, route, query: new URLSearchParams(query), mobile: false, base: 'http://dev', body });
  return { status: reply.status, body: reply.body as Body };
}

// A catalogue where Alex also holds one more copy, added as the card page adds one.
function withAdded(fields: Body) {
  // The POST and the later GET must use the same catalogue, since the added copy is looked up
  // there. That is why it is returned beside the new id.
  const catalogue = buildCatalogue();
  const added = ask(catalogue, 'POST', 'holdings', '', { me: 'Alex', condition: 'NM', ...fields });
  return { catalogue, id: added.body.holding_id as number };
}

describe('a holding’s price history', () => {
  test('bought before the history starts: the server’s date, no price then', () => {
    const body = ask(buildCatalogue(), 'GET', `vault/history/${OWNED_IDS.paired}`).body;
    // 2025-06-01 lies before the first day of the series, so no price is looked up, yet the series
    // itself is still sent.
    expect(body).toMatchObject({ first: '2026-08-04', date: '2025-06-01', at_purchase: null });
    expect((body.history as unknown[]).length).toBe(120);
  });

  test('bought within it: the market price on the day', () => {
    const body = ask(buildCatalogue(), 'GET', `vault/history/${OWNED_IDS.noSource}`).body;
    // Both dates are equal because that day has a price; on a day without one, the next priced day
    // would be given.
    expect(body).toMatchObject({ date: '2026-11-02', at_purchase: { price: expect.any(Number), date: '2026-11-02' } });
  });

  test('a card without a series gives the reason instead', () => {
    const { catalogue, id } = withAdded({ card_id: SHOWCASE.noPrice });
    // No date was sent with the new copy, so LAST_DAY here is the one the server filled in.
    expect(ask(catalogue, 'GET', `vault/history/${id}`).body).toEqual({ history: [], reason: NO_HISTORY_REASON, date: LAST_DAY });
  });

  test('another person’s holding is not found', () => {
    // The same id answers for Alex in the first test, so this 404 comes from asking as Sam.
    expect(ask(buildCatalogue(), 'GET', `vault/history/${OWNED_IDS.paired}`, 'me=Sam').status).toBe(404);
  });
});

describe('the return on a card', () => {
  test('each point is a day, the worth held then and what it cost', () => {
    const body = ask(buildCatalogue(), 'GET', `vault/card/${SHOWCASE.owned}/return`, 'me=Alex&variant=holofoil').body;
    const series = body.series as [string, number, number][];
    // Six counts copies, not entries: the two at 120, the slab, the stamped one, the pulled one
    // and the one at 95. The slab alone makes `monthly` true.
    expect(body).toMatchObject({ left_out: 0, copies: 6, monthly: true });
    expect(series.at(-1)?.[0]).toBe(LAST_DAY);
    // Paid grows as copies are bought: 2 × 120, the slab's 700 and the stamped copy's 150 before the history, then the pulled one at 0 and 95.
    expect(series[0][2]).toBe(1090);
    expect(series.at(-1)?.[2]).toBe(1185);
    expect(series.every(([, worth]) => worth > 0)).toBe(true);
  });

  test('the other printing alone', () => {
    const body = ask(buildCatalogue(), 'GET', `vault/card/${SHOWCASE.owned}/return`, 'me=Alex&variant=reverseHolofoil').body;
    expect(body).toMatchObject({ copies: 1, left_out: 0, monthly: false });
    // The series opens on the purchase day, because days before the earliest copy are skipped.
    expect((body.series as unknown[])[0]).toEqual(['2026-10-05', expect.any(Number), 30]);
  });

  test('a copy bought today has one point', () => {
    const { catalogue } = withAdded({ card_id: SHOWCASE.ruleOfThumb, paid: 10 });
    // One Near Mint copy has factor 1, so its worth is the plain price, 18.4, beside the 10 paid.
    expect(ask(catalogue, 'GET', `vault/card/${SHOWCASE.ruleOfThumb}/return`).body).toMatchObject({ series: [[LAST_DAY, 18.4, 10]] });
  });

  test('copies without a price paid are all left out', () => {
    const { catalogue } = withAdded({ card_id: SHOWCASE.ruleOfThumb, quantity: 2 });
    // One holding of quantity 2 gives 2 in both counts.
    expect(ask(catalogue, 'GET', `vault/card/${SHOWCASE.ruleOfThumb}/return`).body).toEqual({ series: [], left_out: 2, copies: 2, monthly: false });
  });

  test('an unknown card is not found', () => {
    // An unknown card is refused, while a known card with no copies would answer 200 with an empty
    // series.
    expect(ask(buildCatalogue(), 'GET', 'vault/card/nope/return').status).toBe(404);
  });
});
