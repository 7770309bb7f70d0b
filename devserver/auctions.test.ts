/** @jest-environment node */
import { readAuctions } from '../src/market/auctions/auctionsAnswer';
import type { ApiRequest } from './api';
import { auctionsAnswer } from './auctions';
import { buildCatalogue } from './catalogue';

/**
 * The defaults make a private GET-style request without a body. No person is set, so the public
 * form stands for the fixed token's person.
 */
function request(method: string, route: string, query = '', body?: unknown, mobile = false): ApiRequest {
  return { method, route, query: new URLSearchParams(query), mobile, base: 'http://dev', body };
}

describe('the fixture auctions', () => {
  // One catalogue serves the whole group, so a change made by one test would be seen by the next.
  const catalogue = buildCatalogue();
  const reply = (me: string, mobile = false) => auctionsAnswer(catalogue, request('GET', 'auctions', `me=${me}`, undefined, mobile))?.body;

  test('the first owner: on the server\'s clock, every case of the tab', () => {
    const before = Date.now() / 1000;
    const body = reply('Alex') as { now: number; auctions: { ends?: number; last_seen?: string }[] };
    // Rounding down lets a clock in whole seconds pass: a start at 1000.7 may be answered with
    // 1000.
    expect(body.now).toBeGreaterThanOrEqual(Math.floor(before));
    const read = readAuctions(body);
    // Seconds left, not end times, so the expected list holds whenever the test runs; an auction
    // without an end stays null.
    const left = read!.auctions.map((a) => (a.ends === null ? null : a.ends - body.now));
    expect(left).toEqual([45, 2_400, 10_800, 72_000, 108_000, 7_200, null, 18_000, 36_000, 3_000]);
    expect(body.auctions.filter((a) => a.last_seen?.endsWith('Z'))).toHaveLength(9);
    expect(read!.auctions.map((a) => a.cond ?? '-').join(' ')).toBe('NM LP MP HP DMG NM LP Graded - -');
    // Turning the lists into text first keeps an empty list, "[]", apart from none at all, "null",
    // which is dropped.
    expect(read!.auctions.map((a) => JSON.stringify(a.want_binders)).filter((b) => b !== 'null')).toEqual(['[1]', '[1,2]', '[]', '[2,77]']);
    expect(read!.auctions.filter((a) => !a.set_name)).toHaveLength(1);
  });

  test('the second owner has one, the third none before any check; public mode covers fewer wanted cards than there are', () => {
    expect(readAuctions(reply('Sam'))!.auctions).toHaveLength(1);
    expect(reply('Jordan')).toMatchObject({ status: null, auctions: [] });
    const pub = reply('', true) as { wants: { count: number; per_user: number } };
    expect(pub.wants.count).toBeGreaterThan(pub.wants.per_user);
  });

  // An unknown listing must give a real 404 reply: a null would mean that the area did not claim
  // the route.
  test('details and checks by listing; an unknown one is 404', () => {
    const detail = (id: string) => auctionsAnswer(catalogue, request('GET', `auction/${id}`));
    expect((detail('1001')?.body as { photos: string[] }).photos).toHaveLength(3);
    expect((detail('1002')?.body as { photos: string[] }).photos).toHaveLength(0);
    expect(detail('nope')?.status).toBe(404);
    const check = auctionsAnswer(catalogue, request('POST', 'auction/check', '', { item_id: '1001' }));
    expect(check?.body).toMatchObject({ estimate: { psa: 8, cgc: 8.5, condition: 'NM', oc: 7 }, front: 0, back: 2 });
    expect(auctionsAnswer(catalogue, request('POST', 'auction/check', '', { item_id: 'nope' }))?.status).toBe(404);
  });
});
