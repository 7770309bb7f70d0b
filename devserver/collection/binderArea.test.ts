/** @jest-environment node */
import { answer, type ApiRequest } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import { MAX_CARDS } from './binderOptions';

/**
 * Builds a request by hand, so the route code runs without a server. With no arguments past the
 * route it carries a null body, an empty query and mobile off.
 */
function request(method: string, route: string, body: unknown = null, query = '', mobile = false): ApiRequest {
  return { method, route, query: new URLSearchParams(query), mobile, base: 'http://dev', body };
}

/**
 * Each test builds its own catalogue, because requests change the owners in place: even a GET of a
 * collection binder can rewrite the owner's wants.
 */
const setUp = () => buildCatalogue(7);
type Body = Record<string, unknown> & { rows?: { holding_id: number }[]; cards?: Record<string, unknown>[] };
/**
 * A query passed here replaces the default whole, so a call that gives one names no owner unless
 * it adds `me` itself. The options tests below rely on that, as those counts need no owner.
 */
const get = (c: ReturnType<typeof setUp>, route: string, query = 'me=Alex') => answer(c, request('GET', route, null, query));
const post = (c: ReturnType<typeof setUp>, route: string, body: object) => answer(c, request('POST', route, body));
const bodyOf = (reply: { body: unknown }) => reply.body as Body;

describe('binder detail', () => {
  // Binder 0 and the year ids are answered before the owner's own binders are searched, while 999
  // falls through to that search and finds nothing. The count for binder 1 looks at binder_id
  // alone, though the answer also takes in rows that name the binder in also_binders, so the
  // sample must have no holding that is in binder 1 only that way.
  test('plain, for sale and year binders list their holdings; an unknown id is 404', () => {
    const c = setUp();
    const alex = c.owners[0];
    const main = bodyOf(get(c, 'binder/1'));
    expect(main).toMatchObject({ name: 'Main binder', items: alex.holdings.filter((h) => h.binder_id === 1).length });
    const forSale = bodyOf(get(c, 'binder/0'));
    expect(forSale.virtual).toBe('for_sale');
    expect(forSale.rows?.length).toBe(alex.holdings.filter((h) => h.for_sale).length);
    expect(bodyOf(get(c, 'binder/year-2023'))).toMatchObject({ virtual: 'year', target_label: 'sets from 2023' });
    expect(bodyOf(get(c, 'binder/year-none'))).toMatchObject({ virtual: 'year', name: 'No year' });
    expect(get(c, 'binder/999').status).toBe(404);
  });

  test("Jordan's Spares binder holds exactly one item, and Jordan has a binder called exactly Main", () => {
    const c = setUp();
    const spares = c.owners[2].binders.find((b) => b.name === 'Spares');
    expect(bodyOf(get(c, `binder/${spares?.binder_id}`, 'me=Jordan')).items).toBe(1);
    expect(c.owners[2].binders.map((b) => b.name)).toContain('Main');
  });

  // A row's `have` is a number of copies while the reply's `have` is a number of cards, so two
  // copies of one card add 1 to the total.
  test('a collection binder marks cards had or missing, with both counts and per-printing prices', () => {
    const c = setUp();
    const detail = bodyOf(get(c, 'binder/100'));
    expect(detail.target).toBe('pokemon');
    const cards = detail.cards ?? [];
    expect(detail.of).toBe(cards.length);
    expect(detail.have).toBe(cards.filter((x) => (x.have as number) > 0).length);
    // Each card counts for at least one printing, even with none listed: cards with 2, 1 and 0
    // printings make 4 for 3 cards.
    expect(Number(detail.printings_of)).toBeGreaterThanOrEqual(cards.length);
    // Both fields are left out for a card without printings. An empty have_by_variant still
    // passes, so the card found here need not be one the owner holds.
    expect(cards.some((x) => x.prices && x.have_by_variant)).toBe(true);
  });
});

describe('options and Pokémon', () => {
  // Expects base1 to hold more than MAX_CARDS, so the count must be the true number of matches and
  // not one cut off at the limit.
  test('the count follows every filter; a whole set is more than a binder may match; promos of a Pokémon', () => {
    const c = setUp();
    const all = bodyOf(get(c, 'binder/options', 'set_id=base1'));
    expect(all.max_cards).toBe(MAX_CARDS);
    expect(Number(all.cards)).toBeGreaterThan(MAX_CARDS);
    const pikachuPromos = bodyOf(get(c, 'binder/options', 'dex=25&promo=1'));
    expect(pikachuPromos.cards).toBe(1);
    // catches a filter that matches nothing still counted
    expect(bodyOf(get(c, 'binder/options', 'dex=151&promo=1')).cards).toBe(0);
    // With no filter, a set is listed only if it has a card that is not a promo, so this also
    // holds the sample to at least one such card in each set.
    expect(bodyOf(get(c, 'binder/options', '')).sets).toHaveLength(c.sets.length);
  });

  // An empty search gives no names rather than the whole list.
  test('digits search Pokédex numbers, text the names', () => {
    const c = setUp();
    const names = (q: string) => (bodyOf(get(c, 'pokemon', `q=${q}`)).pokemon as { name: string }[]).map((p) => p.name);
    expect(names('6')).toContain('Charizard');
    expect(names('pika')).toEqual(['Pikachu']);
    expect(names('')).toEqual([]);
  });
});

describe('binder writes', () => {
  // The second create differs from the first only in case and outer spaces, and is answered with
  // existed true. The refused blank name is followed by a second look at the binder, since a
  // refusal must leave the old name in place.
  test('make, refuse a taken name, rename only what is sent, refuse an empty name', () => {
    const c = setUp();
    const made = bodyOf(post(c, 'binders', { me: 'Alex', name: '  Slabs ', target: null, promo: false, auto_want: false, want_max: '' }));
    expect(made).toMatchObject({ existed: false, sync: { added: 0 } });
    expect(bodyOf(post(c, 'binders', { me: 'Alex', name: 'slabs', target: null })).existed).toBe(true);
    const id = made.binder_id as number;
    expect(post(c, `binders/${id}`, { me: 'Alex', name: 'Graded' }).status).toBe(200);
    expect(c.owners[0].binders.find((b) => b.binder_id === id)?.name).toBe('Graded');
    const empty = post(c, `binders/${id}`, { me: 'Alex', name: '  ' });
    expect(empty).toEqual({ status: 400, body: { error: 'A binder needs a name.' } });
    expect(c.owners[0].binders.find((b) => b.binder_id === id)?.name).toBe('Graded');
  });

  // The list's length equals `added` only because Sam starts with no wants. Turning auto_want off
  // makes syncAutoWants drop each want whose from_binder is this binder and return before adding
  // any, so `removed` must equal the earlier `added`.
  test('auto-add fills the wanted list on make, and a save that turns it off takes them back', () => {
    const c = setUp();
    const made = bodyOf(post(c, 'binders', { me: 'Sam', name: 'Charizards', target: 'pokemon', dex: 6, promo: false, auto_want: true, want_max: '' }));
    const added = (made.sync as { added: number }).added;
    expect(added).toBeGreaterThan(0);
    expect(c.owners[1].wants).toHaveLength(added);
    const off = bodyOf(post(c, `binders/${made.binder_id}`, { me: 'Sam', auto_want: false }));
    expect(off.sync).toEqual({ added: 0, removed: added });
    expect(c.owners[1].wants).toHaveLength(0);
  });

  test('deleting moves the items to the binder named in `to`', () => {
    const c = setUp();
    const jordan = c.owners[2];
    const spares = jordan.binders.find((b) => b.name === 'Spares');
    const main = jordan.binders.find((b) => b.name === 'Main');
    // Taken before the delete and read again after it, so the holding itself must be changed in
    // place; a copy put in its stead would fail the test.
    const item = jordan.holdings.find((h) => h.binder_id === spares?.binder_id);
    expect(post(c, `binders/${spares?.binder_id}/delete`, { me: 'Jordan', to: main?.binder_id }).status).toBe(200);
    expect(item?.binder_id).toBe(main?.binder_id);
    expect(jordan.binders.some((b) => b.name === 'Spares')).toBe(false);
  });

  // Neither request names an owner, so the mobile flag alone must be enough to find one.
  test('public answers give the new id as text, and take it back in paths', () => {
    const c = setUp();
    const made = bodyOf(answer(c, request('POST', 'binders', { name: 'Mine', target: null }, '', true)));
    expect(typeof made.binder_id).toBe('string');
    expect(answer(c, request('GET', `binder/${made.binder_id}`, null, '', true)).status).toBe(200);
  });
});

describe('the fail control lets requests pass first', () => {
  // The three calls show the whole life of a rule: one request let through, one failed, and then
  // the rule is used up.
  test('after 1, the second matching request fails', async () => {
    const { Rules } = await import('../control/rules');
    const rules = new Rules();
    rules.fail('/api/holdings/delete', { status: 500, body: {} }, 1, 1);
    expect(rules.takeFailure('/api/holdings/delete')).toBeNull();
    expect(rules.takeFailure('/api/holdings/delete')?.status).toBe(500);
    expect(rules.takeFailure('/api/holdings/delete')).toBeNull();
  });
});
