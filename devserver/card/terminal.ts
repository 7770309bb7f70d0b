/*
 * Answers a request for one card's analysis with a record worked out from the catalogue.
 * terminalAnswer matches the route, finds the card and the person asking, and hands both to
 * analysisOf, which settles on a printing and gathers its records. The series, returns, risk and
 * verdict come from figuresOf in one go and are passed on to the graph, volume and summary
 * helpers, so the parts of a reply rest on the same numbers. cardVerdict takes the same path for a
 * card's first printing and remembers the result for as long as the card object lives. CASES
 * changes or removes records for a few cards by id.
 */
import type { TerminalReply } from '../../src/card/terminal/answer/terminalAnswer';
import type { ApiRequest, Reply } from '../api';
import { cardImage } from '../catalogue/hits';
import { money } from '../catalogue/money';
import { requestOwner } from '../collection/holdings';
import type { Card, Catalogue, Owner, Printing } from '../catalogue/records';
import { LAST_DAY } from '../catalogue/series';
import { SHOWCASE } from '../catalogue/showcaseCards';
import { capOf, gradedOf, rarityCompare, rvOf, salesPerMonth, volOf } from './terminalMarket';
import { changesIn, graphOf, perfOf, rawSeriesOf, riskFigures } from './terminalSeries';
import { forYouOf } from './terminalForYou';
import { summaryOf } from './terminalSummary';
import { decodedSegment } from '../http/pathSegment';

// The card analysis, GET /api/terminal/{id}?variant=&me=: worked out from the
// catalogue for every card, with a few fixed cards answering each way the
// terminal can be asked to draw. The person's Vault and wanted list fill the
// short version's FOR YOU box.

const ERA_SERIES: Record<string, string> = { vintage: 'Classic', modern: 'Sword & Shield', recent: 'Scarlet & Violet' };
/**
 * Keyed by a set's era, like the series names above; a new era needs an entry in both tables.
 */
const REGULATION: Record<string, string | null> = { vintage: null, modern: 'F', recent: 'H' };
const ARTISTS = ['Mina Okabe', 'Ken Sugimori', 'Atsuko Nishida', 'Kagemaru Himeno', 'Saya Tsuruta'];
/**
 * Looked up by the card's exact name; a name not listed here gives an empty pokedex list.
 */
const POKEDEX: Record<string, number> = { Pikachu: 25, Charizard: 6, Eevee: 133, Umbreon: 197, Lugia: 249, Gengar: 94, Mewtwo: 150, Mew: 151 };

const TRACK = 'Cards scoring above +5 beat the median card over the next 13 weeks in 6 of the last 10 quarters.';

/** What the fixed cards show beyond what the catalogue gives them. */
type Case = {
  /** Records the server could not work out, and the errors line that says so. */
  lacks?: ('graph' | 'risk' | 'vol')[];
  /**
   * Kept apart from lacks, because the two may differ: a card here lacks three records and reports
   * two.
   */
  errors?: string[];
  /** No price guide product, no relative value, no shares, grades not tracked, no edge. */
  unguided?: boolean;
  /**
   * Takes the place of the worked-out signals altogether; nothing is added to them.
   */
  sig?: string[];
};

/**
 * A card without an entry is treated as an empty case, so its analysis comes from the catalogue
 * alone.
 */
const CASES: Record<string, Case> = {
  [SHOWCASE.ruleOfThumb]: { sig: ['Breakout', '⚠ Thin market'] },
  [SHOWCASE.generalGradeKey]: { lacks: ['graph', 'risk', 'vol'], errors: ['graph', 'risk'] },
  [SHOWCASE.gradedPrice]: { unguided: true },
};

const ok = (body: TerminalReply): Reply => ({ status: 200, body });

function setOf(catalogue: Catalogue, card: Card) {
  return catalogue.sets.find((s) => s.set_id === card.set_id);
}

function headerOf(card: Card, market: number | null, r30: number | null, r365: number | null) {
  return {
    code: `${card.set_id.toUpperCase()} ${card.number}`,
    set_name: card.set_name,
    rarity: card.rarity,
    market,
    r30,
    r365,
    as_of: LAST_DAY,
  };
}

function desOf(catalogue: Catalogue, card: Card) {
  const set = setOf(catalogue, card);
  const pokedex = POKEDEX[card.name];
  // The age is rounded to one decimal: a set of 2020 gives 2026.92 - 2020.85 = 6.07, so 6.1 years.
  // The artist and the product id are derived from the card's number, so they stay the same on
  // every request, and that number has to be numeric text. Number 25 in a set with a four-letter
  // id gives 480000 + 925 + 4036 = 484961. A card whose set is not found gets null for the fields
  // that rest on it.
  return {
    set: card.set_name,
    series: set ? ERA_SERIES[set.era] : null,
    released: set ? `${set.year}-11-08` : null,
    age_years: set ? Math.round((2026.92 - (set.year + 0.85)) * 10) / 10 : null,
    number: card.number,
    total: card.printed_total,
    rarity: card.rarity,
    type: 'Pokémon',
    artist: ARTISTS[Number(card.number) % ARTISTS.length],
    regulation: set ? REGULATION[set.era] : null,
    pokedex: pokedex ? [pokedex] : [],
    tcgplayer_id: String(480000 + (Number(card.number) * 37 + card.set_id.length * 1009) % 90000),
  };
}

/**
 * Both bounds belong to the outer words: 20 is Liquid, 8 is Thin, and 9 to 19 is Moderate.
 */
function liquidityOf(active30: number): string {
  if (active30 >= 20) return 'Liquid';
  if (active30 <= 8) return 'Thin';
  return 'Moderate';
}

function verdictOf(r30: number | null, stretched: boolean, edge: boolean) {
  const move = r30 ?? 0;
  // A third of the month's change, rounded and held between -9 and 9: a rise of 12 scores 4, and
  // one of 40 would be 13 but stays at 9. An unknown change counts as 0.
  const score = Math.max(-9, Math.min(9, Math.round(move / 3)));
  // Stretched is asked first, so a card far above its median gets the warning even while it
  // climbs. A move of exactly 5 is still flat, though it scores 2.
  const tone = stretched ? 'warn' : move > 5 ? 'up' : move < -5 ? 'down' : 'flat';
  const label = { up: 'Rising', warn: 'Stretched', down: 'Falling', flat: 'Steady' }[tone];
  const why = {
    up: 'The price has climbed over the last month on steady sales.',
    warn: 'The price stands well above its 90-day median: it may give some back.',
    down: 'The price has fallen over the last month.',
    flat: 'No tracked signal is on for this card today.',
  }[tone];
  // Goes by the size of the score, so falls count like rises: a move of -18 scores -6 and is High,
  // while 9 scores 3 and is Medium.
  const confidence = Math.abs(score) >= 6 ? 'High' : Math.abs(score) >= 3 ? 'Medium' : 'Low';
  // Without an edge the key is left out, not set to null; the tone, label and reason are given
  // either way.
  return { tone, label, why, ...(edge ? { edge: { score, confidence, track: TRACK } } : {}) };
}

function signalsOf(r30: number | null, liquidity: string, pos52: number, stretched: boolean): string[] {
  const tags: string[] = [];
  // A higher bar than the verdict's: a card up 6 is Rising there but gets no Breakout tag here.
  if ((r30 ?? 0) > 8) tags.push('Breakout');
  if (pos52 >= 95) tags.push('52-week high');
  // Compares with the very word liquidityOf returns, so renaming it there would silently drop this
  // tag.
  if (liquidity === 'Thin') tags.push('⚠ Thin market');
  if (stretched) tags.push('⚠ Stretched');
  return tags;
}

/** A card without a TCGplayer price: the head only, nothing to analyse. */
function unpriced(card: Card, base: string): TerminalReply {
  return {
    card_id: card.card_id,
    name: card.name,
    image: cardImage(base, card.card_id),
    variant: null,
    priced: false,
    url: '',
    printings: [],
    header: headerOf(card, null, null, null),
    verdict: { tone: 'flat', label: 'No price', why: 'TCGplayer has no price for this card yet.' },
    errors: [],
  };
}

/** What the verdict of a card's printing rests on: its series, returns and risk. */
function figuresOf(card: Card, chosen: Printing) {
  // The returns need both series, while the risk figures, and later the graph and the volume, read
  // the shown one.
  const { own, shown: series } = rawSeriesOf(card, chosen.market);
  const perf = perfOf(series, own);
  const risk = riskFigures(series);
  // This one flag sets the verdict's tone and also the signal tag, so the two agree unless a fixed
  // case replaces the tags. Exactly 1.5 is not stretched.
  const stretched = risk.x_med90 > 1.5;
  const the: Case = CASES[card.card_id] ?? {};
  return { series, perf, risk, stretched, the, verdict: verdictOf(perf['1m'], stretched, !the.unguided) };
}

type Verdict = ReturnType<typeof verdictOf>;

// A card's prices never change while the fixture runs (a reset makes new cards),
// so the edge list works each card's verdict out once, not on every answer.
const verdicts = new WeakMap<Card, Verdict | null>();

/** The verdict the analysis of a card's first printing gives; null for a card without a price. */
export function cardVerdict(card: Card): Verdict | null {
  let verdict = verdicts.get(card);
  // Undefined means not worked out yet, null that the card has no price. Testing for undefined
  // keeps an unpriced card from being looked at again.
  if (verdict === undefined) {
    // The first printing is also the one analysisOf falls back on, so this verdict matches the
    // analysis opened without a variant.
    verdict = card.printings[0] ? figuresOf(card, card.printings[0]).verdict : null;
    verdicts.set(card, verdict);
  }
  return verdict;
}

export function analysisOf(catalogue: Catalogue, card: Card, base: string, asked: string | null, owner: Owner | null): TerminalReply {
  const first = card.printings[0];
  if (!first) return unpriced(card, base);
  // A missing or unknown variant is no error; it gives the first printing.
  const chosen = card.printings.find((p) => p.variant === asked) ?? first;
  const { series, perf, risk, stretched, the, verdict } = figuresOf(card, chosen);
  const graph = graphOf(series, card.card_id);
  const liquidity = liquidityOf(chosen.active_30);
  // Records named here are dropped from the reply at the end but still worked out, because the
  // summary and the volume draw on the risk figures.
  const lacks = new Set(the.lacks ?? []);
  const graded = gradedOf(card, chosen.market, salesPerMonth(card));
  // Has to follow gradedOf, whose ladder it takes.
  const vol = volOf(card, changesIn(series, 28), risk.changes_yr, graded.ladder);
  const compare = rarityCompare(catalogue, card, risk.changes_yr);
  // Set to null before the summary is made, so the short version cannot compare with peers that
  // the analysis leaves out.
  const rv = the.unguided ? null : rvOf(catalogue, card);
  // Gets the values that go into the reply and works out none of its own from the catalogue, which
  // keeps the short version in step with the analysis around it.
  const summary = summaryOf(card.card_id, chosen.variant, {
    verdict,
    r1m: perf['1m'],
    r1y: perf['1y'],
    activeShare: chosen.active_30 / chosen.days_30,
    xMed90: risk.x_med90,
    rv,
    ladder: graded.ladder,
    forYou: forYouOf(catalogue, owner, card.card_id, chosen.variant),
  });
  const riskRecord = {
    liquidity,
    ...risk,
    active_30: chosen.active_30,
    days_30: chosen.days_30,
    rarity: card.rarity,
    ...(compare ? { vs_rarity: compare } : {}),
  };

  // Records a card lacks are left out by the conditional spreads, so their keys are absent and not
  // null. The quote is derived from the market price: at 10, mid is 11.2 and high 16.5, and a low
  // of 9 gives a low_vs_market of -10, in per cent to one decimal. For an unguided card the volume
  // stays but is cut to its last week.
  return {
    card_id: card.card_id,
    name: card.name,
    image: cardImage(base, card.card_id),
    variant: chosen.variant,
    priced: true,
    url: chosen.url,
    printings: card.printings.map((p) => ({ variant: p.variant, market: p.market })),
    header: headerOf(card, chosen.market, perf['1m'], perf['1y']),
    verdict,
    ...(summary ? { summary } : {}),
    quote: {
      market: chosen.market,
      low: chosen.low,
      mid: money(chosen.market * 1.12),
      high: money(chosen.market * 1.65),
      direct_low: money(chosen.market * 0.99),
      low_vs_market: Math.round((chosen.low / chosen.market - 1) * 1000) / 10,
      as_of: LAST_DAY,
    },
    perf,
    ...(lacks.has('graph')
      ? {}
      : {
          graph: {
            start: graph.start,
            market: graph.market,
            low: graph.low,
            ma30: graph.ma30,
            ma90: graph.ma90,
            changes_week: { counts: graph.counts },
          },
        }),
    ...(lacks.has('risk') ? {} : { risk: riskRecord }),
    des: desOf(catalogue, card),
    ...(the.unguided ? {} : { rv, cap: capOf(catalogue, card) }),
    sig: the.sig ?? signalsOf(perf['1m'], liquidity, perf.pos52, stretched),
    ...(lacks.has('vol')
      ? {}
      : { vol: the.unguided ? { ...vol, guide: 'none', units_yr: null, per_week: null, yoy_diff: null, weekly: vol.weekly?.slice(-1), by_grade: [] } : vol }),
    graded: the.unguided ? { tracked: false } : graded,
    errors: the.errors ?? [],
  };
}

/** The answer for a card analysis request; null for any other route. */
export function terminalAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  const parts = req.route.split('/');
  // Null tells the caller that the route belongs to someone else, while a 404 is a real answer.
  // The exact count of parts lets the longer graded route through.
  if (req.method !== 'GET' || parts[0] !== 'terminal' || parts.length !== 2) return null;
  // Decoded after the split, so an encoded slash stays inside the id.
  const id = decodedSegment(parts[1]);
  const card = catalogue.cards.find((c) => c.card_id === id);
  if (!card) return { status: 404, body: { error: 'Card not found' } };
  // May be null, and then the summary has no FOR YOU box; the rest of the analysis is the same for
  // everyone.
  const owner = requestOwner(catalogue, req, req.query.get('me'));
  return ok(analysisOf(catalogue, card, req.base, req.query.get('variant'), owner));
}
