/** @jest-environment node */
// The demo's one truth: the same card, set, person or index asked through each
// endpoint that shows it gives one figure. Each block asks a fresh fixture, so a
// change to one endpoint that breaks another fails here.
import { readAlerts } from '../src/frame/push/alertsAnswer';
import { wantsOf } from '../src/frame/wants/wantsAnswer';
import { readPrefs, type AlertKindKey } from '../src/account/alerts/alertPrefs';
import { readAuctions } from '../src/market/auctions/auctionsAnswer';
import { createFixture, type Fixture } from './fixture';
import { fieldsOf } from './http';

type Ask = (path: string, init?: { method?: string; body?: unknown; token?: string }) => Promise<Record<string, unknown>>;

/** A fresh fixture, asked as the app asks it: the answer's fields, failing on any status but 200. */
function freshFixture(): { fixture: Fixture; ask: Ask } {
  const fixture = createFixture({ token: 'agree-token' });
  const ask: Ask = async (path, init = {}) => {
    const answer = await fixture.handle({
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      url: path,
      authorization: init.token ? `Bearer ${init.token}` : undefined,
      body: init.body === undefined ? '' : JSON.stringify(init.body),
      base: 'http://dev',
    });
    if (answer === 'dropped' || 'svg' in answer) throw new Error(`${path} gave no JSON`);
    if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    return fieldsOf(answer.body);
  };
  return { fixture, ask };
}

describe('a person’s collection', () => {
  test.each(['Alex', 'Sam', 'Jordan'])('%s: Home and the Vault give one worth', async (me) => {
    const { ask } = freshFixture();
    const home = fieldsOf((await ask(`/api/home?me=${me}`)).collection);
    const vault = await ask(`/api/vault?me=${me}`);
    expect(home.value).toBe(vault.value);
  });
});

describe('the wanted list', () => {
  type Setup = (ask: Ask) => Promise<unknown>;
  const wants = async (ask: Ask) => wantsOf(await ask('/api/wants?me=Alex')) ?? [];
  const wantOf = async (ask: Ask, cardId: string) => {
    const want = (await wants(ask)).find((w) => w.card_id === cardId);
    if (!want) throw new Error(`${cardId} is not wanted`);
    return want;
  };
  const changes: [string, Setup][] = [
    ['as the demo starts', async () => {}],
    // Gengar is wanted by the heart alone, and eBay lists it for a reason of its own too.
    ['a want taken off', async (ask) => ask(`/api/wants/${(await wantOf(ask, 'swsh12-197')).want_id}/delete`, { body: { me: 'Alex' } })],
    ['a card eBay lists hearted', async (ask) => ask('/api/wants', { body: { me: 'Alex', card_id: 'swsh12-196', variant: null } })],
    ['a new maximum', async (ask) => ask(`/api/wants/${(await wantOf(ask, 'sv8-029')).want_id}`, { body: { me: 'Alex', max_price: 210 } })],
  ];

  test.each(changes)('%s: Auctions marks exactly the wanted cards, with the list’s max and binders', async (_name, change) => {
    const { fixture, ask } = freshFixture();
    await change(ask);
    const byCard = new Map((await wants(ask)).map((w) => [w.card_id, w]));
    const kept = new Map(fixture.state.catalogue.owners[0].wants.map((w) => [w.card_id, w]));
    const auctions = readAuctions(await ask('/api/auctions?me=Alex'))?.auctions ?? [];
    expect(auctions.some((a) => a.wanted)).toBe(true);
    for (const a of auctions) {
      const want = a.card_id === null ? undefined : byCard.get(a.card_id);
      const binders = a.card_id === null ? undefined : kept.get(a.card_id)?.binders;
      expect([a.item_id, a.wanted, a.want_max, a.want_binders]).toEqual([a.item_id, want !== undefined, want?.max_price ?? null, want ? (binders ?? null) : null]);
    }
  });

  test.each(changes)('%s: price watch’s wanted rows are the wanted list’s cards', async (_name, change) => {
    const { ask } = freshFixture();
    await change(ask);
    const rows = (await ask('/api/prices?me=Alex&view=wanted')).rows as { card_id: string }[];
    expect(rows.map((r) => r.card_id)).toEqual((await wants(ask)).map((w) => w.card_id));
  });

  test('the public wanted count is the public wanted list’s length, the check covering no more', async () => {
    const { ask } = freshFixture();
    await ask('/api/mobile/wants', { body: { card_id: 'swsh12-196', variant: null }, token: 'agree-token' });
    const list = wantsOf(await ask('/api/mobile/wants', { token: 'agree-token' })) ?? [];
    const cover = readAuctions(await ask('/api/mobile/auctions', { token: 'agree-token' }))?.wants;
    expect(list.length).toBeGreaterThan(0);
    expect(cover?.count).toBe(list.length);
    expect(cover?.per_user).toBeLessThanOrEqual(list.length);
  });

  // One card, one price: the list, its auctions and the card itself give one market price for a printing.
  test('a wanted card’s market price is the card’s own, on the list and on its auctions', async () => {
    const { ask } = freshFixture();
    const marketOf = async (cardId: string, variant: string | null) => {
      const card = await ask(`/api/card/${encodeURIComponent(cardId)}${variant ? `?variant=${encodeURIComponent(variant)}` : ''}`);
      const printings = card.printings as { variant: string; market: number }[];
      return (printings.find((p) => p.variant === variant) ?? printings[0]).market;
    };
    const list = await wants(ask);
    const auctions = readAuctions(await ask('/api/auctions?me=Alex'))?.auctions ?? [];
    for (const w of list) expect([w.card_id, w.market]).toEqual([w.card_id, await marketOf(w.card_id, w.variant ?? null)]);
    for (const a of auctions.filter((x) => x.wanted && x.card_id)) {
      expect([a.item_id, a.market]).toEqual([a.item_id, await marketOf(a.card_id ?? '', a.variant)]);
    }
  });
});

describe('alerts', () => {
  // 23:00 UTC: the last hour's alerts fall in the quiet hours the person starts with, 22 to 8.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-30T23:00:00Z'), advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  type Setup = (ask: Ask) => Promise<unknown>;
  const prefs = (change: object): Setup => (ask) => ask('/api/push/prefs', { body: { me: 'Alex', ...change } });
  const max = (cardId: string, maxPrice: number | null): Setup => async (ask) => {
    const want = (wantsOf(await ask('/api/wants?me=Alex')) ?? []).find((w) => w.card_id === cardId);
    return ask(`/api/wants/${want?.want_id}`, { body: { me: 'Alex', max_price: maxPrice } });
  };
  const money = (x: number) => `$${x.toFixed(2)}`;

  test.each<[string, Setup]>([
    ['as the demo starts', async () => {}],
    ['quiet hours off', prefs({ quiet: { off: true } })],
    ['quiet hours from 11 pm', prefs({ quiet: { start: 23, end: 7 } })],
    ['moves on, wanted listings off', async (ask) => (await prefs({ on: { move: true } })(ask), prefs({ on: { wanted: false } })(ask))],
    ['a max cleared', max('swsh12-197', null)],
    ['a max raised over a listing', max('sv8-029', 200)],
  ])('%s: alerts follow the switches, the quiet hours, the wanted list and price watch', async (_name, setup) => {
    const { ask } = freshFixture();
    await setup(ask);
    const { on, quiet } = readPrefs(await ask('/api/push/prefs?me=Alex'));
    const list = wantsOf(await ask('/api/wants?me=Alex')) ?? [];
    const auctions = readAuctions(await ask('/api/auctions?me=Alex'))?.auctions ?? [];
    const watch = fieldsOf((await ask('/api/prices?me=Alex&view=all')).counts);
    const alerts = readAlerts(await ask('/api/alerts?me=Alex'));
    const inQuiet = (hour: number) =>
      quiet !== null && quiet.start !== null && quiet.end !== null && (quiet.start > quiet.end ? hour >= quiet.start || hour < quiet.end : hour >= quiet.start && hour < quiet.end);

    for (const a of alerts) {
      const switchedOn = on[a.kind as AlertKindKey] === true;
      const held = switchedOn && a.kind !== 'ending' && inQuiet(new Date(a.created_at).getUTCHours());
      expect([a.title, a.state]).toEqual([a.title, !switchedOn ? 'noted' : held ? 'held' : 'sent']);
    }
    const listed = alerts.filter((a) => a.kind === 'wanted');
    const underMax = list.filter((w) => typeof w.best_total === 'number' && typeof w.max_price === 'number' && w.best_total <= w.max_price);
    expect(listed.map((a) => a.data?.url)).toEqual(underMax.map((w) => w.best_url));
    listed.forEach((a, i) => expect(a.body).toContain(`under your max of ${money(underMax[i].max_price ?? 0)}`));
    for (const a of alerts.filter((x) => x.kind === 'ending')) {
      const auction = auctions.find((x) => x.url === a.data?.url);
      expect(auction?.wanted).toBe(true);
      expect(a.body).toContain(`under your max of ${money(auction?.want_max ?? 0)}`);
      expect(auction?.total ?? Infinity).toBeLessThanOrEqual(auction?.want_max ?? 0);
    }
    expect(alerts.filter((a) => a.kind === 'target')).toHaveLength(Number(watch.targets_hit));
  });
});
