/** @jest-environment node */
import { visible } from '../../src/market/auctions/clock/ageing';
import { readAuctions } from '../../src/market/auctions/auctionsAnswer';
import type { ApiRequest } from '../api';
import type { Listing } from './auctionListing';
import { auctionsAnswer, ownerAuctions } from './auctions';
import { buildCatalogue } from '../catalogue/catalogue';
import { createFixture, type Fixture } from '../fixture';
import { money } from '../catalogue/money';
import type { Owner, WantEntry } from '../catalogue/records';

/**
 * Builds the request object by hand, so the answer functions run without a server. `mobile` picks
 * the public service, which covers fewer wants than the team's check.
 */
function request(method: string, route: string, query = '', body?: unknown, mobile = false): ApiRequest {
  return { method, route, query: new URLSearchParams(query), mobile, base: 'http://dev', body };
}

describe('the fixture auctions', () => {
  const catalogue = buildCatalogue();
  const reply = (me: string, mobile = false) => auctionsAnswer(catalogue, request('GET', 'auctions', `me=${me}`, undefined, mobile))?.body;

  test('the first owner: on the server\'s clock, every case of the tab', () => {
    // Taken before the call and left unrounded. The reply floors its own clock, so the comparison
    // must floor this too or it would fail within the same second.
    const before = Date.now() / 1000;
    const body = reply('Alex') as { now: number; auctions: { ends?: number; last_seen?: string }[] };
    expect(body.now).toBeGreaterThanOrEqual(Math.floor(before));
    const read = readAuctions(body);
    // Measured from the reply's own `now`, so the seconds left come out exact whenever the test
    // runs: an end set at `now + 40 * MIN` always gives 2,400.
    const left = read!.auctions.map((a) => (a.ends === null ? null : a.ends - body.now));
    // The order is the one the sample is written in, not sorted by end. The null is listing 1007,
    // which has no end.
    expect(left).toEqual([45, 2_400, 10_800, 72_000, 108_000, 7_200, null, 18_000, 36_000, 3_000]);
    // Nine of the ten sightings are ISO times. Listing 1008 carries words in place of a time and
    // must still come through the reader.
    expect(body.auctions.filter((a) => a.last_seen?.endsWith('Z'))).toHaveLength(9);
    // The last two dashes come from different inputs: 1009 sends no condition and 1010 an empty
    // string, and the reader must treat both as none.
    expect(read!.auctions.map((a) => a.cond ?? '-').join(' ')).toBe('NM LP MP HP DMG NM LP Graded - -');
    // An empty binder list is kept apart from no list at all: `[]` is sent for a want that names
    // no binder, while a want without the field reads as null and is filtered out here.
    expect(read!.auctions.map((a) => JSON.stringify(a.want_binders)).filter((b) => b !== 'null')).toEqual(['[1]', '[1,2]', '[]', '[2,77]']);
    expect(read!.auctions.filter((a) => !a.set_name)).toHaveLength(1);
  });

  test('the second owner has one, the third none before any check; public mode covers fewer wanted cards than there are', () => {
    expect(readAuctions(reply('Sam'))!.auctions).toHaveLength(1);
    // A null status means the check has not run yet, which differs from a finished check that
    // found nothing.
    expect(reply('Jordan')).toMatchObject({ status: null, auctions: [] });
    const pub = reply('', true) as { wants: { count: number; per_user: number } };
    // `per_user` is the smaller of the want count and the cover of 5, so this holds while the
    // owner has more than five wants.
    expect(pub.wants.count).toBeGreaterThan(pub.wants.per_user);
  });

  test('details and checks by listing; an unknown one is 404', () => {
    const detail = (id: string) => auctionsAnswer(catalogue, request('GET', `auction/${id}`));
    expect((detail('1001')?.body as { photos: string[] }).photos).toHaveLength(3);
    expect((detail('1002')?.body as { photos: string[] }).photos).toHaveLength(0);
    expect(detail('nope')?.status).toBe(404);
    const check = auctionsAnswer(catalogue, request('POST', 'auction/check', '', { item_id: '1001' }));
    // `front` and `back` are positions in the reply's photo list. The back is 2, not 1, because
    // the unreadable photo keeps its place between them.
    expect(check?.body).toMatchObject({ estimate: { psa: 8, cgc: 8.5, condition: 'NM', oc: 7 }, front: 0, back: 2 });
    expect(auctionsAnswer(catalogue, request('POST', 'auction/check', '', { item_id: 'nope' }))?.status).toBe(404);
  });
});

describe('the wanted fields follow the wanted list', () => {
  const now = 1_800_000_000;
  // Each call builds its own catalogue and edits the owner before the listings are made, so one
  // case's change does not reach the next.
  const auctionsOf = (edit: (owner: Owner) => void, mobile = false) => {
    const catalogue = buildCatalogue();
    const owner = catalogue.owners[0];
    edit(owner);
    return ownerAuctions(catalogue, owner, 'http://dev', now, mobile) ?? [];
  };
  // The listing comes from a separate, unedited catalogue, so the want is matched by card id in
  // the owner passed in. Throwing stops a case from passing after an edit that changed nothing.
  const wantOf = (owner: Owner, item: string): WantEntry => {
    const cardId = auctionsOf(() => {}).find((a) => a.item_id === item)?.card_id;
    const want = owner.wants.find((w) => w.card_id === cardId);
    if (!want) throw new Error(`listing ${item} is not of a wanted card`);
    return want;
  };
  const without = (item: string) => (owner: Owner) => {
    const want = wantOf(owner, item);
    owner.wants = owner.wants.filter((w) => w !== want);
  };

  test.each<[string, (owner: Owner) => void, string, Partial<Listing> | null]>([
    ['as the list starts', () => {}, '1001', { wanted: true, want_max: 180, want_binders: [1], why: 'On your wanted list' }],
    // catches a listing kept for a want that is gone, or the want's flags left on it
    ['a want taken off: the listing found only through it goes', without('1001'), '1001', null],
    ['a want taken off: a listing with its own reason stays, not wanted', without('1004'), '1004', { wanted: false, want_max: null, why: 'Momentum card' }],
    [
      'a card hearted: its listings are wanted, by the heart alone',
      (owner) => owner.wants.unshift({ want_id: 900, card_id: 'swsh12-196', variant: null, max_price: 90 }),
      '1010',
      { wanted: true, want_max: 90, why: 'On your wanted list' },
    ],
    ['a new maximum: the listing takes it', (owner) => (wantOf(owner, '1001').max_price = 200), '1001', { want_max: 200 }],
    ['a want an auto-add made: through its binder', (owner) => (wantOf(owner, '1004').from_binder = 100), '1004', { want_binders: [100] }],
  ])('%s', (_name, edit, item, expected) => {
    const found = auctionsOf(edit).find((a) => a.item_id === item);
    // Null in the table means the listing must be absent. Otherwise the named fields alone are
    // compared.
    if (expected === null) expect(found).toBeUndefined();
    else expect(found).toMatchObject(expected);
  });

  test('a heart alone sends no binders', () => {
    // The key itself must be missing, since `asSent` adds it just when the want has binders.
    expect(auctionsOf(() => {}).find((a) => a.item_id === '1004')).not.toHaveProperty('want_binders');
  });

  // The public check covers the oldest wants only: a listing found only through a newer one is not there.
  test('public: a want past the check\'s cover finds no listing; the team\'s check covers every want', () => {
    // Wants run newest first and the public check takes the last five, so moving this one to the
    // front pushes it out of the cover. Listing 1001 has no reason of its own, so it goes too.
    const newest = (owner: Owner) => {
      const want = wantOf(owner, '1001');
      owner.wants = [want, ...owner.wants.filter((w) => w !== want)];
    };
    expect(auctionsOf(newest, true).map((a) => a.item_id)).not.toContain('1001');
    expect(auctionsOf(newest, false).map((a) => a.item_id)).toContain('1001');
    // The unedited list is the control: it shows that the move alone hides the listing.
    expect(auctionsOf(() => {}, true).map((a) => a.item_id)).toContain('1001');
  });
});

describe('the auctions control', () => {
  const post = (fixture: Fixture, url: string, body: unknown) => fixture.handle({ method: 'POST', url, body: JSON.stringify(body), base: 'http://dev' });
  const get = async (fixture: Fixture, url: string) => (await fixture.handle({ method: 'GET', url, body: '', base: 'http://dev' })) as { status: number; body: unknown };

  test('a thousand listings of the catalogue\'s cards, all shown by the tab\'s default window, the same on every answer', async () => {
    const fixture = createFixture();
    expect(await post(fixture, '/__control/auctions', { me: 'Alex', count: 1000 })).toEqual({ status: 200, body: { ok: true, count: 1000 } });
    const first = await get(fixture, '/api/auctions?me=Alex');
    const body = first.body as { now: number; status: string };
    const read = readAuctions(first.body)!;
    expect(body.status).toBe('ok');
    expect(read.auctions).toHaveLength(1000);
    // The sheet looks a listing up by id alone, so a repeated id would hide the second one.
    expect(new Set(read.auctions.map((a) => a.item_id)).size).toBe(1000);
    // A missing end becomes NaN, which `Math.max` carries into the 24-hour check below and fails
    // it.
    const ends = read.auctions.map((a) => a.ends ?? NaN);
    // Sorts a copy, because sorting in place would compare the list with itself.
    expect(ends).toEqual([...ends].sort((x, y) => x - y));
    for (const a of read.auctions) expect(visible(a, body.now)).toBe(true);
    expect(Math.max(...ends) - body.now).toBeLessThanOrEqual(24 * 3_600);

    // Every figure is the catalogue's: the card's own market and name, the wanted list's marks.
    const { catalogue } = fixture.state;
    const alex = catalogue.owners[0];
    for (const a of read.auctions) {
      const card = catalogue.cards.find((c) => c.card_id === a.card_id);
      expect(a).toMatchObject({ name: card?.name, market: money(card?.printings[0].market ?? NaN) });
      expect(a.wanted).toBe(alex.wants.some((w) => w.card_id === a.card_id));
    }
    // Without this, the loop above would also pass if no listing were wanted.
    expect(read.auctions.some((a) => a.wanted)).toBe(true);
    expect(new Set(read.auctions.map((a) => a.cond ?? ''))).toEqual(new Set(['NM', 'LP', 'MP', 'HP', 'DMG', 'Graded', '']));

    // Times left hold from one answer to the next, and the sheet finds each listing.
    const again = await get(fixture, '/api/auctions?me=Alex');
    // Each answer is measured from its own clock, as the two requests may fall in different
    // seconds.
    const left = (reply: { body: unknown }) => readAuctions(reply.body)!.auctions.map((a) => (a.ends ?? 0) - (reply.body as { now: number }).now);
    expect(left(again)).toEqual(left(first));
    // Index 999 is the last listing, so the lookup must reach the whole generated list.
    expect((await get(fixture, `/api/auction/${read.auctions[999].item_id}`)).status).toBe(200);
    // Another person's auctions are their own.
    expect(readAuctions((await get(fixture, '/api/auctions?me=Sam')).body)!.auctions).toHaveLength(1);
  });

  test('a count of 0 leaves a checked, empty list; a reset brings the sample back', async () => {
    const fixture = createFixture();
    await post(fixture, '/__control/auctions', { me: 'Jordan', count: 0 });
    // A count of 0 is still a set count, and its empty list is not null, so the status is 'ok'
    // where an owner with no check gets null.
    expect((await get(fixture, '/api/auctions?me=Jordan')).body).toMatchObject({ status: 'ok', auctions: [] });
    await post(fixture, '/__control/auctions', { me: 'Alex', count: 3 });
    await post(fixture, '/__control/reset', {});
    // Id 1001 heads the written sample, so seeing it first shows the count of 3 is gone.
    expect(readAuctions((await get(fixture, '/api/auctions?me=Alex')).body)!.auctions.map((a) => a.item_id)[0]).toBe('1001');
  });

  test.each<[string, unknown]>([
    ['an unknown person', { me: 'Nobody', count: 5 }],
    ['a count that is not whole', { me: 'Alex', count: 2.5 }],
    ['a count below 0', { me: 'Alex', count: -1 }],
    ['a count far too large', { me: 'Alex', count: 1e6 }],
  ])('refuses %s', async (_name, body) => {
    const fixture = createFixture();
    expect(await post(fixture, '/__control/auctions', body)).toMatchObject({ status: 400 });
    // A refused request must change nothing: Alex still has the ten sample listings.
    expect(readAuctions((await get(fixture, '/api/auctions?me=Alex')).body)!.auctions).toHaveLength(10);
  });
});
