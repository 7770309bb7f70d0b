import type { ApiRequest, Reply } from './api';
import { cardImage } from './hits';
import { money } from './money';
import type { Catalogue } from './records';
import { daysBefore, LAST_DAY, priceAgo } from './series';

// The market report and the edge list. The report carries every dashboard
// figure, seven other indices and five era indices, a temperature with a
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
      breakouts: 12,
      eras: ERAS.map(entry),
      breadth: { up: 288, flat: 64, down: 148, members: 500, new_highs: 41, new_lows: 9 },
    },
    indices: INDICES.map(entry),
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
