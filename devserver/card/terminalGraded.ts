import type { GradedReply } from '../../src/card/terminal/answer/gradedAnswer';
import type { ApiRequest, Reply } from '../api';
import { money } from '../catalogue/money';
import { between, intBetween, mulberry32 } from '../catalogue/random';
import type { DatedSeries } from '../../src/frame/kit/format';
import type { Card, Catalogue } from '../catalogue/records';
import { SPAN_DAYS, changeOver, percentChange, priceAgo } from '../catalogue/series';
import { SHOWCASE } from '../catalogue/showcaseCards';
import { rawSeriesOf, seedOf } from './terminalSeries';
import { SLAB_MONTHS, ladderGrades, monthsBack, slabMonths } from './terminalSlabs';
import { decodedSegment } from '../http/pathSegment';

// The graded analysis of one slab, GET /api/terminal/{id}/graded?variant=&grader=&grade=:
// the slabs the server knows for the card (some without sales), the one it
// analysed (its own choice when the slab asked for is empty or unknown), and
// that slab's records, worked out from the catalogue's graded prices.

type Slab = {
  grader: string;
  grade: string;
  key: string;
  /** The price as a multiple of the raw price, where the catalogue has none. */
  x: number;
  label?: string;
  /** Never sold: no price. */
  unsold?: boolean;
  /** Sold, but not in the last year. */
  stale?: boolean;
};

// The order the options come in: the companies appear in this order.
const SLABS: Slab[] = [
  { grader: 'PSA', grade: '10', key: 'psa10', x: 6.5 },
  { grader: 'PSA', grade: '9', key: 'psa9', x: 1.9 },
  { grader: 'PSA', grade: '8', key: 'psa8', x: 1.2, unsold: true },
  { grader: 'CGC', grade: '10', key: 'cgc10', x: 4.2 },
  { grader: 'CGC', grade: '9.5', key: 'cgc9_5', x: 2.4, stale: true },
  { grader: 'BGS', grade: '9.5', key: 'bgs9_5', x: 3.1 },
  { grader: 'Any', grade: '9', key: 'grade9', x: 1.6, label: 'Grade 9' },
];

const PPT = 'Pokemon Price Tracker';
// CGC's slabs are priced by PriceCharting alone here; the others by sold slabs.
const SOURCE: Record<string, string> = { PSA: PPT, CGC: 'PriceCharting', BGS: PPT, Any: PPT };

// Cards with no graded prices at all, and a card whose slabs the server cannot settle on.
const NOT_TRACKED = new Set<string>([SHOWCASE.gradedPrice, SHOWCASE.noPrice]);
const UNSETTLED = new Set<string>([SHOWCASE.generalGradeKey]);

type Priced = Slab & { label: string; price: number | null; active: boolean };

function optionsOf(card: Card, market: number): Priced[] {
  return SLABS.map((s) => ({
    ...s,
    label: s.label ?? `${s.grader} ${s.grade}`,
    price: s.unsold ? null : (card.grades[s.key] ?? money(market * s.x)),
    active: !s.unsold && !s.stale,
  }));
}

/** The asked slab when the server knows it; a company alone gives its first grade with sales; else PSA 10. */
function chosen(options: Priced[], grader: string | null, grade: string | null): Priced {
  const own = options.filter((o) => o.grader === grader);
  return own.find((o) => o.grade === grade) ?? own.find((o) => o.active) ?? options[0];
}

// Months with fewer than 3 sales are left out of the slab's line and its returns.
const THIN_MONTHS = new Set([3, 7]);
const MONTHS_BACK = { '3m': 3, '6m': 6, '1y': 12 } as const;

/** The slab's change over a span from its monthly sold prices; null where that month sold too few. */
function slabChange(months: [string, number][], back: number): number | null {
  const at = months.length - 1 - back;
  return at < 0 || THIN_MONTHS.has(at) ? null : percentChange(months[months.length - 1][1], months[at][1]);
}

/** The raw card's TCGplayer market on the first day of each month, from the series the raw view draws. */
function rawMonths(series: DatedSeries, months: string[]): [string, number][] {
  return months.flatMap((m): [string, number][] => {
    const day = series.findIndex(([d]) => d === `${m}-01`);
    const price = day < 0 ? null : priceAgo(series, series.length - 1 - day);
    return price === null ? [] : [[m, price]];
  });
}

function recordsOf(card: Card, market: number, slab: Priced, options: Priced[]): GradedReply {
  const rnd = mulberry32(seedOf(`${card.card_id}|${slab.key}|graded`));
  const months = monthsBack(SLAB_MONTHS);
  const price = slab.price;
  const { own, shown } = rawSeriesOf(card, market);
  const ladder = ladderGrades(card, market).find((g) => g.key === slab.key);
  const ppt = SOURCE[slab.grader] === PPT;
  const sold = slab.active ? intBetween(rnd, 4, 14) : 0;
  const company = options.filter((o) => o.grader === slab.grader);
  const ten = company.find((o) => o.grade === '10')?.price ?? null;
  const nine = company.find((o) => o.grade === '9')?.price ?? null;
  const xRaw = price === null ? null : Math.round((price / market) * 100) / 100;
  const slabPrices = price === null ? [] : slabMonths(card.card_id, slab.key, price, ladder?.reliable ?? true);
  const slabPerf = Object.fromEntries(Object.entries(MONTHS_BACK).map(([span, back]) => [span, slabChange(slabPrices, back)]));

  return {
    ...(price === null
      ? {}
      : {
          quote: {
            price,
            x_raw: xRaw,
            chg_3m: slabPerf['3m'],
            source: SOURCE[slab.grader],
            confidence: slab.active ? (sold >= 8 ? 'high' : 'medium') : 'low',
            ...(ppt && slab.active ? { last_sale: { price: money(price * 0.97), date: '2026-11-24' } } : {}),
            sold_90d: sold,
            ...(ppt ? { range_90d: [money(price * 0.82), money(price * 1.14)] as [number, number] } : {}),
          },
          graph: {
            points: slabPrices.filter((_, i) => !THIN_MONTHS.has(i)),
            // The raw record lacks the first month.
            raw: rawMonths(shown, months.slice(1)),
          },
        }),
    perf: {
      // Thirteen months of slab sales, and the raw series, reach no three years back.
      slab: price === null ? null : { ...slabPerf, '3y': null },
      raw: Object.fromEntries((['3m', '6m', '1y', '3y'] as const).map((span) => [span, changeOver(own, SPAN_DAYS[span])])),
    },
    prem: {
      ladder: [
        { key: 'raw', label: 'Raw', x_raw: 1, price: market, me: false },
        ...options
          .filter((o) => o.price !== null)
          .map((o) => ({ key: o.key, label: o.label, x_raw: Math.round(((o.price ?? 0) / market) * 100) / 100, price: o.price, me: o.key === slab.key })),
      ],
      gap_10_9: ten !== null && nine !== null ? Math.round((ten / nine) * 100) / 100 : null,
      gap_10_9_year_ago: ten !== null && nine !== null ? Math.round((ten / nine) * 88) / 100 : null,
      premium: xRaw,
      // The year-ago premium is known for the companies with a year of sales only.
      premium_year_ago: xRaw !== null && slab.grader !== 'BGS' ? Math.round(xRaw * 85) / 100 : 0,
    },
    ...(slab.grader === 'PSA'
      ? {
          pop: {
            found: true,
            grader: 'PSA',
            at_grade: intBetween(rnd, 300, 4000),
            above: slab.grade === '10' ? 0 : intBetween(rnd, 200, 3000),
            total: intBetween(rnd, 5000, 12000),
            gem_rate: Math.round(between(rnd, 20, 60) * 10) / 10,
            new_10s_90d: slab.grade === '10' ? intBetween(rnd, 40, 300) : 0,
            tens: intBetween(rnd, 1000, 5000),
          },
        }
      : {}),
    ...(slab.grader === 'CGC' ? { pop: { found: false, grader: 'CGC', note: 'CGC has not published a census for this card yet.' } } : {}),
    vol: {
      months: months.map((m): [string, number] => [m, slab.active ? intBetween(rnd, 0, 8) : 0]),
      ...(slab.grader === 'Any' ? { per_month: 2.4 } : { sold_90d: sold }),
      liquidity: sold >= 6 ? 'Liquid' : 'Thin',
    },
    errors: slab.grader === 'Any' ? ['population'] : [],
  };
}

/** The graded analysis of a card's slab as the server works it out. */
export function gradedAnalysisOf(card: Card, asked: { variant: string | null; grader: string | null; grade: string | null }): GradedReply {
  const printing = card.printings.find((p) => p.variant === asked.variant) ?? card.printings[0];
  if (!printing || NOT_TRACKED.has(card.card_id)) return { card_id: card.card_id, tracked: false };
  const market = printing.market;
  const options = optionsOf(card, market);
  const wire = options.map(({ grader, grade, key, label, active, price }) => ({ grader, grade, key, label, active, price }));
  if (UNSETTLED.has(card.card_id)) return { card_id: card.card_id, tracked: true, options: wire, raw_market: market };
  const slab = chosen(options, asked.grader, asked.grade);
  return {
    card_id: card.card_id,
    tracked: true,
    selected: { grader: slab.grader, grade: slab.grade, key: slab.key, label: slab.label, source: SOURCE[slab.grader] },
    options: wire,
    raw_market: market,
    ...recordsOf(card, market, slab, options),
  };
}

/** The answer for a graded analysis request; null for any other route. */
export function gradedAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  const parts = req.route.split('/');
  if (req.method !== 'GET' || parts[0] !== 'terminal' || parts.length !== 3 || parts[2] !== 'graded') return null;
  const id = decodedSegment(parts[1]);
  const card = catalogue.cards.find((c) => c.card_id === id);
  if (!card) return { status: 404, body: { error: 'Card not found' } };
  const q = req.query;
  return { status: 200, body: gradedAnalysisOf(card, { variant: q.get('variant'), grader: q.get('grader'), grade: q.get('grade') }) };
}
