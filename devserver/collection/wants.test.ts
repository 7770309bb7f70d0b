/** @jest-environment node */
import type { ApiRequest } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import type { Catalogue } from '../catalogue/records';
import { wantsAnswer } from './wants';

/**
 * Calls to `wantsAnswer` skip the router, so the whole request is built here. A GET names the
 * person in the query, a POST in the body.
 */
function request(method: string, route: string, body: unknown = null, query = ''): ApiRequest {
  return { method, route, query: new URLSearchParams(query), mobile: false, base: 'http://dev', body };
}

function setUp() {
  const catalogue = buildCatalogue(7);
  // The first test needs both cards to be absent from Alex's sample list; a card already wanted
  // would not be added again and the expected order would fail.
  const [first, second] = catalogue.cards;
  return { catalogue, first: first.card_id, second: second.card_id };
}

/**
 * An answer of null makes this throw, so a route that stops matching fails the test instead of
 * looking like an empty list.
 */
const list = (catalogue: Catalogue, me = 'Alex') =>
  (wantsAnswer(catalogue, request('GET', 'wants', null, `me=${me}`))?.body as { wants: { want_id: number; card_id: string; max_price: number | null }[] }).wants;

describe('the wanted list', () => {
  test('adds newest first, once per card, and removes', () => {
    const { catalogue, first, second } = setUp();
    // Read before anything is added, so the checks hold whatever wants the sample data starts
    // with.
    const had = list(catalogue).map((w) => w.card_id);
    const a = wantsAnswer(catalogue, request('POST', 'wants', { me: 'Alex', card_id: first, variant: 'Holofoil' }));
    const b = wantsAnswer(catalogue, request('POST', 'wants', { me: 'Alex', card_id: second, variant: null }));
    // catches a second want for a card that is already wanted
    const again = wantsAnswer(catalogue, request('POST', 'wants', { me: 'Alex', card_id: first, variant: 'Normal' }));
    // Three adds leave two new entries, the later one in front. The repeat neither adds a line nor
    // moves the first card up.
    expect(list(catalogue).map((w) => w.card_id)).toEqual([second, first, ...had]);
    expect((again?.body as { want_id: number }).want_id).toBe((a?.body as { want_id: number }).want_id);
    // Each owner has a list of their own, so Alex's additions must not appear for Sam.
    expect(list(catalogue, 'Sam')).toEqual([]);

    const id = (b?.body as { want_id: number }).want_id;
    expect(wantsAnswer(catalogue, request('POST', `wants/${id}/delete`, { me: 'Alex' }))?.status).toBe(200);
    expect(list(catalogue).map((w) => w.card_id)).toEqual([first, ...had]);
    // The first delete took the want off the list, so the same request now finds nothing.
    expect(wantsAnswer(catalogue, request('POST', `wants/${id}/delete`, { me: 'Alex' }))?.status).toBe(404);
  });

  // The columns are the case, the maximum sent, the status expected and the maximum stored
  // afterwards.
  test.each<[string, unknown, number, number | null]>([
    ['a number', 12.5, 200, 12.5],
    ['numeric text', ' 30 ', 200, 30],
    ['null clears it', null, 200, null],
    ['empty text clears it', '', 200, null],
    ['text that is no number', 'cheap', 400, 7],
    ['a negative number', -1, 400, 7],
  ])('a maximum as %s', (_, maxPrice, status, kept) => {
    const { catalogue, first } = setUp();
    const added = wantsAnswer(catalogue, request('POST', 'wants', { me: 'Alex', card_id: first }));
    const id = (added?.body as { want_id: number }).want_id;
    // Sets 7 first, because a new want starts at null: without it, clearing would look the same as
    // doing nothing, and a refusal could not be seen to keep the old value.
    wantsAnswer(catalogue, request('POST', `wants/${id}`, { me: 'Alex', max_price: 7 }));
    const reply = wantsAnswer(catalogue, request('POST', `wants/${id}`, { me: 'Alex', max_price: maxPrice }));
    expect(reply?.status).toBe(status);
    // The want just added is at index 0, as new ones go to the front.
    expect(list(catalogue)[0].max_price).toBe(kept);
  });

  // Want 999 must stay unused by the sample data. The case without a person names a card too, but
  // the person is checked before the card.
  test.each<[string, ApiRequest, number]>([
    ['an unknown card', request('POST', 'wants', { me: 'Alex', card_id: 'nope-1' }), 404],
    ['no person', request('POST', 'wants', { card_id: 'base1-001' }), 404],
    ['an unknown want', request('POST', 'wants/999', { me: 'Alex', max_price: 5 }), 404],
  ])('%s is refused with a message', (_, req, status) => {
    const { catalogue } = setUp();
    const reply = wantsAnswer(catalogue, req);
    expect(reply?.status).toBe(status);
    expect(typeof (reply?.body as { error: unknown }).error).toBe('string');
  });

  test('other routes are left to the rest of the server', () => {
    const { catalogue } = setUp();
    // Both routes resemble a wanted-list route, one with a letter too many and one with an extra
    // segment. Null lets another handler try, which a 404 would not.
    expect(wantsAnswer(catalogue, request('GET', 'wantsx'))).toBeNull();
    expect(wantsAnswer(catalogue, request('GET', 'wants/5/delete/x'))).toBeNull();
  });
});
