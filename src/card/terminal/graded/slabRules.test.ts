/*
 * Checks the figures and texts of the slab panels by sending small raw replies through
 * readGradedAnalysis and handing the records it returns to the rules. Reading and formatting are
 * therefore tested together, and a change in how a missing or mistyped field is read shows up here
 * as a changed text. Each panel has a small helper that wraps its fields in a reply. Those for
 * quotes and graphs throw when no record comes back, while the ladder falls back to an empty list
 * and the population to null, since their rules accept those.
 */
import { COLORS } from '../../../frame/kit/theme';
import { readGradedAnalysis } from '../answer/gradedAnswer';
import {
  slabQuoteNote,
  slabQuoteTiles,
  slabQuoteTitle,
  graphEnds,
  noPopulationText,
  returnCells,
  populationNote,
  populationTiles,
  populationTitle,
  premiumBars,
  rawLine,
  slabLine,
  volumeCountLine,
  withYearAgo,
} from './slabRules';

describe('the QUOTE panel', () => {
  // Throwing on a missing quote also narrows the type, so the cases can pass the record on without
  // null checks.
  const read = (fields: Record<string, unknown>) => {
    const quote = readGradedAnalysis({ quote: fields })?.quote;
    if (!quote) throw new Error('no quote');
    return quote;
  };

  test('sold slabs: confidence in capitals, the last sale, the range in whole dollars', () => {
    // Confidence arrives in lower case and only its first letter is raised. The range is rounded
    // to whole dollars, 120.4 to $120 and 189.6 to $190, while the last sale keeps its cents.
    const slab = read({ price: 150, source: 'Pokemon Price Tracker', confidence: 'medium', last_sale: { price: 141.5, date: '2026-11-24' }, sold_90d: 1234, range_90d: [120.4, 189.6] });
    expect(slabQuoteTiles(slab).map((t) => [t.label, t.value])).toEqual([
      ['Price', '$150.00'],
      ['Confidence', 'Medium'],
      ['Last sale', '$141.50'],
      ['Last sold', '2026-11-24'],
      ['Sold 90d', '1,234'],
      ['90-day range', '$120–$190'],
    ]);
    // Only the exact source "PriceCharting" has wording of its own; any other source, null
    // included, takes the eBay one.
    expect(slabQuoteTitle(slab.source)).toBe('sold slabs · eBay sales');
    expect(slabQuoteNote(slab.source)).toMatch(/^Price = Pokemon Price Tracker’s price/);
  });

  test('PriceCharting without a last sale or a range', () => {
    const slab = read({ price: 90, source: 'PriceCharting' });
    // Only the price was sent, so the other five tiles must keep their places and show a dash.
    expect(slabQuoteTiles(slab).map((t) => t.value)).toEqual(['$90.00', '—', '—', '—', '—', '—']);
    expect(slabQuoteTitle(slab.source)).toBe('sold slabs · PriceCharting');
    expect(slabQuoteNote(slab.source)).toBe('PriceCharting’s latest price for this grade. Slabs sell one at a time, so there are no asks.');
  });
});

describe('the PERF rows', () => {
  test('the slab row in its tones, the raw row in sub, "—" for what is missing', () => {
    // The slab lacks one of the four spans, and raw is a word instead of a record, which must read
    // as no row at all.
    const perf = readGradedAnalysis({ perf: { slab: { '3m': 5, '6m': -2.25, '1y': 0 }, raw: 'none' } })?.perf;
    // Cells follow the order of SLAB_SPANS, not of the reply. A change of 0 shares the muted
    // colour with a missing one, so only the text tells them apart.
    expect(returnCells(perf?.slab ?? null, true)).toEqual([
      { text: '+5.0%', colour: COLORS.up },
      { text: '−2.3%', colour: COLORS.down },
      { text: '0.0%', colour: COLORS.muted },
      { text: '—', colour: COLORS.muted },
    ]);
    // Without colouring, each cell takes the sub colour whatever its change; a null record still
    // yields four cells, so the table keeps its columns.
    expect(returnCells(perf?.raw ?? null, false).map((c) => [c.text, c.colour])).toEqual(Array(4).fill(['—', COLORS.sub]));
  });
});

describe('the GP lines', () => {
  const graph = (points: unknown, raw: unknown) => {
    const read = readGradedAnalysis({ graph: { points, raw } })?.graph;
    if (!read) throw new Error('no graph');
    return read;
  };

  // Catches raw prices matched by position rather than month, a base taken from a month the slab lacks, and a 0 base.
  test.each<[string, ReturnType<typeof graph>, (number | null)[], (number | null)[]]>([
    ['raw for the second month only', graph([['2026-01', 200], ['2026-02', 250]], [['2026-02', 40]]), [100, 125], [null, 100]],
    [
      'raw months found by their text, extra ones ignored',
      graph([['2026-01', 100], ['2026-03', 50]], [['2025-12', 10], ['2026-03', 30], ['2026-01', 20]]),
      [100, 50],
      [100, 150],
    ],
    ['a first slab price of 0 draws no slab line', graph([['2026-01', 0], ['2026-02', 10]], []), [null, null], [null, null]],
    ['a missing first price, and a raw base of 0', graph([['2026-01', null], ['2026-02', 10]], [['2026-01', 0], ['2026-02', 5]]), [null, null], [null, null]],
    ['months as text of any length', graph([['2026', 10], ['2026-02-15', 20]], [['2026', 4], ['2026-02-15', 5]]), [100, 200], [100, 125]],
    ['no points', graph(null, [['2026-01', 4]]), [], []],
  ])('%s', (_, g, slab, raw) => {
    // The slab line divides by its very first price: 200 and 250 become 100 and 125. When that
    // price is null or 0, the whole line is null, with no later month taking over as the base.
    expect(slabLine(g.points)).toEqual(slab);
    // The raw line may start later, at the first slab month with a raw price. In the second row
    // December is not a slab month, so the base is January's 20, and March's 30 becomes 150.
    expect(rawLine(g)).toEqual(raw);
  });

  test('the ends under the chart: the month’s first seven characters and whole dollars', () => {
    // An end whose price is missing still names its month, with a dash for the money.
    expect(graphEnds([['2025-12-01', 1234.5], ['2026-11', null]])).toEqual(['2025-12 · $1,235', '2026-11 · —']);
    expect(graphEnds([])).toBeNull();
  });
});

describe('the PREM bars and tiles', () => {
  // The fallback to an empty list lets premiumBars run without a null check.
  const ladder = (rungs: unknown[]) => readGradedAnalysis({ prem: { ladder: rungs } })?.prem?.ladder ?? [];

  test('bars against the largest multiple', () => {
    // The largest multiple, 8, is the full length, so 2.5 gives 100 × 2.5 / 8 = 31.25 and 1 gives
    // 12.5. The raw rung is sent without a label because its name comes from its key.
    const bars = premiumBars(ladder([{ key: 'raw', x_raw: 1, price: 45 }, { key: 'psa9', label: 'PSA 9', x_raw: 2.5, price: 112 }, { key: 'psa10', label: 'PSA 10', x_raw: 8, price: 360, me: true }]));
    expect(bars.map((b) => [b.name, b.length, b.me, b.raw, b.figure])).toEqual([
      ['Raw', 12.5, false, true, '1.0× · $45'],
      ['PSA 9', 31.25, false, false, '2.5× · $112'],
      ['PSA 10', 100, true, false, '8.0× · $360'],
    ]);
  });

  test('multiples all below 1 fill against 1, and a missing one draws nothing', () => {
    // The scale never drops below 1, so 0.5 fills half the bar, not all of it. A null multiple
    // counts as 0 for the length but is written as a dash.
    expect(premiumBars(ladder([{ key: 'a', label: 'A', x_raw: 0.5 }, { key: 'b', label: 'B', x_raw: null }])).map((b) => [b.length, b.figure])).toEqual([
      [50, '0.5× · —'],
      [0, '— · —'],
    ]);
  });

  test('a prem record without a ladder reads as none', () => {
    expect(readGradedAnalysis({ prem: { gap_10_9: 2 } })?.prem?.ladder).toEqual([]);
  });

  // Catches a "(yr ago 0.0×)" part and a year-ago figure shown without a figure for now.
  test.each<[number | null, number | null, string]>([
    [3.44, 2.9, '3.4×  (yr ago 2.9×)'],
    [3.44, 0, '3.4×'],
    [3.44, null, '3.4×'],
    [null, 2.9, '—'],
  ])('%p and a year ago %p → %p', (now, ago, text) => {
    // A year-ago value of 0 is treated like an unknown one, and a missing current value hides even
    // a known year-ago figure.
    expect(withYearAgo(now, ago)).toBe(text);
  });
});

describe('the POP texts', () => {
  const pop = (x: unknown) => readGradedAnalysis({ pop: x })?.pop ?? null;

  test('found: the tiles under the grader, "+" before new 10s from 0, and the note with its own', () => {
    // The zeros are real counts and must be shown, as "0" for higher grades and "+0" for new 10s;
    // only the null count of 10s becomes a dash.
    const found = pop({ found: true, grader: 'PSA', at_grade: 1234, above: 0, total: 9876, gem_rate: 41.25, new_10s_90d: 0, tens: null, note: 'Census of May.' });
    if (!found) throw new Error('no pop');
    expect(populationTitle(found)).toBe('population · PSA');
    // The first tile's label comes from the caller, because the population record does not supply
    // the grade's name.
    expect(populationTiles(found, 'PSA 10').map((t) => [t.label, t.value])).toEqual([
      ['PSA 10', '1,234'],
      ['Higher grades', '0'],
      ['Total graded', '9,876'],
      ['Gem rate', '41.3%'],
      ['New 10s, 90d', '+0'],
      ['10s', '—'],
    ]);
    expect(populationNote(found)).toBe('Counts from Pokemon Price Tracker’s population reports. New 10s in 90 days = new supply arriving. Census of May.');
  });

  // Catches a title naming a company without a report, and a note lost when there is none.
  test.each<[string, unknown, string, string]>([
    ['not found with a note', { found: false, grader: 'CGC', note: 'No census yet.' }, 'population', 'No census yet.'],
    ['not found', { found: false, grader: 'CGC' }, 'population', 'No population for this company and card yet.'],
    ['missing', undefined, 'population', 'No population for this company and card yet.'],
  ])('%s', (_, x, title, text) => {
    expect(populationTitle(pop(x))).toBe(title);
    // The title needs both a found report and a grader, whereas the note is used whenever one was
    // read, found or not. An undefined reply ends as null and takes the fixed sentence.
    expect(noPopulationText(pop(x))).toBe(text);
  });
});

describe('the VOL line', () => {
  test.each<[Record<string, unknown>, string]>([
    [{ sold_90d: 1200, per_month: 3 }, '1,200 sold in 90 days'],
    [{ per_month: 2.44 }, '2.4 a month'],
    [{ months: [['2026-01', 2]] }, 'No sales count'],
  ])('%p → %p', (vol, line) => {
    const read = readGradedAnalysis({ vol })?.vol;
    if (!read) throw new Error('no vol');
    // The 90-day count wins over the monthly rate when both are sent, and the rate is rounded to
    // one decimal, 2.44 to 2.4. Monthly figures alone give no count.
    expect(volumeCountLine(read)).toBe(line);
  });
});
