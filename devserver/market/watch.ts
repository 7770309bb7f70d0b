import type { Take as TakeRecord } from '../../src/market/watch/watchAnswer';
import type { ApiRequest, Reply } from '../api';
import { setsInEras } from './eras';
import { ownEntry } from '../http/ownEntry';
import { decodedSegment } from '../http/pathSegment';
import type { Card, Catalogue } from '../catalogue/records';
import { LAST_DAY, SPAN_DAYS, changeOver } from '../catalogue/series';
import { SHOWCASE } from '../catalogue/showcaseCards';

// The watch list of sealed sets and each set's detail. Takes of every call,
// two with equal points and one without; a set without a take, a catch-up set
// with its look-alike, sets in the 1–4 year band, a price without a product;
// live entries of each status and one the app does not know; a backtest
// entry of 0 months. Details: one whose take has newer words than the list's,
// a shop link that is not a web page, key cards with and without ids and
// changes, a set with no key cards, and a group id that needs encoding.
//
// What a set's figures say is what its take says: a reason stands only where
// its figure is (near its 90-day low at 0.2 or under, sellers thinning when
// they fell), and a take is stronger than Worth a look only when a strategy
// proven live picks the set. Ages run from the eras report's release day, and
// the summary is worded from the live record.

export const ODD_GROUP = 'sv6/etb?#1';

// A take without points is sent without the field.
type Take = Omit<TakeRecord, 'points'> & { points?: number };

const take = (call: string, tone: string, points: number | undefined, line: string, why: string[], against: string[]): Take => ({
  call,
  tone,
  line,
  why,
  against,
  ...(points === undefined ? {} : { points }),
});

const LIVE = [
  { strategy: 'catch-up', label: 'Catch-up', settled: 8, months: 12, vs_random: 3.5, status: 'AHEAD' },
  { strategy: 'cheap-age', label: 'Cheap for its age', settled: 12, months: 12, vs_random: 6.25, status: 'PROVEN LIVE' },
  { strategy: 'low-range', label: 'Near its low', settled: 6, months: 12, vs_random: -2.1, status: 'BEHIND' },
  { strategy: 'sellers', label: 'Sellers thinning', settled: 1, months: 12, status: 'TOO EARLY' },
  { strategy: 'new', label: 'Stage model', settled: 0, months: 6, vs_random: 0, status: 'PAUSED' },
];

const PROVEN = LIVE.filter((e) => e.status === 'PROVEN LIVE');

const SURGING_SKY_WHY = ['A look-alike set ran ahead', 'Near its 90-day low', 'Sellers are thinning'];

// What the watch list knows of each set beyond the eras report.
const PLAN = [
  {
    group_id: 'g-sv8',
    set_id: 'sv8',
    take: take('Worth a look', 'up', 5, 'A look-alike ran and the box sits near its low.', SURGING_SKY_WHY, ['Only two years of history']),
    catch_up: true,
    alike: 'Journey Together',
    alike_run: 12.3,
    price: 149.99,
    product: 'Booster Box',
    range_pos: 0.15,
    sellers: 42,
    sellers_chg: -12.4,
    below_peak: 18.2,
    vs_retail: -8.4,
    stage: -1.25,
    picked_by: ['Catch-up', 'Near its low', 'Sellers thinning'],
  },
  {
    group_id: 'g-swsh7',
    set_id: 'swsh7',
    take: take('Strong look', 'up', 5, 'Cheap for its age, the strategy proven live, picks it.', ['Picked by a strategy proven live'], ['Priced well above retail', "Catch-up hasn't paid for sets this age"]),
    catch_up: false,
    alike: 'Fusion Strike',
    alike_run: 9.1,
    alike_ran: true,
    price: 1240,
    product: 'Booster Box',
    range_pos: 0.55,
    sellers: 12,
    sellers_chg: 0,
    below_peak: 6,
    vs_retail: 210.4,
    stage: 0,
    picked_by: ['Cheap for its age'],
  },
  {
    group_id: ODD_GROUP,
    set_id: 'sv6',
    take: take('Watch', 'accent', undefined, 'Worth keeping an eye on.', ['Sellers are thinning'], ['Near its 90-day high']),
    catch_up: false,
    alike: 'Stellar Crown',
    alike_run: 4.2,
    price: 54.5,
    product: 'Elite Trainer Box',
    range_pos: 0.9,
    sellers: 18,
    sellers_chg: -9,
    picked_by: ['Sellers thinning'],
  },
  {
    group_id: 'g-swsh12',
    set_id: 'swsh12',
    take: take('Wait', 'muted', 2, 'Nothing to act on yet.', [], ['Near its 90-day high']),
    catch_up: false,
    price: 310,
    range_pos: 0.86,
  },
  {
    group_id: 'g-base2',
    set_id: 'base2',
    take: take('Pass', 'down', 1, 'Too dear for what it has done.', [], []),
    catch_up: false,
  },
  {
    group_id: 'g-sv9',
    set_id: 'sv9',
    catch_up: false,
    price: 89.5,
  },
];

const DAY_MS = 86_400_000;
const MONTH_DAYS = 365.25 / 12;

/** Whole months from the release day to the last price day. */
function ageMonths(released: string): number {
  return Math.round((Date.parse(`${LAST_DAY}T00:00:00Z`) - Date.parse(`${released}T00:00:00Z`)) / DAY_MS / MONTH_DAYS);
}

/** The "1–4 yrs" band. */
const inScreen = (months: number) => months >= 12 && months <= 48;

function watchedSets(catalogue: Catalogue) {
  const inEras = setsInEras(catalogue);
  return PLAN.map((p) => {
    const set = inEras.get(p.set_id);
    if (!set?.released) throw new Error(`The watch list names ${p.set_id}, which the eras report lacks or leaves undated`);
    const age = ageMonths(set.released);
    const { group_id, set_id, ...facts } = p;
    return { group_id, set_id, name: set.name, ...facts, in_screen: inScreen(age), age_months: age };
  });
}

const labels = (entries: readonly { label: string }[]) => entries.map((e) => e.label).join(' and ');

function summary() {
  const ahead = LIVE.filter((e) => e.status === 'AHEAD').length;
  const aheadLine = `${ahead} more ${ahead === 1 ? 'strategy is' : 'strategies are'} ahead of random sets so far.`;
  if (!PROVEN.length) return { title: 'Nothing is proven live yet', lines: [aheadLine, 'Treat the list as a watch list, not a buy list.'] };
  return {
    title: `${labels(PROVEN)} ${PROVEN.length === 1 ? 'is' : 'are'} proven live`,
    lines: [
      ...PROVEN.map((e) => `${e.label} beat random sets by ${e.vs_random} pts over ${e.settled} live months.`),
      aheadLine,
      'Only a set a proven strategy picks can be a Strong look.',
    ],
  };
}

function headline(): string {
  const unsettled = LIVE.filter((e) => e.status !== 'PROVEN LIVE').length;
  const proven = PROVEN.length ? `only ${labels(PROVEN)} has` : 'no strategy has';
  return `Backtests look good, but ${proven} beaten random sets for long enough in the live test; ${unsettled} others are still being tried.`;
}

export function watchReport(catalogue: Catalogue) {
  const sets = watchedSets(catalogue);
  return {
    sets,
    proven: PROVEN.map((e) => e.strategy),
    summary: summary(),
    headline: headline(),
    month: 'Nov 2026',
    flagged: sets.filter((s) => s.catch_up).length,
    live: LIVE,
    evidence: [
      { strategy: 'catch-up', label: 'Catch-up', hold_months: 6, months: 96, vs_age: 4.1, early: 3.2, late: 5, p: 0.03, verdict: 'VIABLE' },
      { strategy: 'cheap-age', label: 'Cheap for its age', hold_months: 12, months: 84, vs_age: -0.4, late: 1.1, verdict: 'PROMISING' },
      { strategy: 'sellers', label: 'Sellers thinning', hold_months: 3, months: 0, vs_age: 9.9, verdict: 'VIABLE' },
      { strategy: 'low-range', label: 'Near its low', hold_months: 6, months: 60, p: 0.41, verdict: 'NO EDGE' },
    ],
    rule: { text: 'A take is stronger than Worth a look only when a strategy proven live picks the set.' },
  };
}

/** A key card as the catalogue has it: its first printing's price and 30-day change. */
function keyCard(card: Card | undefined, more: { trades_yr?: number } = {}) {
  const printing = card?.printings[0];
  if (!card || !printing) throw new Error('a key card must be a priced catalogue card');
  const { card_id, name, number, rarity } = card;
  return { card_id, name, number, variant: printing.variant, rarity, ...more, market: printing.market, chg30: changeOver(card.history, SPAN_DAYS['1m']) };
}

const cardOf = (catalogue: Catalogue, id: string) => catalogue.cards.find((c) => c.card_id === id);

/** The set's dearest priced card. */
function dearestOf(catalogue: Catalogue, setId: string): Card | undefined {
  const priced = catalogue.cards.filter((c) => c.set_id === setId && c.printings.length > 0);
  return priced.sort((a, b) => b.printings[0].market - a.printings[0].market)[0];
}

// A key card the catalogue does not know: no id, no change.
const UNLISTED = { name: 'Pikachu', number: '238', variant: 'holofoil', market: 18.4 };

const BUY = [
  { site: 'TCGplayer', url: 'https://example.com/tcgplayer/sealed/sv8', label: 'Buy Surging Sky at TCGplayer' },
  { site: 'eBay', url: 'https://example.com/ebay/sealed/sv8', label: 'Buy Surging Sky on eBay' },
  { site: 'Corner shop', url: 'javascript:alert(1)', label: 'Buy Surging Sky at the corner shop' },
];

/** Each watched set's detail; its key cards are cards of that set. */
function details(catalogue: Catalogue): Readonly<Record<string, unknown>> {
  const surgingSky = [keyCard(cardOf(catalogue, SHOWCASE.conditionSales), { trades_yr: 140 }), keyCard(cardOf(catalogue, SHOWCASE.ruleOfThumb)), UNLISTED];
  return {
    'g-sv8': {
      set: { take: take('Worth a look', 'up', 5, 'Newer prices: the box still sits near its low.', SURGING_SKY_WHY, ['Only two years of history']), cards_set: 'sv8' },
      buy: BUY,
      cards: surgingSky,
    },
    'g-swsh7': { set: { cards_set: 'swsh7' }, buy: [], cards: [keyCard(dearestOf(catalogue, 'swsh7'))] },
    [ODD_GROUP]: { set: { cards_set: 'sv6' }, buy: BUY.slice(0, 1), cards: [UNLISTED] },
    'g-swsh12': { set: { cards_set: 'swsh12' }, buy: [], cards: [] },
    'g-base2': { set: {}, cards: [] },
    'g-sv9': { set: { cards_set: 'sv9' } },
  };
}

export function watchAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET') return null;
  if (req.route === 'watch') return { status: 200, body: watchReport(catalogue) };
  const parts = req.route.split('/');
  if (parts.length !== 3 || parts[0] !== 'watch' || parts[1] !== 'set') return null;
  const id = decodedSegment(parts[2]);
  const detail = id === null ? undefined : ownEntry(details(catalogue), id);
  return detail ? { status: 200, body: detail } : { status: 404, body: { error: 'No such watched set' } };
}
