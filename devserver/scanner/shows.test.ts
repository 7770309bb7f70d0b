/** @jest-environment node */
import type { ShowDayRecord, ShowDaySummary } from '../../src/scanner/show/showAnswer';
import type { ApiRequest, Reply } from '../api';
import { answer } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import { shares } from './shows';

/**
 * The query is kept apart from the route, as the server takes it already parsed. GET requests
 * leave the body null.
 */
function request(method: string, route: string, body: unknown = null, query = ''): ApiRequest {
  return { method, route, query: new URLSearchParams(query), mobile: false, base: 'http://dev', body };
}

/**
 * One item as the buy, sell and trade routes take it. Value equals the offer and market is null,
 * so a test controls the sums through the offer alone.
 */
const card = (card_id: string, offer: number) => ({ card_id, name: card_id, set: '', number: '', image: null, variant: null, cond: 'Not set', value: offer, market: null, offer });
/**
 * The type is the caller's claim and is not checked; a null reply gives undefined.
 */
const bodyOf = <T>(reply: Reply | null) => reply?.body as T;
/**
 * Reads the day under way through the API instead of from the catalogue; null means the person has
 * none open.
 */
const currentDay = (c: ReturnType<typeof buildCatalogue>, me: string) =>
  bodyOf<{ day: ShowDayRecord | null }>(answer(c, request('GET', 'show/current', null, `me=${me}`))).day;

describe('card-show days', () => {
  // One long test because each step builds on what the earlier ones left in the same catalogue:
  // the day has to be open for the buy, sale and trade, and ended for the refusal.
  test('a day is started, logs a buy into the Vault at each card’s share and a sale, counts a trade, and ends', () => {
    const c = buildCatalogue();
    expect(currentDay(c, 'Alex')).toBeNull();
    const started = bodyOf<{ day: ShowDayRecord }>(answer(c, request('POST', 'show/start', { me: 'Alex', name: 'Dallas', budget: null }))).day;
    expect(started).toEqual(expect.objectContaining({ name: 'Dallas', budget: null, spent: 0, trades: 0 }));
    const id = started.day_id;
    // Taken before the buy so that the slice further down holds just the copies it added.
    const before = c.owners[0].holdings.length;

    // The offers of 30 and 10 share the 20 paid in proportion: 20 × 30 / 40 is 15 and 20 × 10 / 40
    // is 5.
    const buy = answer(c, request('POST', `show/${id}/buy`, { me: 'Alex', items: [card('sv8-254', 30), card('sv8-253', 10)], amount: 20, binder_id: 2 }));
    expect(buy?.body).toEqual(expect.objectContaining({ paid: 20 }));
    const added = c.owners[0].holdings.slice(before);
    // catches buys dated other than the day they were made on
    const today = new Date().toISOString().slice(0, 10);
    // The items came in with the condition 'Not set' and are expected in the Vault as NM, in the
    // binder the buy named.
    expect(added.map((h) => [h.card_id, h.paid, h.condition, h.source, h.binder_id, h.date])).toEqual([
      ['sv8-254', 15, 'NM', 'Card show', 2, today],
      ['sv8-253', 5, 'NM', 'Card show', 2, today],
    ]);
    // With no amount given, the single item's offer of 8 is what counts as received.
    expect(answer(c, request('POST', `show/${id}/sell`, { me: 'Alex', items: [card('sv8-254', 8)], amount: null }))?.body).toEqual(
      expect.objectContaining({ received: 8 }),
    );
    // show_id ties the trade to the day. It raises the trade count only: the next check still
    // expects 20 spent and 8 received.
    answer(c, request('POST', 'trades', { me: 'Alex', pct_give: 90, pct_get: 90, show_id: id, give: [card('sv8-254', 1)], get: [card('sv8-253', 1)] }));
    expect(currentDay(c, 'Alex')).toEqual(expect.objectContaining({ spent: 20, received: 8, bought: 2, sold: 1, trades: 1 }));

    expect(answer(c, request('POST', `show/${id}/end`, { me: 'Alex' }))?.body).toEqual({ ok: true, day_id: id });
    expect(currentDay(c, 'Alex')).toBeNull();
    // The day's id still exists after its end, so the refusal is 409 for its state.
    expect(answer(c, request('POST', `show/${id}/buy`, { me: 'Alex', items: [card('sv8-254', 1)], amount: 1 }))?.status).toBe(409);
    const summary = bodyOf<ShowDaySummary>(answer(c, request('GET', `show/${id}`, null, 'me=Alex')));
    // Net cash is what came in less what went out: 8 - 20 = -12.
    expect(summary).toEqual(expect.objectContaining({ spent: 20, received: 8, net_cash: -12, bought_paid: 20, sold_share: 100 }));
    expect(summary.trades).toHaveLength(1);
    // An ended day stays in the list and can still be read by its id, though it is no longer the
    // current one.
    expect(bodyOf<{ days: { day_id: number }[] }>(answer(c, request('GET', 'shows', null, 'me=Alex'))).days.map((d) => d.day_id)).toEqual([id]);
  });

  test('the samples: Sam has an open day and ended ones, one whose buys have no price today', () => {
    const c = buildCatalogue();
    expect(currentDay(c, 'Sam')).toEqual(expect.objectContaining({ name: 'Sunday market', budget: 200 }));
    const days = bodyOf<{ days: { day_id: number; ended_at: string }[] }>(answer(c, request('GET', 'shows', null, 'me=Sam'))).days;
    // An open day has an empty ended_at, so this counts the two that are over.
    expect(days.filter((d) => d.ended_at !== '')).toHaveLength(2);
    // Relies on the order of the list: the third entry has to be the day whose buys have no price
    // today.
    const unpriced = bodyOf<ShowDaySummary>(answer(c, request('GET', `show/${days[2].day_id}`, null, 'me=Sam')));
    // Null tells an edge that cannot be worked out apart from one of zero.
    expect(unpriced.bought_edge).toBeNull();
    // a second open day is refused while one is under way
    expect(answer(c, request('POST', 'show/start', { me: 'Sam', name: 'Again' }))?.status).toBe(409);
  });

  // The shares must add up to the amount exactly. Rounding 20 over 30, 10 and 5 gives 13.33, 4.44
  // and 2.22, which is 19.99, and the missing cent is expected on the second share. In the even
  // split of 10 it goes to the first.
  test.each<[string, number[], number, number[]]>([
    ['by offer', [30, 10], 20, [15, 5]],
    // catches a division by zero when nothing had an offer
    ['evenly without offers', [0, 0], 9, [4.5, 4.5]],
    // catches shares that add up to a cent less than the day spent
    ['by offer, to the cent', [30, 10, 5], 20, [13.33, 4.45, 2.22]],
    ['evenly, to the cent', [0, 0, 0], 10, [3.34, 3.33, 3.33]],
  ])('shares of the amount %s', (_name, offers, amount, expected) => {
    // Only the offers differ between the items, so the same id can be used for all of them.
    expect(shares(offers.map((o) => card('x', o)), amount)).toEqual(expected);
  });
});
