/** @jest-environment node */
// The demo's one truth: the same card, set, person or index asked through each
// endpoint that shows it gives one figure. Each block asks a fresh fixture, so a
// change to one endpoint that breaks another fails here.
import { optionsPath, readOptions } from '../src/collection/binderSheet/sheetAnswers';
import { readSetDetail, setPath } from '../src/collection/setScreens/setDetail';
import { readSetList, setsPath } from '../src/collection/setScreens/setListAnswer';
import { readVaultSet, vaultSetPath } from '../src/collection/setScreens/vaultSetAnswer';
import { readVaultSets, vaultSetsPath } from '../src/collection/setScreens/vaultSetsAnswer';
import { owned } from '../src/collection/sets/setCards';
import { readVault } from '../src/collection/vault/vaultSummary';
import { bindersOf, bindersPath } from '../src/frame/binders/bindersAnswer';
import { vaultPath } from '../src/frame/client/vaultAnswer';
import { ERAS_PATH, readEras, type EraRecord } from '../src/market/heat/erasAnswer';
import type { HeatFigures } from '../src/market/heat/heatRules';
import { setStats, withSet } from '../src/market/heat/setStats';
import { readWarming, WARMING_PATH, type Forecast } from '../src/market/warming/warmingAnswer';
import { readWatch, readWatchDetail, WATCH_PATH, watchSetPath, type WatchReport } from '../src/market/watch/watchAnswer';
import { buildCatalogue } from './catalogue';
import { createFixture, type Fixture } from './fixture';
import { fieldsOf } from './http';
import { LAST_DAY } from './series';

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

const SET_IDS = buildCatalogue().sets.map((s) => s.set_id);
const PEOPLE = ['Alex', 'Sam', 'Jordan'];

const figuresOf = (x: HeatFigures): HeatFigures => ({ heat: x.heat, r4: x.r4, r13: x.r13, r52: x.r52 });

async function heatReports(ask: Ask) {
  const eras = readEras(await ask(ERAS_PATH)) as EraRecord[];
  return { eras, ...setStats(eras), forecast: readWarming(await ask(WARMING_PATH)) as Forecast, watch: readWatch(await ask(WATCH_PATH)) as WatchReport };
}

describe('a set’s heat and changes', () => {
  test.each(SET_IDS)('%s: its screen, the era table, the forecast and the watch list give one heat and one 1M change', async (id) => {
    const { ask } = freshFixture();
    const screen = readSetDetail(await ask(setPath(id, null)));
    const { bySet, forecast, watch } = await heatReports(ask);
    const inEra = bySet.get(id);
    expect(screen?.heat).not.toBeNull();
    expect(inEra && figuresOf(inEra)).toEqual(screen && figuresOf(screen));
    // As the forecast and the watch list show them: their own figures, else the era table's.
    const shown = [...forecast.sets, ...watch.sets].filter((s) => s.set_id === id).map((s) => figuresOf(withSet(bySet, s)));
    for (const figures of shown) expect(figures).toEqual(inEra && figuresOf(inEra));
  });

  test.each(SET_IDS)('%s: the era table, the set list and its screen give one name and release day; its value is what its pockets add up to', async (id) => {
    const { ask } = freshFixture();
    const screen = readSetDetail(await ask(setPath(id, null)));
    const listed = readSetList(await ask(setsPath('', 'all'))).find((s) => s.set_id === id);
    const inEra = (await heatReports(ask)).bySet.get(id);
    const pockets = readVaultSet(await ask(vaultSetPath(id, 'Alex')));
    expect(inEra?.name).toBe(screen?.set.name);
    expect(listed?.name).toBe(screen?.set.name);
    expect(inEra?.released).toBe(screen?.set.release_date);
    expect(listed?.release_date).toBe(screen?.set.release_date);
    expect(inEra?.value).toBeCloseTo((pockets?.have_value ?? 0) + (pockets?.missing_value ?? 0), 1);
  });
});

describe('a set’s card count and what a person holds of it', () => {
  test.each(PEOPLE)('%s: the set screen, the set list, the binder sheet, the pocket grid, the set binders and the Vault count alike', async (me) => {
    const { ask } = freshFixture();
    const list = readSetList(await ask(setsPath('', 'all')));
    const options = readOptions(await ask(optionsPath({ dex: null, set_id: null, rarity: null, promo: false })));
    const building = readVaultSets(await ask(vaultSetsPath(me))) ?? [];
    const vaultLines = readVault(await ask(vaultPath(me)))?.sets ?? [];
    for (const id of SET_IDS) {
      const cards = readSetDetail(await ask(`${setPath(id, null)}?me=${me}`))?.cards ?? [];
      const count = cards.length;
      const have = cards.filter(owned).length;
      const pockets = readVaultSet(await ask(vaultSetPath(id, me)));
      expect([id, pockets?.have, pockets?.of, pockets?.cards.length]).toEqual([id, have, count, count]);
      expect([id, list.find((s) => s.set_id === id)?.total]).toEqual([id, count]);
      expect([id, options.sets.find((s) => s.set_id === id)?.cards]).toEqual([id, count]);
      const tile = building.find((s) => s.set_id === id);
      const line = vaultLines.find((s) => s.set_id === id);
      expect([id, tile?.have, tile?.of]).toEqual(have > 0 ? [id, have, count] : [id, undefined, undefined]);
      expect([id, line?.have, line?.total]).toEqual(have > 0 ? [id, have, count] : [id, undefined, undefined]);
    }
  });

  test.each(PEOPLE)('%s: a collection binder of a whole set has the set’s count and holds what the set screen marks', async (me) => {
    const { ask } = freshFixture();
    await ask('/api/binders', { body: { me, name: 'Every Surging Sky card', target: 'cards', set_id: 'sv8' } });
    const cards = readSetDetail(await ask(`${setPath('sv8', null)}?me=${me}`))?.cards ?? [];
    const binder = bindersOf(await ask(bindersPath(me))).find((b) => b.name === 'Every Surging Sky card');
    expect([binder?.have, binder?.of]).toEqual([cards.filter(owned).length, cards.length]);
  });
});

describe('the forecast and the era table say what their figures say', () => {
  test('every set the forecast scores is not hot yet: heat under 50, its median card up under 10% over 13 weeks', async () => {
    const { ask } = freshFixture();
    const { bySet, forecast } = await heatReports(ask);
    const shown = forecast.sets.map((s) => withSet(bySet, s));
    expect(shown.filter((s) => s.heat === null || s.heat >= 50 || s.r13 === null || s.r13 >= 10)).toEqual([]);
  });

  test('the era table marks exactly the forecast’s picks, counts them by era, and the forecast’s eras list them', async () => {
    const { ask } = freshFixture();
    const { eras, bySet, forecast } = await heatReports(ask);
    const picks = forecast.sets.filter((s) => s.strong || s.pick);
    const marks = (s: { strong: boolean; warming: boolean }) => [s.strong, s.warming];
    for (const [id, set] of bySet) {
      const scored = forecast.sets.find((f) => f.set_id === id);
      expect([id, ...marks(set)]).toEqual([id, scored?.strong ?? false, !!scored && (scored.strong || scored.pick)]);
    }
    for (const era of eras) expect([era.era, era.warming]).toEqual([era.era, picks.filter((s) => s.era === era.era).length]);
    for (const era of forecast.eras) {
      const mine = picks.filter((s) => s.era === era.era);
      expect(era).toMatchObject({ picks: mine.length, sets: mine.map((s) => s.name) });
      expect(era.score).toBeCloseTo(mine.reduce((n, s) => n + (s.score ?? 0), 0) / mine.length, 1);
    }
  });

  test('an era’s heat and changes weight its sets by value, as its footnote says', async () => {
    const { ask } = freshFixture();
    type Figured = Record<'heat' | 'r4' | 'r13' | 'r52', unknown> & { value: number };
    const eras = (await ask(ERAS_PATH)).eras as (Figured & { era: string; sets?: Figured[] })[];
    // A heat sent as text is no figure: it weighs nothing.
    const weighted = (sets: Figured[], figure: keyof HeatFigures) => {
      const known = sets.flatMap((s) => {
        const v = s[figure];
        return typeof v === 'number' ? [{ v: figure === 'heat' ? Math.min(100, Math.max(0, v)) : v, w: s.value }] : [];
      });
      return known.reduce((n, k) => n + k.v * k.w, 0) / known.reduce((n, k) => n + k.w, 0);
    };
    const listing = eras.filter((e) => e.sets?.length);
    expect(listing.length).toBeGreaterThan(0);
    for (const era of listing) {
      for (const figure of ['heat', 'r4', 'r13'] as const) expect([era.era, figure, era[figure]]).toEqual([era.era, figure, expect.closeTo(weighted(era.sets ?? [], figure), 1)]);
    }
  });
});

describe('Sets to watch says what its figures say', () => {
  test('the summary says which strategies are proven live, as the live record and `proven` do', async () => {
    const { ask } = freshFixture();
    const { watch } = await heatReports(ask);
    const proven = watch.live.filter((e) => e.status === 'PROVEN LIVE').map((e) => e.label);
    expect(watch.proven).toBe(proven.length > 0);
    expect(watch.summary?.title).toEqual(proven.length ? expect.stringContaining(proven.join(' and ')) : 'Nothing is proven live yet');
  });

  test('a take stronger than Worth a look is only for a set a proven strategy picks', async () => {
    const { ask } = freshFixture();
    const { watch } = await heatReports(ask);
    const proven = watch.live.filter((e) => e.status === 'PROVEN LIVE').map((e) => e.label);
    const strong = watch.sets.filter((s) => s.take?.call === 'Strong look');
    expect(strong.length).toBeGreaterThan(0);
    for (const s of strong) expect([s.name, s.picked_by.some((p) => proven.includes(p))]).toEqual([s.name, true]);
  });

  test('a set’s detail makes the same call as its row', async () => {
    const { ask } = freshFixture();
    const { watch } = await heatReports(ask);
    for (const s of watch.sets) {
      const detail = readWatchDetail(await ask(watchSetPath(s.group_id ?? '')));
      if (detail?.take) expect([s.name, detail.take.call]).toEqual([s.name, s.take?.call]);
    }
  });

  const REASONS: [reason: string, holds: (s: WatchReport['sets'][number]) => boolean][] = [
    ['Near its 90-day low', (s) => s.range_pos !== null && s.range_pos <= 0.2],
    ['Near its 90-day high', (s) => s.range_pos !== null && s.range_pos >= 0.8],
    ['Sellers are thinning', (s) => s.sellers_chg !== null && s.sellers_chg < 0],
    ['Sellers are rising', (s) => s.sellers_chg !== null && s.sellers_chg > 0],
    ['A look-alike set ran ahead', (s) => s.catch_up],
    ["Catch-up hasn't paid for sets this age", (s) => s.alike_ran],
    ['Priced well above retail', (s) => s.vs_retail !== null && s.vs_retail >= 100],
  ];
  test('a take gives a reason only beside the figure that says so, in the list and in the detail', async () => {
    const { ask } = freshFixture();
    const { watch } = await heatReports(ask);
    const given: [string, string, boolean][] = [];
    for (const s of watch.sets) {
      const detail = readWatchDetail(await ask(watchSetPath(s.group_id ?? '')));
      const reasons = [s.take, detail?.take].flatMap((t) => (t ? [...t.why, ...t.against] : []));
      for (const [reason, holds] of REASONS) if (reasons.includes(reason)) given.push([s.name, reason, holds(s)]);
    }
    expect(given.length).toBeGreaterThan(0);
    expect(given.filter(([, , holds]) => !holds)).toEqual([]);
  });

  test('ages run from the era table’s release day; the 1–4 yrs band and the catch-up count follow them', async () => {
    const { ask } = freshFixture();
    const { bySet, watch } = await heatReports(ask);
    const monthsTo = (day: string | null | undefined) => (Date.parse(LAST_DAY) - Date.parse(day ?? '')) / (86_400_000 * (365.25 / 12));
    for (const s of watch.sets) {
      const released = bySet.get(String(s.set_id))?.released;
      expect([s.name, s.age_months]).toEqual([s.name, Math.round(monthsTo(released))]);
      expect([s.name, s.in_screen]).toEqual([s.name, (s.age_months ?? 0) >= 12 && (s.age_months ?? 0) <= 48]);
    }
    expect(watch.flagged).toBe(watch.sets.filter((s) => s.catch_up).length);
  });
});
