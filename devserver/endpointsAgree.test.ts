/** @jest-environment node */
// The demo's one truth: the same card, set, person or index asked through each
// endpoint that shows it gives one figure. Each block asks a fresh fixture, so a
// change to one endpoint that breaks another fails here.
import { visibleRows } from '../src/collection/priceWatch/priceTexts';
import { alertCount, readPriceWatch } from '../src/collection/priceWatch/priceWatchAnswer';
import type { DatedSeries } from '../src/frame/kit/format';
import {
  chartView,
  chosenCompares,
  compareChange,
  headlineChange,
  indicatorLists,
  lastValue,
  rangeOf,
  rangeStart,
  tileFigures,
} from '../src/market/chart/chartRules';
import { readIndexReport } from '../src/market/chart/indexReport';
import { readHome, readSeries } from '../src/market/home/homeAnswer';
import { readMarket } from '../src/market/market/marketReport';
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

describe('an index', () => {
  const weekStep = (series: DatedSeries) => {
    const [then, now] = series.slice(-2).map((p) => p[1]);
    // `+ 0`: a change that rounds to −0 shows as 0.
    return then && now !== null ? Math.round(((now - then) / then) * 1000) / 10 + 0 : null;
  };

  test.each(['Alex', 'Sam', 'Jordan'])('%s: the QVR 500 has one level and one week on Home, the Market tab and its chart', async (me) => {
    const { ask } = freshFixture();
    const market = readMarket(await ask('/api/market'));
    const chart = readIndexReport(await ask(`/api/index/qvr500?me=${me}`));
    const home = readHome(await ask(`/api/home?me=${me}`));
    const series = chart?.series ?? [];
    expect([market?.level, home?.today.qvr500]).toEqual([lastValue(series), lastValue(series)]);
    expect([market?.dash.chg_1w, home?.today.market_1w]).toEqual([weekStep(series), weekStep(series)]);
    expect(market?.weekly).toEqual(series.slice(-market!.weekly.length));
  });

  test('the dashboard’s high and trend are the chart’s 1Y high and averages', async () => {
    const { ask } = freshFixture();
    const { dash } = readMarket(await ask('/api/market'))!;
    const series = readIndexReport(await ask('/api/index/qvr500'))?.series ?? [];
    const lists = indicatorLists(series, 'weekly');
    const { high } = tileFigures(series, rangeStart(series.length, rangeOf('weekly', '1Y').points), lists, 'weekly');
    const last = lastValue(series) ?? 0;
    expect(dash.from_high).toBe(Math.round(((last - (high ?? 0)) / (high ?? 1)) * 1000) / 10);
    const at = series.length - 1;
    expect(dash.trendUp).toBe((lists.lines.sma13[at] ?? 0) > (lists.lines.sma26[at] ?? 0));
  });

  // Caught the Market tab's "Graded 100" opening a weekly index of its own beside the monthly chip, and
  // rows whose level and change were not their chart's.
  test('every other index and era index on the Market tab opens a chart with its name, level, change and line', async () => {
    const { ask } = freshFixture();
    const market = readMarket(await ask('/api/market'))!;
    const rows = [...market.indices, ...market.dash.eras];
    expect(rows).toHaveLength(12);
    for (const row of rows) {
      const chart = readIndexReport(await ask(`/api/index/${encodeURIComponent(row.key)}`))!;
      expect([row.name, row.level, row.chg, row.per]).toEqual([chart.name, lastValue(chart.series), weekStep(chart.series), chart.monthly ? '1m' : '1w']);
      expect(row.spark).toEqual(chart.series.slice(-13));
    }
  });

  test('the chart’s index compares are those indices’ own closes', async () => {
    const { ask } = freshFixture();
    const chart = readIndexReport(await ask('/api/index/qvr500'))!;
    for (const c of chart.compare) {
      const own = readIndexReport(await ask(`/api/index/${encodeURIComponent(c.key)}`))!;
      expect([c.label, c.series]).toEqual([own.name, own.series]);
    }
  });

  // Caught "up faster than the index" under figures that said the opposite.
  test.each(['Alex', 'Sam', 'Jordan'])('%s: "Your collection" is Home’s line, and its note the figures the chart shows at 1Y', async (me) => {
    const { ask } = freshFixture();
    const chart = readIndexReport(await ask(`/api/index/qvr500?me=${me}`))!;
    const home = readHome(await ask(`/api/home?me=${me}`));
    const mine = chart.compare.find((c) => c.key === 'mine')!;
    expect(mine.series).toEqual(home?.collection?.weekly);
    const series = chart.series;
    const view = chartView({
      series,
      lists: indicatorLists(series, 'weekly'),
      cadence: 'weekly',
      range: rangeOf('weekly', '1Y'),
      switches: {},
      candleView: false,
      compares: chosenCompares(chart.compare, ['mine']),
    });
    const line = view.lines[0].values;
    const first = line.findIndex((v) => v !== null);
    const own = compareChange(line) ?? 0;
    const index = headlineChange(view.pts.slice(first)) ?? 0;
    const pace = own > index ? 'ahead of' : 'behind';
    const said = `${own < 0 ? 'down' : 'up'} ${Math.abs(own).toFixed(1)}% over the last ${line.length - 1 - first} weeks, ${pace} the index's ${Math.abs(index).toFixed(1)}% ${index < 0 ? 'fall' : 'rise'}`;
    expect(mine.note).toBe(said);
  });

  test.each(['Alex', 'Sam', 'Jordan'])('%s: the readout’s word on their cards counts the cards price watch shows up over 90 days', async (me) => {
    const { ask } = freshFixture();
    const chart = readIndexReport(await ask(`/api/index/qvr500?me=${me}`))!;
    const rows = readPriceWatch(await ask(`/api/prices?me=${me}&view=all`))!.rows.filter((r) => r.key.includes(':holding:') && r.card_id);
    const cards = new Map(rows.map((r) => [r.card_id, r.chg_90d]));
    const rose = [...cards.values()].filter((x) => x !== null && x > 0).length;
    expect(chart.readout.find((r) => r.impact)?.impact).toBe(`${rose} of your ${cards.size} cards rose over the last 90 days.`);
  });
});

describe('price watch', () => {
  const ago = (history: DatedSeries, days: number) => {
    const day = new Date(Date.parse(`${history.at(-1)?.[0]}T00:00:00Z`) - days * 86_400_000).toISOString().slice(0, 10);
    return history.filter(([d, v]) => d <= day && v !== null).at(-1)?.[1] ?? null;
  };
  const moveOf = (history: DatedSeries, days: number) => {
    const [now, then] = [ago(history, 0), ago(history, days)];
    return now !== null && then ? Math.round(((now - then) / then) * 1000) / 10 : null;
  };

  // Caught every Sylveon copy sharing one series while one said "Price up 7% in 30 days" and one "Price down 5%".
  test.each(['Alex', 'Sam', 'Jordan'])('%s: each row’s moves are its card’s own series on the card page, and its 30 days the Vault’s', async (me) => {
    const { ask } = freshFixture();
    const rows = readPriceWatch(await ask(`/api/prices?me=${me}&view=all`))!.rows;
    const vault = new Map((fieldsOf(await ask(`/api/vault?me=${me}`)).rows as { holding_id: number; chg_30d: number | null }[]).map((r) => [r.holding_id, r.chg_30d]));
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      const history = readSeries((await ask(`/api/card/${encodeURIComponent(r.card_id ?? '')}`)).history);
      expect([r.chg_7d, r.chg_30d, r.chg_90d]).toEqual([moveOf(history, 7), moveOf(history, 30), moveOf(history, 90)]);
      if (r.key.includes(':holding:')) expect(r.chg_30d).toBe(vault.get(Number(r.id)));
    }
  });

  test.each(['Alex', 'Sam', 'Jordan'])('%s: the Vault’s alert badge counts the rows price watch shows an alert on', async (me) => {
    const { ask } = freshFixture();
    const shown = readPriceWatch(await ask(`/api/prices?me=${me}&view=all`))!;
    expect(alertCount(await ask(`/api/prices?me=${me}&view=all&moved=1`))).toBe(visibleRows(shown.rows, true).length);
  });
});
