import type { ApiRequest, Reply } from './api';
import { cardImage } from './hits';
import { smaAt } from './indexMaths';
import { ERA_INDICES, indexEntries, mainIndex, OTHER_INDICES } from './indexTable';
import { money } from './money';
import type { Catalogue } from './records';
import { daysBefore, LAST_DAY, priceAgo } from './series';

// The market report and the edge list. The report carries every dashboard
// figure, seven other indices and five era indices (the QVR 500's figures and
// every index row read from the one index table), a temperature with a
// driver that has no reading and one named "… activity", a band of the
// what-followed table too thin for a median, seven cards rising and none
// falling. The edge list has twelve cards: one without a confidence, and
// edges of −1.5 and 0.

type DatedSeries = [string, number | null][];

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

function movers(catalogue: Catalogue, base: string) {
  return catalogue.cards
    .filter((c) => !c.card_id.startsWith('jp-') && (c.printings[0]?.market ?? 0) > 20)
    .slice(0, 7)
    .map((c, i) => {
      const now = priceAgo(c.history, 0);
      return {
        card_id: c.card_id,
        variant: c.printings[0]?.variant ?? null,
        image_url: cardImage(base, c.card_id),
        name: c.name,
        set_name: c.set_name,
        market: money(now ?? c.printings[0]?.market ?? 0),
        chg_30d: Math.round((24 - i * 2.5) * 10) / 10,
      };
    });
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
      breakouts: 12,
      eras: indexEntries(ERA_INDICES),
      breadth: { up: 288, flat: 64, down: 148, members: 500, new_highs: 41, new_lows: 9 },
    },
    indices: indexEntries(OTHER_INDICES),
    temperature: temperature(),
    movers_up: movers(catalogue, base),
    movers_down: [],
  };
}

const VERDICTS = ['Buy', 'Watch', 'Hold'];
// Edges as the backtest gives them; −1.5 and 0 show the colours of a card with no extra return.
const EDGES = [4.2, 3.8, 3.1, 2.9, 2.4, 2.2, 1.9, 1.5, 1.1, 0.6, 0, -1.5];

export function edgeList(catalogue: Catalogue, base: string, n: number) {
  const cards = catalogue.cards.filter((c) => !c.card_id.startsWith('jp-') && c.printings.length).slice(10, 10 + Math.min(n, EDGES.length));
  return {
    cards: cards.map((c, i) => ({
      card_id: c.card_id,
      variant: c.printings[0].variant,
      image: cardImage(base, c.card_id),
      name: c.name,
      set: c.set_name,
      verdict: VERDICTS[i % VERDICTS.length],
      ...(i === 2 ? {} : { confidence: i % 2 ? 'High' : 'Medium' }),
      price: c.printings[0].market,
      edge: EDGES[i],
    })),
  };
}

export function marketAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET') return null;
  if (req.route === 'market') return { status: 200, body: marketReport(catalogue, req.base) };
  if (req.route === 'edge') return { status: 200, body: edgeList(catalogue, req.base, Number(req.query.get('n') ?? 12) || 12) };
  return null;
}
