import type { ApiRequest, Reply } from './api';
import { buildCatalogue } from './catalogue';
import { decodedSegment } from './pathSegment';
import { SPAN_DAYS, changeOver } from './series';
import { SHOWCASE } from './showcaseCards';

// The watch list of sealed sets and each set's detail. Takes of every call,
// two with equal points and one without; a set without a take, a catch-up set
// with its look-alike, sets in the 1–4 year band, a price without a product;
// live entries of each status and one the app does not know; a backtest
// entry of 0 months. Details: one whose take differs from the list's, a shop
// link that is not a web page, key cards with and without ids and changes, a
// set with no key cards, and a group id that needs encoding.

export const ODD_GROUP = 'sv6/etb?#1';

const take = (call: string, tone: string, points: number | undefined, line: string, why: string[], against: string[]) => ({
  call,
  tone,
  line,
  why,
  against,
  ...(points === undefined ? {} : { points }),
});

export const WATCHED = [
  {
    group_id: 'g-sv8',
    set_id: 'sv8',
    name: 'Surging Sky',
    take: take('Worth a look', 'up', 5, 'A look-alike ran and the box sits near its low.', ['A look-alike set ran ahead', 'Near its 90-day low'], ['Only two years of history']),
    catch_up: true,
    alike: 'Stellar Crown',
    alike_run: 12.3,
    in_screen: true,
    age_months: 25,
    price: 149.99,
    product: 'Booster Box',
    range_pos: 0.15,
    sellers: 42,
    sellers_chg: -12.4,
    below_peak: 18.2,
    vs_retail: -8.4,
    stage: -1.25,
    picked_by: ['Catch-up', 'Cheap for its age'],
  },
  {
    group_id: 'g-swsh7',
    set_id: 'swsh7',
    name: 'Evolving Tides',
    take: take('Strong look', 'up', 5, 'Every strategy picks it.', [], ['Priced well above retail']),
    catch_up: false,
    in_screen: true,
    age_months: 64,
    price: 1240,
    product: 'Booster Box',
    range_pos: 0.55,
    sellers: 12,
    sellers_chg: 0,
    below_peak: 6,
    vs_retail: 210.4,
    stage: 0,
  },
  {
    group_id: ODD_GROUP,
    set_id: 'sv6',
    name: 'Twilight Masks',
    take: take('Watch', 'accent', undefined, 'Worth keeping an eye on.', ['Sellers are thinning'], []),
    catch_up: false,
    alike: 'Temporal Forces',
    alike_run: 4.2,
    in_screen: true,
    age_months: 31,
    price: 54.5,
    product: 'Elite Trainer Box',
    range_pos: 0.9,
  },
  {
    group_id: 'g-swsh12',
    set_id: 'swsh12',
    name: 'Silver Storm',
    take: take('Wait', 'muted', 7, 'Nothing to act on yet.', [], ['Near its 90-day high']),
    catch_up: false,
    alike: 'Lost Origin',
    alike_run: 9.1,
    alike_ran: true,
    in_screen: false,
    age_months: 49,
    price: 310,
  },
  {
    group_id: 'g-base2',
    set_id: 'base2',
    name: 'Classic Jungle',
    take: take('Pass', 'down', 1, 'Too dear for what it has done.', [], []),
    catch_up: false,
    in_screen: false,
    age_months: 318,
  },
  {
    group_id: 'g-swsh9',
    set_id: 'swsh9',
    name: 'Brilliant Stars',
    catch_up: false,
    in_screen: true,
    age_months: 12,
    price: 89.5,
  },
];

export const WATCH_REPORT = {
  sets: WATCHED,
  proven: [],
  summary: {
    title: 'Nothing is proven live yet',
    lines: ['Two strategies are ahead of random sets so far.', 'Treat the list as a watch list, not a buy list.'],
  },
  headline: 'Backtests look good, but no strategy has beaten random sets for long enough in the live test.',
  month: 'Nov 2026',
  flagged: 1,
  live: [
    { strategy: 'catch-up', label: 'Catch-up', settled: 8, months: 12, vs_random: 3.5, status: 'AHEAD' },
    { strategy: 'cheap-age', label: 'Cheap for its age', settled: 12, months: 12, vs_random: 6.25, status: 'PROVEN LIVE' },
    { strategy: 'low-range', label: 'Near its low', settled: 6, months: 12, vs_random: -2.1, status: 'BEHIND' },
    { strategy: 'sellers', label: 'Sellers thinning', settled: 1, months: 12, status: 'TOO EARLY' },
    { strategy: 'new', label: 'Stage model', settled: 0, months: 6, vs_random: 0, status: 'PAUSED' },
  ],
  evidence: [
    { strategy: 'catch-up', label: 'Catch-up', hold_months: 6, months: 96, vs_age: 4.1, early: 3.2, late: 5, p: 0.03, verdict: 'VIABLE' },
    { strategy: 'cheap-age', label: 'Cheap for its age', hold_months: 12, months: 84, vs_age: -0.4, late: 1.1, verdict: 'PROMISING' },
    { strategy: 'sellers', label: 'Sellers thinning', hold_months: 3, months: 0, vs_age: 9.9, verdict: 'VIABLE' },
    { strategy: 'low-range', label: 'Near its low', hold_months: 6, months: 60, p: 0.41, verdict: 'NO EDGE' },
  ],
  rule: { text: 'The take is never stronger than Worth a look until a strategy passes the live test.' },
};

// The watch report stands apart from any seed, so its key cards are priced from the catalogue the demo runs on.
const CATALOGUE = buildCatalogue();

/** A key card the catalogue has, at its first printing's price and 30-day change. */
function catalogued(cardId: string, more: { trades_yr?: number }) {
  const card = CATALOGUE.cards.find((c) => c.card_id === cardId);
  const printing = card?.printings[0];
  if (!card || !printing) throw new Error(`no priced catalogue card ${cardId}`);
  const { name, number, rarity } = card;
  return { card_id: cardId, name, number, variant: printing.variant, rarity, ...more, market: printing.market, chg30: changeOver(card.history, SPAN_DAYS['1m']) };
}

const CARDS = [
  catalogued(SHOWCASE.conditionSales, { trades_yr: 140 }),
  catalogued(SHOWCASE.ruleOfThumb, {}),
  { name: 'Pikachu', number: '238', variant: 'holofoil', market: 18.4 },
];

const BUY = [
  { site: 'TCGplayer', url: 'https://example.com/tcgplayer/sealed/sv8', label: 'Buy Surging Sky at TCGplayer' },
  { site: 'eBay', url: 'https://example.com/ebay/sealed/sv8', label: 'Buy Surging Sky on eBay' },
  { site: 'Corner shop', url: 'javascript:alert(1)', label: 'Buy Surging Sky at the corner shop' },
];

const DETAILS: Readonly<Record<string, unknown>> = {
  'g-sv8': {
    set: { take: take('Watch', 'accent', 4, 'Newer prices cooled it to a watch.', ['A look-alike set ran ahead'], ['Sellers are rising']), cards_set: 'sv8' },
    buy: BUY,
    cards: CARDS,
  },
  'g-swsh7': { set: { cards_set: 'swsh7' }, buy: [], cards: CARDS.slice(0, 1) },
  [ODD_GROUP]: { set: { cards_set: 'sv6' }, buy: BUY.slice(0, 1), cards: CARDS.slice(1) },
  'g-swsh12': { set: { cards_set: 'swsh12' }, buy: [], cards: [] },
  'g-base2': { set: {}, cards: [] },
  'g-swsh9': { set: { cards_set: 'swsh9' } },
};

export function watchAnswer(req: ApiRequest): Reply | null {
  if (req.method !== 'GET') return null;
  if (req.route === 'watch') return { status: 200, body: WATCH_REPORT };
  const parts = req.route.split('/');
  if (parts.length !== 3 || parts[0] !== 'watch' || parts[1] !== 'set') return null;
  const id = decodedSegment(parts[2]);
  const detail = id !== null && Object.prototype.hasOwnProperty.call(DETAILS, id) ? DETAILS[id] : null;
  return detail ? { status: 200, body: detail } : { status: 404, body: { error: 'No such watched set' } };
}
