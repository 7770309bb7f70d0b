/** @jest-environment node */
// The demo's one truth: the same card, set, person or index asked through each
// endpoint that shows it gives one figure. Each block asks a fresh fixture, so a
// change to one endpoint that breaks another fails here.
import { readGradedAnalysis } from '../src/card/terminal/answer/gradedAnswer';
import { readAnalysis } from '../src/card/terminal/answer/terminalAnswer';
import { readBreakouts } from '../src/market/breakouts/breakoutsAnswer';
import { readHome } from '../src/market/home/homeAnswer';
import { readEdge, readMarket } from '../src/market/market/marketReport';
import { readWatchDetail } from '../src/market/watch/watchAnswer';
import { createFixture, type Fixture } from './fixture';
import { fieldsOf } from './http';
import { SPAN_DAYS, changeOver } from './series';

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

describe('a card’s price in one printing', () => {
  // Eevee's two printings, Umbreon's one; watched-set key cards once showed other prices.
  test.each<[string, string, string]>([
    ['sv8-253', 'holofoil', 'umbreon'],
    ['sv8-254', 'normal', 'eevee'],
    ['sv8-254', 'reverseHolofoil', 'eevee'],
  ])('%s %s: search, the card page, the analysis, the graded view, the watched set and auctions give one price', async (id, variant, q) => {
    const { ask } = freshFixture();
    const card = fieldsOf(await ask(`/api/card/${id}`));
    const onCard = (card.printings as { variant: string; market: number }[]).find((p) => p.variant === variant)?.market;
    const analysis = readAnalysis(await ask(`/api/terminal/${id}?variant=${variant}&me=Alex`));
    const graded = readGradedAnalysis(await ask(`/api/terminal/${id}/graded?variant=${variant}`));
    const prices = [
      onCard,
      analysis?.header?.market,
      analysis?.quote?.market,
      analysis?.printings.find((p) => p.variant === variant)?.market,
      graded?.raw_market,
      graded?.graph?.raw.at(-1)?.[1],
    ];
    // Search, the watched set and auctions show each card at its first printing.
    if (variant === (card.printings as { variant: string }[])[0].variant) {
      const hits = (await ask(`/api/search?q=${q}`)).results as { card_id: string; variant: string; market: number }[];
      const hit = hits.find((h) => h.card_id === id);
      const keyCard = readWatchDetail(await ask('/api/watch/set/g-sv8'))?.cards.find((c) => c.card_id === id);
      const auction = ((await ask('/api/auctions?me=Alex')).auctions as { card_id: string; variant: string; market: number }[]).filter((a) => a.card_id === id);
      expect([hit?.variant, keyCard?.variant]).toEqual([variant, variant]);
      prices.push(hit?.market, keyCard?.market, ...auction.map((a) => a.market));
    }
    expect(onCard).toEqual(expect.any(Number));
    expect(prices).toEqual(prices.map(() => onCard));
  });
});

describe('a card’s change over a span', () => {
  /** Every change the answers give, by card and span, with where each came from. */
  async function changesTold(ask: Ask) {
    const told: { id: string; span: '1m' | '4w' | '3m'; value: number | null; from: string }[] = [];
    const home = readHome(await ask('/api/home?me=Alex'));
    for (const m of home?.movers ?? []) if (m.card_id) told.push({ id: m.card_id, span: '1m', value: m.chg_30d, from: 'Home movers' });
    for (const b of home?.breakouts ?? []) told.push({ id: b.card_id ?? '', span: '4w', value: b.r4, from: 'Home breakouts' });
    for (const b of readBreakouts(await ask('/api/breakouts?me=Alex')) ?? []) {
      const id = b.card_id ?? '';
      told.push({ id, span: '4w', value: b.r4, from: 'breakouts' }, { id, span: '3m', value: b.r13, from: 'breakouts' });
    }
    for (const m of readMarket(await ask('/api/market'))?.movers_up ?? []) told.push({ id: m.card_id ?? '', span: '1m', value: m.chg_30d, from: 'Market rising' });
    for (const key of readWatchDetail(await ask('/api/watch/set/g-sv8'))?.cards ?? []) {
      if (key.card_id) told.push({ id: key.card_id, span: '1m', value: key.chg30, from: 'watched set' });
    }
    return told;
  }

  test('Home’s movers and breakouts, the breakouts screen, Market’s risers and the watched set tell the analysis’s change', async () => {
    const { fixture, ask } = freshFixture();
    const told = await changesTold(ask);
    const history = (id: string) => fixture.state.catalogue.cards.find((c) => c.card_id === id)?.history ?? [];
    expect(new Set(told.map((t) => t.from)).size).toBe(5);
    for (const t of told) {
      const analysis = readAnalysis(await ask(`/api/terminal/${t.id}`));
      // The analysis has no 4-week return: the card's own series tells it.
      const own = t.span === '4w' ? changeOver(history(t.id), SPAN_DAYS['4w']) : analysis?.perf?.[t.span];
      expect(t).toEqual({ ...t, value: own });
      if (t.span === '3m' && analysis?.rv) expect(analysis.rv.card).toBe(t.value);
      if (t.span === '1m') expect(analysis?.header?.r30).toBe(t.value);
    }
  });

  test('every printing of a card tells the one change a span', async () => {
    const { ask } = freshFixture();
    const [normal, reverse] = await Promise.all(['normal', 'reverseHolofoil'].map(async (v) => readAnalysis(await ask(`/api/terminal/sv8-254?variant=${v}`))));
    expect(reverse?.perf).toMatchObject({ '1w': normal?.perf?.['1w'], '1m': normal?.perf?.['1m'], '3m': normal?.perf?.['3m'], '1y': normal?.perf?.['1y'], '2y': normal?.perf?.['2y'] });
  });

  test('Home’s movers tell the Vault’s change of the same card', async () => {
    const { ask } = freshFixture();
    const rows = (await ask('/api/vault?me=Alex')).rows as { card_id: string | null; chg_30d: number | null }[];
    for (const m of readHome(await ask('/api/home?me=Alex'))?.movers ?? []) {
      if (m.card_id) expect(rows.filter((r) => r.card_id === m.card_id).map((r) => r.chg_30d)).toContain(m.chg_30d);
    }
  });

  test('the edge list gives each card the analysis’s price, verdict and edge', async () => {
    const { ask } = freshFixture();
    const cards = readEdge(await ask('/api/edge?n=12')) ?? [];
    expect(cards).toHaveLength(12);
    for (const c of cards) {
      const a = readAnalysis(await ask(`/api/terminal/${c.card_id}?variant=${c.variant}`));
      expect([c.price, c.verdict, c.edge]).toEqual([a?.header?.market, a?.verdict?.label, a?.verdict?.edge?.score]);
      if (c.confidence) expect(c.confidence).toBe(a?.verdict?.edge?.confidence);
    }
  });
});

describe('the card analysis’s short version', () => {
  const vaultOf = async (ask: Ask, id: string, variant: string) =>
    ((await ask('/api/vault?me=Alex')).rows as { card_id: string; variant: string; quantity: number; value: number | null; gain: number | null }[]).filter(
      (r) => r.card_id === id && r.variant === variant,
    );
  const sum = (values: (number | null)[]) => Math.round(values.reduce<number>((s, v) => s + (v ?? 0), 0) * 100) / 100;

  test.each<[string, string]>([
    ['sv8-255', 'holofoil'],
    ['sv8-255', 'reverseHolofoil'],
  ])('%s %s: FOR YOU counts what the Vault holds of the printing, at its worth and gain', async (id, variant) => {
    const { ask } = freshFixture();
    const forYou = readAnalysis(await ask(`/api/terminal/${id}?variant=${variant}&me=Alex`))?.summary?.for_you;
    const rows = await vaultOf(ask, id, variant);
    expect(rows.length).toBeGreaterThan(0);
    expect([forYou?.copies, forYou?.value, forYou?.gain]).toEqual([sum(rows.map((r) => r.quantity)), sum(rows.map((r) => r.value)), sum(rows.map((r) => r.gain))]);
  });

  test('a copy saved, a price asked and a maximum set show in FOR YOU at once', async () => {
    const { ask } = freshFixture();
    const path = '/api/terminal/sv8-253?variant=holofoil&me=Alex';
    expect(readAnalysis(await ask(path))?.summary?.for_you).toBeNull();
    const { holding_id } = await ask('/api/holdings', { body: { me: 'Alex', card_id: 'sv8-253', variant: 'holofoil', quantity: 1, condition: 'LP', paid: 400 } });
    await ask(`/api/holdings/${String(holding_id)}`, { body: { me: 'Alex', for_sale: true, target_sell: 390 } });
    const { want_id } = await ask('/api/wants', { body: { me: 'Alex', card_id: 'sv8-253', variant: 'holofoil' } });
    await ask(`/api/wants/${String(want_id)}`, { body: { me: 'Alex', max_price: 300 } });
    const [row] = await vaultOf(ask, 'sv8-253', 'holofoil');
    const wants = (await ask('/api/wants?me=Alex')).wants as { card_id: string; max_price: number | null }[];
    expect(readAnalysis(await ask(path))?.summary?.for_you).toEqual({
      copies: 1,
      value: row.value,
      gain: row.gain,
      sell: 390,
      want_max: wants.find((w) => w.card_id === 'sv8-253')?.max_price,
    });
  });
});

describe('the graded view beside the raw view', () => {
  test.each<[string, string, string, string]>([
    ['sv8-253', 'holofoil', 'PSA', '10'],
    ['sv8-253', 'holofoil', 'PSA', '9'],
    ['sv8-254', 'normal', 'PSA', '10'],
    ['sv8-254', 'reverseHolofoil', 'CGC', '10'],
    ['sv8-255', 'holofoil', 'BGS', '9.5'],
  ])('%s %s %s %s: the raw figures are the raw view’s; the slab’s header change is its returns’; its year is the ladder’s', async (id, variant, grader, grade) => {
    const { ask } = freshFixture();
    const raw = readAnalysis(await ask(`/api/terminal/${id}?variant=${variant}`));
    const g = readGradedAnalysis(await ask(`/api/terminal/${id}/graded?variant=${variant}&grader=${grader}&grade=${grade}`));
    expect(g?.selected?.label).toBe(`${grader} ${grade}`);
    expect(g?.raw_market).toBe(raw?.header?.market);
    expect([g?.perf?.raw?.['3m'], g?.perf?.raw?.['6m'], g?.perf?.raw?.['1y']]).toEqual([raw?.perf?.['3m'], raw?.perf?.['6m'], raw?.perf?.['1y']]);
    // The raw line ends on today's price and gains over the year what the raw view says.
    const line = g?.graph?.raw ?? [];
    expect(line.at(-1)?.[1]).toBe(raw?.header?.market);
    expect(g?.quote?.chg_3m).toBe(g?.perf?.slab?.['3m']);
    const rung = raw?.graded.ladder.find((r) => r.grade === g?.selected?.label);
    if (rung) {
      expect(g?.quote?.price).toBe(rung.price);
      if (rung.chg_1y !== null) expect(g?.perf?.slab?.['1y']).toBe(rung.chg_1y);
    }
    const prem = g?.prem?.ladder.find((r) => r.me);
    expect(prem?.price).toBe(g?.quote?.price);
  });
});
