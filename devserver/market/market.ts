import type { DatedSeries } from '../../src/frame/kit/format';
import type { ApiRequest, Reply } from '../api';
import { cardImage } from '../catalogue/hits';
import { breakoutsToday } from './breakouts';
import { smaAt } from './indexMaths';
import { ERA_INDICES, indexEntries, mainIndex, OTHER_INDICES } from './indexTable';
import type { Card, Catalogue } from '../catalogue/records';
import { SPAN_DAYS, changeOver, daysBefore, LAST_DAY } from '../catalogue/series';
import { cardVerdict } from '../card/terminal';

// The market report and the edge list. The report carries every dashboard
// figure, seven other indices and five era indices (the QVR 500's figures and
// every index row read from the one index table), a temperature with a
// driver that has no reading and one named "… activity", a band of the
// what-followed table too thin for a median, the seven cards that rose most
// over 30 days (their own series' change) and the seven that fell most. The edge list has
// twelve cards with their analysis's verdict and edge, one without a
// confidence, edges down through 0 to below it.

function weekly(points: number, end: number, seed: number, step = 7): DatedSeries {
  return Array.from({ length: points }, (_, i) => {
    const back = points - 1 - i;
    const level = end * (1 - back * 0.002) * (1 + 0.025 * Math.sin((i + seed) * 0.9));
    return [daysBefore(LAST_DAY, back * step), Math.round(level * 10) / 10] as [string, number];
  });
}

const DRIVERS = [
  { key: 'momentum', name: 'Price momentum', pct: 78, band: 'Warm', text: 'Most index cards rose this month.', why: 'How far the index sits above its 13-week average.' },
  { key: 'trading', name: 'Trading activity', pct: 64, band: 'Warm', text: 'More sales than a usual week.', why: 'Sales this week against the 26-week norm.' },
  { key: 'breadth', name: 'Breadth', pct: 52, band: 'Neutral', text: null, why: 'The share of index cards that rose this week.' },
  { key: 'highs', name: 'New highs', pct: 88, band: 'Hot', text: 'Many cards at 52-week highs.', why: 'Cards at a 52-week high against those at a low.' },
  { key: 'listings', name: 'Listings', pct: null, band: '', text: 'No listing counts this week.', why: 'Cards listed for sale against last month.' },
];

function temperature() {
  return {
    score: 71,
    band: 'Warm',
    change_4w: -3,
    summary: 'The market runs warm: prices are rising on busy trading, with more highs than lows.',
    drivers: DRIVERS,
    history: weekly(52, 70, 3).map(([d, v]) => [d, Math.max(5, Math.min(95, Math.round(((v ?? 70) - 50) * 1.4 + 10)))]),
    track: {
      horizon: 13,
      bands: [
        { band: 'Cold', n: 4, up: 50 },
        { band: 'Cool', n: 31, median: 2.1, up: 61 },
        { band: 'Neutral', n: 58, median: 1.4, up: 57 },
        { band: 'Warm', n: 42, median: 0, up: 52 },
        { band: 'Hot', n: 17, median: -3.8, up: 35 },
      ],
      any: { n: 152, median: 1.2, up: 55 },
      verdict_text: 'Hot weeks were followed by weaker quarters than any other band.',
    },
  };
}

// "Last 30 days. Cards over $20 that traded on 8+ days": the most risen first.
const MOVERS = 7;
const EDGE_CARDS = 12;

/** The cards that rose (or fell) most over 30 days, most first. */
function movers(catalogue: Catalogue, base: string, way: 'up' | 'down') {
  const sign = way === 'up' ? 1 : -1;
  return catalogue.cards
    .filter((c) => !/^(jp|tcg)-/.test(c.card_id) && (c.printings[0]?.market ?? 0) > 20 && c.printings[0].active_30 >= 8)
    .map((c) => ({ card: c, chg_30d: changeOver(c.history, SPAN_DAYS['1m']) }))
    .filter((m): m is { card: Card; chg_30d: number } => m.chg_30d !== null && sign * m.chg_30d > 0)
    .sort((a, b) => sign * (b.chg_30d - a.chg_30d))
    .slice(0, MOVERS)
    .map(({ card: c, chg_30d }) => ({
      card_id: c.card_id,
      variant: c.printings[0].variant,
      image_url: cardImage(base, c.card_id),
      name: c.name,
      set_name: c.set_name,
      market: c.printings[0].market,
      chg_30d,
    }));
}

// The tile's weekly points, and the weeks of the 52-week high (as many as the chart's 1Y range keeps).
const TILE_POINTS = 64;
const YEAR_POINTS = 52;

/** The QVR 500 as the tile and the dashboard show it: level, week, distance from its 52-week high, trend. */
function mainFigures() {
  const { level, chg_1w, series } = mainIndex();
  const values = series.map((p) => p[1]);
  const high = Math.max(...values.slice(-YEAR_POINTS).filter((v): v is number => v !== null));
  const last = values.length - 1;
  const [short, long] = [smaAt(values, 13, last), smaAt(values, 26, last)];
  return {
    qvr500: { level, weekly: series.slice(-TILE_POINTS) },
    chg_1w,
    from_high: level === null ? null : Math.round(((level - high) / high) * 1000) / 10 + 0,
    trend: short === null || long === null ? null : { up: short > long },
  };
}

export function marketReport(catalogue: Catalogue, base: string) {
  const { qvr500, chg_1w, from_high, trend } = mainFigures();
  return {
    qvr500,
    prices_to: `${LAST_DAY}T06:00:00Z`,
    dash: {
      chg_1w,
      from_high,
      trend,
      trading: 12,
      vol: 3.1,
      vol_year: 4.2,
      breakouts: breakoutsToday(catalogue),
      eras: indexEntries(ERA_INDICES),
      breadth: { up: 288, flat: 64, down: 148, members: 500, new_highs: 41, new_lows: 9 },
    },
    indices: indexEntries(OTHER_INDICES),
    temperature: temperature(),
    movers_up: movers(catalogue, base, 'up'),
    movers_down: movers(catalogue, base, 'down'),
  };
}

// The cards the nightly backtest scores, in their order; each with its analysis's verdict and edge.
const SCORED_FROM = 10;
// The third scored card has too few like it for a confidence.
const UNSURE_PLACE = 2;

export function edgeList(catalogue: Catalogue, base: string, n: number) {
  const scored = catalogue.cards
    .filter((c) => !c.card_id.startsWith('jp-'))
    .map((card) => ({ card, verdict: cardVerdict(card) }))
    .filter((x) => x.verdict?.edge)
    .slice(SCORED_FROM, SCORED_FROM + Math.min(n, EDGE_CARDS))
    .sort((a, b) => (b.verdict?.edge?.score ?? 0) - (a.verdict?.edge?.score ?? 0));
  return {
    cards: scored.map(({ card: c, verdict }, i) => ({
      card_id: c.card_id,
      variant: c.printings[0].variant,
      image: cardImage(base, c.card_id),
      name: c.name,
      set: c.set_name,
      verdict: verdict?.label,
      ...(i === UNSURE_PLACE ? {} : { confidence: verdict?.edge?.confidence }),
      price: c.printings[0].market,
      edge: verdict?.edge?.score,
    })),
  };
}

export function marketAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET') return null;
  if (req.route === 'market') return { status: 200, body: marketReport(catalogue, req.base) };
  if (req.route === 'edge') return { status: 200, body: edgeList(catalogue, req.base, Number(req.query.get('n') ?? 12) || 12) };
  return null;
}
