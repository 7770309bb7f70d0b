import type { ApiRequest, Reply } from './api';
import { cardImage } from './hits';
import { breakoutsToday } from './breakouts';
import type { Card, Catalogue } from './records';
import { SPAN_DAYS, changeOver, daysBefore, LAST_DAY } from './series';
import { cardVerdict } from './terminal';

// The market report and the edge list. The report carries every dashboard
// figure, seven other indices and five era indices, a temperature with a
// driver that has no reading and one named "… activity", a band of the
// what-followed table too thin for a median, the seven cards that rose most
// over 30 days (their own series' change) and none falling. The edge list has
// twelve cards with their analysis's verdict and edge, one without a
// confidence, edges down through 0 to below it.

type DatedSeries = [string, number | null][];

function weekly(points: number, end: number, seed: number, step = 7): DatedSeries {
  return Array.from({ length: points }, (_, i) => {
    const back = points - 1 - i;
    const level = end * (1 - back * 0.002) * (1 + 0.025 * Math.sin((i + seed) * 0.9));
    return [daysBefore(LAST_DAY, back * step), Math.round(level * 10) / 10] as [string, number];
  });
}

export const INDICES: [key: string, name: string, level: number, chg: number][] = [
  ['vintage', 'Vintage 100', 2210.4, 2.3],
  ['modern', 'Modern 200', 884.2, -1.1],
  ['graded', 'Graded 100', 1520.9, 0.8],
  ['sealed', 'Sealed 50', 640.3, 3.4],
  ['japanese', 'Japanese 100', 412.7, -0.4],
  ['chase', 'Chase cards', 1799.5, 5.2],
  ['promos', 'Promos 50', 301.6, 0],
];

export const ERAS: [key: string, name: string, level: number, chg: number][] = [
  ['era-wotc', 'WotC era', 3012.2, 1.9],
  ['era-ex', 'EX era', 1204.8, -2.2],
  ['era-dp', 'DP & Platinum', 977.1, 0.6],
  ['era-swsh', 'Sword & Shield', 702.4, -0.9],
  ['era-sv', 'Scarlet & Violet', 518.3, 2.8],
];

function entry([key, name, lvl, chg]: [string, string, number, number], i: number) {
  return { key, name, level: lvl, spark: weekly(13, lvl, i), chg, per: '1w' };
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

function movers(catalogue: Catalogue, base: string) {
  return catalogue.cards
    .filter((c) => !/^(jp|tcg)-/.test(c.card_id) && (c.printings[0]?.market ?? 0) > 20 && c.printings[0].active_30 >= 8)
    .map((c) => ({ card: c, chg_30d: changeOver(c.history, SPAN_DAYS['1m']) }))
    .filter((m): m is { card: Card; chg_30d: number } => m.chg_30d !== null && m.chg_30d > 0)
    .sort((a, b) => b.chg_30d - a.chg_30d)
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

export function marketReport(catalogue: Catalogue, base: string) {
  return {
    qvr500: { level: 1043.6, weekly: weekly(64, 1043.6, 0) },
    prices_to: `${LAST_DAY}T06:00:00Z`,
    dash: {
      chg_1w: 1.8,
      from_high: -2.4,
      trend: { up: true },
      trading: 12,
      vol: 3.1,
      vol_year: 4.2,
      breakouts: breakoutsToday(catalogue),
      eras: ERAS.map(entry),
      breadth: { up: 288, flat: 64, down: 148, members: 500, new_highs: 41, new_lows: 9 },
    },
    indices: INDICES.map(entry),
    temperature: temperature(),
    movers_up: movers(catalogue, base),
    movers_down: [],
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
