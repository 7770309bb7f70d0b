/** @jest-environment node */
import { answer, type ApiRequest } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';

/**
 * Builds the already parsed request that answer takes, so the tests run without a server.
 */
function request(method: string, route: string, body: unknown = null, query = '', mobile = false): ApiRequest {
  return { method, route, query: new URLSearchParams(query), mobile, base: 'http://dev', body };
}

type Body = Record<string, unknown> & { sets?: Record<string, unknown>[]; cards?: Record<string, unknown>[]; ids?: number[] };
/**
 * Called inside each test rather than shared, because the bulk adds change the owners' holdings.
 */
const setUp = () => buildCatalogue(7);
/**
 * The default query asks as Alex; pass an empty string to ask without a person.
 */
const get = (c: ReturnType<typeof setUp>, route: string, query = 'me=Alex', mobile = false) => answer(c, request('GET', route, null, query, mobile));
const post = (c: ReturnType<typeof setUp>, route: string, body: object) => answer(c, request('POST', route, { me: 'Alex', ...body }));
const bodyOf = (reply: { body: unknown }) => reply.body as Body;

describe('sets being built', () => {
  test('every set with a card held, then a whole set, one past its count and one of unknown size', () => {
    const c = setUp();
    const sets = bodyOf(get(c, 'vault/sets')).sets ?? [];
    expect(sets.length).toBeGreaterThan(3);
    // The three special lines are expected at the very end in this order, so the test depends on
    // how the answer is sorted.
    const tail = sets.slice(-3);
    expect(tail[0]).toMatchObject({ have: 15, of: 15 });
    // More held than the set's count is a valid answer and is not capped at 10.
    expect(tail[1]).toMatchObject({ have: 12, of: 10 });
    expect(tail[2]).toMatchObject({ of: 0 });
    expect(tail[2]).not.toHaveProperty('release_date');
    expect(tail[2]).not.toHaveProperty('have_value');
    expect(sets.some((s) => s.logo_url === undefined)).toBe(true);
    // An unknown name gets an empty list here, not an error status.
    expect(bodyOf(get(c, 'vault/sets', 'me=Nobody')).sets).toEqual([]);
  });

  test("one set's pockets carry held counts; the newest set has a prefixed number and one without; an unknown set is 404", () => {
    const c = setUp();
    const sv8 = bodyOf(get(c, 'vault/set/sv8'));
    const numbers = (sv8.cards ?? []).map((x) => x.number);
    expect(numbers).toContain('TG05');
    // A card without a number lacks the key, which the map above turns into undefined.
    expect(numbers).toContain(undefined);
    expect(sv8.of).toBe(sv8.cards?.length);
    expect(get(c, 'vault/set/trainer-kit').status).toBe(404);
    // The slash stays encoded in the route, so the id is still one path segment.
    expect(get(c, 'vault/set/a%2Fb').status).toBe(404);
  });
});

describe('the set browser', () => {
  test('sets by text and language; the stamped set has no total or series', () => {
    const c = setUp();
    const all = bodyOf(get(c, 'sets', 'q=&lang=all')).sets ?? [];
    expect(all.some((s) => s.language === 'JA')).toBe(true);
    const stamped = all.find((s) => s.set_id === 'tcg-prize');
    // The key itself must be absent. The browser also relies on a missing total to choose
    // NO_FIGURES over computed heat.
    expect(stamped).not.toHaveProperty('total');
    expect(stamped).not.toHaveProperty('series');
    expect((bodyOf(get(c, 'sets', 'q=&lang=JA')).sets ?? []).every((s) => s.language === 'JA')).toBe(true);
    // Comparing the whole list proves that the lower-case text finds "Classic Jungle" and lets no
    // other set through.
    expect((bodyOf(get(c, 'sets', 'q=jungle&lang=all')).sets ?? []).map((s) => s.set_id)).toEqual(['base2']);
  });

  test('a set without a person says nothing owned; with the binder it counts copies there; two languages', () => {
    const c = setUp();
    const team = bodyOf(get(c, 'set/sv3', ''));
    // Languages appear in the order the cards first show them; the Japanese cards share this
    // English set's id.
    expect(team.languages).toEqual(['EN', 'JA']);
    expect(team.cards?.[0]).not.toHaveProperty('have');
    // No me is sent: the mobile flag alone makes the handler resolve an owner, and binder=1 must
    // be one of that owner's binders.
    const mine = bodyOf(get(c, 'set/sv3', 'binder=1', true));
    expect(mine.cards?.[0]).toHaveProperty('have');
    expect(mine.cards?.[0]).toHaveProperty('in_binder');
    expect(bodyOf(get(c, 'set/jp-sv3', '')).languages).toEqual(['JA']);
    expect(get(c, 'set/nope', '').status).toBe(404);
  });
});

describe('bulk adds', () => {
  test('picked cards become one copy each, answering their ids; undo removes exactly those', () => {
    const c = setUp();
    const before = c.owners[0].holdings.length;
    // Covers both variant forms: null, and a display name that must be stored as its code. The ids
    // follow the order of the cards, so ids[1] below belongs to the second.
    const reply = bodyOf(post(c, 'binders/2/add-cards', { cards: [{ card_id: 'base1-103', variant: null }, { card_id: 'sv8-254', variant: 'Reverse Holofoil' }], condition: 'LP' }));
    expect(reply).toMatchObject({ added: 2, binder: 'Trade binder' });
    expect(c.owners[0].holdings.find((h) => h.holding_id === reply.ids?.[1])).toMatchObject({ variant: 'reverseHolofoil', condition: 'LP', binder_id: 2 });
    expect(bodyOf(post(c, 'holdings/delete', { ids: reply.ids }))).toMatchObject({ removed: 2 });
    expect(c.owners[0].holdings.length).toBe(before);
    // The empty list is itself valid, so the 400 comes from binder 100 having a target.
    expect(post(c, 'binders/100/add-cards', { cards: [] }).status).toBe(400);
  });

  test('a dry run counts without adding; skipping what is in the binder leaves nothing the second time', () => {
    const c = setUp();
    // Any printings value other than 'all' means the first printing, so 'one' gives one pick per
    // card.
    const choice = { set_id: 'base2', printings: 'one', skip: 'binder', condition: 'NM' };
    const dry = bodyOf(post(c, 'binders/2/add-set', { ...choice, dry_run: true }));
    expect(Number(dry.adding) + Number(dry.skipped)).toBe(dry.cards);
    // Nothing was written in between, so the real add must match the number the dry run gave.
    const done = bodyOf(post(c, 'binders/2/add-set', { ...choice, dry_run: false }));
    expect(done).toMatchObject({ added: dry.adding, set: 'Classic Jungle', binder: 'Trade binder' });
    expect(done.ids?.length).toBe(dry.adding);
    // Every card's first printing now sits in binder 2, so each pick is skipped.
    expect(bodyOf(post(c, 'binders/2/add-set', { ...choice, dry_run: true }))).toMatchObject({ adding: 0, skipped: dry.cards });
    // Skipping nothing and taking every printing must raise the count above the first dry run.
    const every = bodyOf(post(c, 'binders/2/add-set', { ...choice, printings: 'all', skip: 'none', dry_run: true }));
    expect(Number(every.adding)).toBeGreaterThan(Number(dry.adding));
  });
});
