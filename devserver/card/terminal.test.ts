/** @jest-environment node */
import { readAnalysis, type Analysis } from '../../src/card/terminal/answer/terminalAnswer';
import { firstIndex, GRAPH_RANGES } from '../../src/card/terminal/panels/graphRange';
import { answer, type ApiRequest } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import type { Catalogue } from '../catalogue/records';
import { LAST_DAY } from '../catalogue/series';
import { SHOWCASE } from '../catalogue/showcaseCards';

/**
 * The key undefined stands for the catalogue built without a seed, which a Map keeps apart from
 * the numbered ones.
 */
const catalogues = new Map<number | undefined, Catalogue>();

/**
 * Goes through the server's own answer function, so a test covers the routing and the decoding of
 * the id as well as the analysis itself.
 */
function ask(route: string, query = '', seed?: number) {
  const req: ApiRequest = { method: 'GET', route, query: new URLSearchParams(query), mobile: false, base: 'http://dev' };
  // Nothing here writes, so one catalogue a seed serves every ask.
  let catalogue = catalogues.get(seed);
  if (!catalogue) {
    catalogue = buildCatalogue(seed);
    catalogues.set(seed, catalogue);
  }
  return answer(catalogue, req);
}

/** The analysis of a card as the app reads it. */
function analysis(id: string, query = '', seed?: number): Analysis {
  // The id is encoded because the route is split on slashes before its parts are decoded; an id
  // with a slash in it would otherwise count as two parts.
  const reply = ask(`terminal/${encodeURIComponent(id)}`, query, seed);
  // Checked before the body is read, so a card that is not found fails on its status and not on an
  // unreadable record.
  expect(reply.status).toBe(200);
  const read = readAnalysis(reply.body);
  if (!read) throw new Error('the analysis is not a record');
  return read;
}

describe('the card analysis', () => {
  test('a priced card carries every record the raw view reads', () => {
    const a = analysis(SHOWCASE.ruleOfThumb);
    // The reply leaves summary out when a card has none, and the reader turns the missing key into
    // null.
    expect(a).toMatchObject({ card_id: SHOWCASE.ruleOfThumb, name: 'Eevee', priced: true, variant: 'normal', summary: null, errors: [] });
    for (const record of [a.header, a.verdict, a.verdict?.edge, a.quote, a.perf, a.graph, a.risk, a.des, a.rv, a.cap, a.vol]) {
      expect(record).not.toBeNull();
    }
    expect(a.printings.map((p) => p.variant)).toEqual(['normal', 'reverseHolofoil']);
    expect(a.url).toMatch(/^https:\/\//);
    // These tags are fixed for this card in the server's cases, so the line says nothing about the
    // thresholds from which other cards get theirs.
    expect(a.sig).toEqual(['Breakout', '⚠ Thin market']);
    expect(a.cap?.top.some((e) => e.me)).toBe(true);
    expect(a.vol?.weekly.length).toBeGreaterThanOrEqual(2);
    expect(a.vol?.by_grade.length).toBeGreaterThan(0);
    expect(a.graded.tracked).toBe(true);
    expect(a.graded.ladder.length).toBeGreaterThan(2);
    expect(a.graded.history.filter((line) => line.points.length >= 2).length).toBeGreaterThan(1);
    expect(a.graded.history.some((line) => !line.reliable)).toBe(true);
  });

  test('the answer follows the asked printing', () => {
    const normal = analysis(SHOWCASE.ruleOfThumb, 'variant=normal');
    const reverse = analysis(SHOWCASE.ruleOfThumb, 'variant=reverseHolofoil');
    expect(reverse.variant).toBe('reverseHolofoil');
    // The same price has to come back in the header, the quote and the last point of the graph. A
    // graph drawn from the first printing's series would end on 18.4 instead.
    expect(reverse.header?.market).toBe(27.9);
    expect(reverse.quote?.market).toBe(27.9);
    expect(reverse.graph?.market.at(-1)).toBe(27.9);
    expect(reverse.url).not.toBe(normal.url);
    expect(normal.header?.market).toBe(18.4);
  });

  test('the daily lists reach back past a year and across a year’s turn, all of one length', () => {
    const graph = analysis(SHOWCASE.ruleOfThumb).graph;
    if (!graph) throw new Error('no graph');
    const n = graph.market.length;
    for (const list of [graph.low, graph.ma30, graph.ma90]) expect(list).toHaveLength(n);
    // The first four characters of the date are its year, so the series must begin in another year
    // than the one its last day falls in.
    expect(graph.start?.slice(0, 4)).not.toBe(LAST_DAY.slice(0, 4));
    // Every range starts somewhere else, so each button shows something of its own.
    const starts = GRAPH_RANGES.map((range) => firstIndex(range, n, graph.start));
    // A set drops repeats: if two ranges were cut to the same first day, it would hold fewer
    // entries than there are ranges.
    expect(new Set(starts).size).toBe(GRAPH_RANGES.length);
    expect(starts.every((s) => s >= 0 && s < n)).toBe(true);
    // A last week of fewer than seven days still gets its own entry: 400 days make 58 weeks, not
    // 57.
    expect(graph.changes_week?.counts).toHaveLength(Math.ceil(n / 7));
    // At least one day has no price, so whatever draws or sums this list has to cope with null
    // between numbers.
    expect(graph.market.some((v) => v === null)).toBe(true);
  });

  test('risk comes with the rarity comparison, and a stamped copy without it', () => {
    expect(analysis(SHOWCASE.ruleOfThumb).risk?.vs_rarity).not.toBeNull();
    const stamped = analysis(SHOWCASE.stampedCopy).risk;
    expect(stamped).not.toBeNull();
    // The server leaves the comparison out of the risk record when it has none to give, and the
    // rest of the record still stands.
    expect(stamped?.vs_rarity).toBeNull();
  });

  test('a card without a price has nothing to analyse', () => {
    const a = analysis(SHOWCASE.noPrice);
    // Without a printing the server answers early with the head alone; the records it never sends
    // are read as null.
    expect(a).toMatchObject({ priced: false, printings: [], quote: null, graph: null });
    expect(a.header?.set_name).toBe('Classic Base');
  });

  test('a card lacking its graph, risk and volume says what could not be worked out', () => {
    const a = analysis(SHOWCASE.generalGradeKey);
    expect([a.graph, a.risk, a.vol]).toEqual([null, null, null]);
    // The volume is missing too but not named: the errors are a list of their own and are not
    // derived from the records left out.
    expect(a.errors).toEqual(['graph', 'risk']);
    expect(a.quote).not.toBeNull();
  });

  test('a card off the price guide: grades not tracked, no product, no relative value, no shares, no edge', () => {
    const a = analysis(SHOWCASE.gradedPrice);
    expect(a.graded.tracked).toBe(false);
    expect(a.vol?.guide).toBe('none');
    // The server cuts the weekly list down to its last entry for such a card, so one week is
    // expected here and not an empty list.
    expect(a.vol?.weekly).toHaveLength(1);
    expect([a.rv, a.cap, a.verdict?.edge]).toEqual([null, null, null]);
  });

  test('two cards carry a summary, each printing its own corners of it', () => {
    const full = analysis(SHOWCASE.conditionSales).summary;
    // Compared as sets, so the order of the reasons and repeated tones do not matter; the order of
    // the sections below does.
    expect(new Set(full?.reasons.map((r) => r.tone))).toEqual(new Set(['up', 'mid', 'warn', 'good']));
    expect(full?.sections.map((s) => s.id)).toEqual(['move', 'sell', 'compare', 'graded', 'signals', 'history']);
    expect(full?.sections.find((s) => s.id === 'signals')?.items.map((i) => i.proven)).toEqual([true, true, false]);

    const unreasoned = analysis(SHOWCASE.owned, 'variant=holofoil').summary;
    // The printing is asked for by name because the summary goes by card and printing: this card
    // gives two different ones.
    expect(unreasoned).toMatchObject({ reasons: [], level: 5 });
    expect(unreasoned?.why).not.toBeNull();
    const bare = analysis(SHOWCASE.owned, 'variant=reverseHolofoil').summary;
    expect(bare).toMatchObject({ reasons: [], why: null, level: null });
    expect(analysis(SHOWCASE.ruleOfThumb).summary).toBeNull();
  });

  // The short version said one thing and the analysis around it another.
  test.each<[string, string]>([
    [SHOWCASE.conditionSales, ''],
    [SHOWCASE.owned, 'variant=holofoil'],
    [SHOWCASE.owned, 'variant=reverseHolofoil'],
  ])('%s %s: the short version tells the verdict, the move, the grade ladder and the peers the analysis has', (id, query) => {
    const a = analysis(id, query);
    const s = a.summary;
    const section = (sid: string) => s?.sections.find((x) => x.id === sid);
    // The summary holds the bare score, while the verdict holds it inside its edge record beside
    // the confidence.
    expect([s?.tone, s?.edge]).toEqual([a.verdict?.tone, a.verdict?.edge?.score]);
    // A change of up to 5 either way, 5 itself included, counts as steady, and so does an unknown
    // one: 5 is Steady, 5.1 is Up and -6 is Down.
    const word = (change: number | null) => (change === null || Math.abs(change) <= 5 ? 'Steady' : change > 0 ? 'Up' : 'Down');
    expect(section('move')?.headline).toBe(`${word(a.perf?.['1m'] ?? null)} over the month, ${word(a.perf?.['1y'] ?? null).toLowerCase()} over the year`);
    const psa10 = a.graded.ladder.find((row) => row.grade === 'PSA 10');
    // A summary may lack this section, and then there is nothing to compare. The multiple is
    // rounded to a whole number, so 6.5 times raw reads as 7.
    if (section('graded')) expect(section('graded')?.headline).toBe(`A PSA 10 sells for about ${Math.round(psa10?.x_raw ?? 0)} times raw`);
    // A card level with its peers counts as Ahead.
    if (section('compare')) expect(section('compare')?.word).toBe((a.rv?.card ?? 0) >= (a.rv?.median_card ?? 0) ? 'Ahead' : 'Behind');
  });

  test('FOR YOU is the asking person’s: copies of the analysed printing, or nothing for a card they neither hold nor want', () => {
    const forYou = (id: string, query: string) => analysis(id, query).summary?.for_you ?? null;
    // The box counts copies of the asked printing, but the highest price the person would pay
    // belongs to the card. A null sell means that no copy held is both for sale and priced.
    expect(forYou(SHOWCASE.owned, 'variant=holofoil&me=Alex')).toMatchObject({ copies: 6, value: 2089.6, gain: 722.2, sell: null, want_max: 150 });
    expect(forYou(SHOWCASE.owned, 'variant=reverseHolofoil&me=Alex')).toMatchObject({ copies: 1, value: 81.85, gain: 51.85 });
    expect(forYou(SHOWCASE.owned, 'variant=holofoil&me=Sam')).toBeNull();
    // No printing is asked for here, so the copies of the first one would count.
    expect(forYou(SHOWCASE.conditionSales, 'me=Alex')).toBeNull();
  });

  // The second id is a percent escape cut short, which decodeURIComponent throws on. It must end
  // as a plain 404, so the ids go into the route as they are, without encoding.
  test.each(['nobody-1', '%E0%A4%A'])('an unknown card %p is not found', (id) => {
    expect(ask(`terminal/${id}`).status).toBe(404);
  });

  test.each([1, 99])('every card of seed %i reads without a gap in its head', (seed) => {
    // This catalogue is built apart from the one that answers, so the test also relies on one seed
    // giving the same card ids each time.
    for (const card of buildCatalogue(seed).cards) {
      const a = analysis(card.card_id, '', seed);
      expect(a.card_id).toBe(card.card_id);
      expect(a.header).not.toBeNull();
      // An unpriced card has its head alone, so these records are asked of priced cards.
      if (a.priced) expect([a.quote, a.perf, a.des]).not.toContain(null);
    }
  });
});
