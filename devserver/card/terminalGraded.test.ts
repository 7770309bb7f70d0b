/** @jest-environment node */
import { readGradedAnalysis, type GradedAnalysis } from '../../src/card/terminal/answer/gradedAnswer';
import { answer, type ApiRequest } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import { SHOWCASE } from '../catalogue/showcaseCards';

/**
 * Shared by all tests here, which works because these requests only read from it.
 */
const catalogue = buildCatalogue();

function ask(route: string, query = '') {
  const req: ApiRequest = { method: 'GET', route, query: new URLSearchParams(query), mobile: false, base: 'http://dev' };
  return answer(catalogue, req);
}

/** The graded analysis of a card's slab as the app reads it. */
function graded(id: string, query = ''): GradedAnalysis {
  // The id is encoded so that it stays one part of the route, with graded as the third part the
  // handler looks for.
  const reply = ask(`terminal/${encodeURIComponent(id)}/graded`, query);
  expect(reply.status).toBe(200);
  const read = readGradedAnalysis(reply.body);
  if (!read) throw new Error('the graded analysis is not a record');
  return read;
}

describe('the graded analysis', () => {
  test('options over several companies, "Any" among them, grades without sales too; an empty slab is the server’s choice', () => {
    const g = graded(SHOWCASE.ruleOfThumb);
    // No printing is asked for, so the raw price is that of the first one.
    expect(g).toMatchObject({ card_id: SHOWCASE.ruleOfThumb, tracked: true, raw_market: 18.4 });
    // A set keeps the order in which values first appear, so this also checks the order the
    // companies come in.
    expect([...new Set(g.options.map((o) => o.grader))]).toEqual(['PSA', 'CGC', 'BGS', 'Any']);
    // Two different reasons meet in this filter: one slab was never sold and has no price, the
    // other has a price but no sale in the last year.
    expect(g.options.filter((o) => !o.active || o.price === null).map((o) => o.label)).toEqual(['PSA 8', 'CGC 9.5']);
    // With no company asked for, no option matches and the choice falls to the first in the list.
    expect(g.selected).toMatchObject({ label: 'PSA 10', source: 'Pokemon Price Tracker' });
    for (const record of [g.quote, g.perf, g.graph, g.prem, g.pop, g.vol]) expect(record).not.toBeNull();
    expect(g.quote?.last_sale).not.toBeNull();
    expect(g.pop?.found).toBe(true);
    expect(g.prem?.ladder.find((r) => r.me)?.label).toBe('PSA 10');
  });

  test('the graph leaves out thin months, and the raw record lacks a month the slab has', () => {
    const graph = graded(SHOWCASE.ruleOfThumb).graph;
    // Two of the thirteen months count as thin, so at most 11 points are left.
    expect(graph?.points.length).toBeLessThan(12);
    // Both lists hold pairs of month and price. The raw one starts a month later than the slab's,
    // so the slab's oldest month has no raw partner and a chart has to match them by month, not by
    // position.
    const raw = new Set(graph?.raw.map(([m]) => m));
    expect(graph?.points.some(([m]) => !raw.has(m))).toBe(true);
  });

  // Each row catches a slab answered with another company's records or the asked slab ignored.
  test.each<[string, string, Partial<Record<'label' | 'source', string>>, (g: GradedAnalysis) => unknown, unknown]>([
    ['CGC: PriceCharting, no last sale, a population not found with its note', 'grader=CGC&grade=10', { label: 'CGC 10', source: 'PriceCharting' }, (g) => [g.quote?.source, g.quote?.last_sale, g.pop?.found, g.pop?.note !== null], ['PriceCharting', null, false, true]],
    ['BGS: no population at all', 'grader=BGS&grade=9.5', { label: 'BGS 9.5' }, (g) => g.pop, null],
    ['any company', 'grader=Any&grade=9', { label: 'Grade 9' }, (g) => [g.vol?.sold_90d, g.vol?.per_month, g.errors], [null, 2.4, ['population']]],
    ['a company alone: its first grade with sales', 'grader=CGC', { label: 'CGC 10' }, () => true, true],
    ['a grade the company lacks: its first grade with sales', 'grader=CGC&grade=8', { label: 'CGC 10' }, () => true, true],
    ['a company the server does not know: its own choice', 'grader=TAG&grade=10', { label: 'PSA 10' }, () => true, true],
    ['a grade without sales: no quote or graph', 'grader=PSA&grade=8', { label: 'PSA 8' }, (g) => [g.quote, g.graph], [null, null]],
  ])('%s', (_, query, selected, pick, expected) => {
    const g = graded(SHOWCASE.ruleOfThumb, query);
    // Just the fields named in the row are compared, so a row may leave the source out.
    expect(g.selected).toMatchObject(selected);
    expect(pick(g)).toEqual(expected);
  });

  test('the raw price follows the asked printing', () => {
    expect(graded(SHOWCASE.ruleOfThumb, 'variant=reverseHolofoil').raw_market).toBe(27.9);
  });

  test('a card off the price guide is not tracked; one the server cannot settle has options and no slab', () => {
    // The server sends no more than the card's id and the flag here; the reader fills in the null
    // and the empty list.
    expect(graded(SHOWCASE.gradedPrice)).toMatchObject({ tracked: false, selected: null, options: [] });
    // The options are built before a slab is chosen, so they arrive, with the raw price, even when
    // none is selected.
    const unsettled = graded(SHOWCASE.generalGradeKey);
    expect(unsettled.tracked).toBe(true);
    expect(unsettled.selected).toBeNull();
    expect(unsettled.options.length).toBeGreaterThan(0);
  });

  test.each(['nobody-1', '%E0%A4%A'])('an unknown card %p is not found', (id) => {
    // The id goes in without encoding, so the second one reaches the server as a broken escape and
    // must still give a 404 instead of an exception.
    expect(ask(`terminal/${id}/graded`).status).toBe(404);
  });
});
