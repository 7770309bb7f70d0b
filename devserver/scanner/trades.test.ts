/** @jest-environment node */
import type { TradeListEntry, TradeRecord } from '../../src/scanner/trades/tradeTypes';
import type { ApiRequest, Reply } from '../api';
import { answer } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import { worthToday } from './tradeWorth';

/**
 * The person goes into the query for a GET and into the body for a POST, matching where the routes
 * look. mobile is false because the diary answers 404 when it is set.
 */
function request(method: string, route: string, body: unknown = null, query = ''): ApiRequest {
  return { method, route, query: new URLSearchParams(query), mobile: false, base: 'http://dev', body };
}

/**
 * With variant null, pricing falls back to the card's first printing; extra is spread last, so it
 * can replace any default.
 */
const item = (card_id: string, cond: string, value: number | null, extra: object = {}) => ({
  card_id,
  name: card_id,
  set: 'S',
  number: '1',
  image: null,
  variant: null,
  cond,
  value,
  market: null,
  ...extra,
});

const bodyOf = <T>(reply: Reply | null) => reply?.body as T;
const list = (c: ReturnType<typeof buildCatalogue>, me: string) =>
  bodyOf<{ trades: TradeListEntry[] }>(answer(c, request('GET', 'trades', null, `me=${me}`))).trades;

describe('the trade diary', () => {
  test('a saved trade is listed first and read back with its sides then and now', () => {
    const c = buildCatalogue();
    // Taken from the same rule the server uses, so the test does not depend on a fixed price in
    // the catalogue.
    const eevee = worthToday(c, item('sv8-254', 'NM', null));
    const saved = answer(
      c,
      request('POST', 'trades', {
        me: 'Alex',
        note: 'Table 4',
        pct_give: 90,
        pct_get: 80,
        give: [item('sv8-254', 'Not set', 10)],
        get: [item('swsh12-196', 'Graded', 50, { grader: 'PSA', grade: '10' })],
      }),
    );
    expect(saved?.status).toBe(200);
    const id = bodyOf<{ trade_id: number }>(saved).trade_id;
    // Alex starts with no trades, so the new id is the whole list.
    expect(list(c, 'Alex').map((t) => t.trade_id)).toEqual([id]);

    const trade = bodyOf<TradeRecord>(answer(c, request('GET', `trade/${id}`, null, 'me=Alex')));
    // 10 at 90 percent is 9, 50 at 80 percent is 40, and the difference is get minus give.
    expect(trade.then).toEqual({ give: 9, get: 40, diff: 31 });
    // "Not set" is priced as Near Mint; a slab by its grade
    expect(trade.give[0].now).toBe(eevee);
    expect(trade.get[0].now).toBeGreaterThan(0);
    // Each side is rounded to cents before the subtraction, so the unrounded sum here can be off
    // by a cent; one decimal place allows for that.
    expect(trade.now.diff).toBeCloseTo((trade.get[0].now ?? 0) * 0.8 - (eevee ?? 0) * 0.9, 1);
    expect(trade.change).toBeCloseTo((trade.now.diff ?? 0) - 31, 2);
  });

  test('the samples: one without a note, one that has not moved, one with a card that has no price today', () => {
    const c = buildCatalogue();
    const trades = list(c, 'Sam');
    expect(trades.some((t) => t.note === '')).toBe(true);
    // Trade 702 counts both cards at today's worth with 85 percent on each side, so then and now
    // agree.
    expect(trades.some((t) => t.change === 0)).toBe(true);
    // catches an unpriced card counted as worth nothing instead of leaving today's total out
    expect(trades.find((t) => t.missing_now > 0)).toEqual(expect.objectContaining({ change: null, now: { diff: null } }));
    expect(list(c, 'Alex')).toEqual([]);
  });

  test('a note is changed and a trade deleted; unknown trades and bad saves are refused', () => {
    const c = buildCatalogue();
    const [first] = list(c, 'Sam');
    expect(answer(c, request('POST', `trades/${first.trade_id}`, { me: 'Sam', note: 'Swapped at lunch' }))?.status).toBe(200);
    expect(list(c, 'Sam')[0].note).toBe('Swapped at lunch');
    expect(answer(c, request('POST', `trades/${first.trade_id}/delete`, { me: 'Sam' }))?.status).toBe(200);
    expect(list(c, 'Sam').map((t) => t.trade_id)).not.toContain(first.trade_id);
    expect(answer(c, request('GET', `trade/${first.trade_id}`, null, 'me=Sam'))?.status).toBe(404);
    // another person's trade is not found under this one
    expect(answer(c, request('GET', `trade/${list(c, 'Sam')[0].trade_id}`, null, 'me=Alex'))?.status).toBe(404);
    const oneSided = { me: 'Alex', note: '', pct_give: 90, pct_get: 90, give: [item('sv8-254', 'NM', 1)], get: [] };
    expect(answer(c, request('POST', 'trades', oneSided))?.status).toBe(400);
    // Both sides are filled now, leaving the unknown show day as the reason for the refusal.
    expect(answer(c, request('POST', 'trades', { ...oneSided, get: [item('sv8-253', 'NM', 1)], show_id: 999 }))?.status).toBe(400);
    // The id is broken percent-encoding, which decodeURIComponent would throw on; the route must
    // answer 404 instead.
    expect(answer(c, request('GET', 'trade/%E0%A4%A', null, 'me=Sam'))?.status).toBe(404);
  });
});
