/*
 * Checks the wording, colour and selection rules of the summary as plain functions, without
 * rendering a component. Many cases start from a raw reply and pass it through readSummary first,
 * so they cover the reader and the rule together; others build typed values directly to isolate
 * the rule. Tables of input and expected output carry most of the cases, and expected colours come
 * from COLORS so that a theme change does not break them.
 */
import { COLORS } from '../../../frame/kit/theme';
import { readSummary, type Section, type SignalItem } from '../answer/summaryRecord';
import { edgeLook } from '../head/verdictLook';
import { testAnalysis } from '../testAnalysis';
import { forYouLine, howSure, questionBody, reasonRows, signalRow, toggled, wordChip, type BodyPart } from './summaryRules';

/**
 * Reads a raw reply with a default verdict, which a case may override. The reader's result can be
 * null, hence the optional chaining where it is used.
 */
const summary = (over: Record<string, unknown>) => readSummary({ verdict: 'Hold', ...over });

// The order of fallback is the reasons, then the sentence why, then the fixed line. In the first
// case why is "x" and must not appear, since reasons exist.
describe('reasonRows', () => {
  // Catches an empty card when the server sends no reasons, and a "why" lost behind the fixed line.
  test.each<[string, Record<string, unknown>, { text: string; tone: string | null }[]]>([
    ['reasons as sent', { reasons: [{ text: 'Sells daily', tone: 'up' }, { text: 'Thin', tone: 'warn' }], why: 'x' }, [{ text: 'Sells daily', tone: 'up' }, { text: 'Thin', tone: 'warn' }]],
    ['no reasons: the sentence why, plain', { reasons: [], why: 'Nothing moved.' }, [{ text: 'Nothing moved.', tone: 'mid' }]],
    ['no reasons and no why', { reasons: null }, [{ text: 'None of the tracked signals is on today.', tone: 'mid' }]],
    ['reasons without text are dropped', { reasons: [{ tone: 'up' }, 'x'], why: 'Because.' }, [{ text: 'Because.', tone: 'mid' }]],
  ])('%s', (_, over, rows) => {
    // In the last row both entries are dropped for having no text, which leaves an empty list and
    // so brings in "Because." from why.
    expect(reasonRows(summary(over))).toEqual(rows);
  });

  // With a null summary both optional lookups give undefined, so the rule must reach the fixed
  // line without throwing.
  test('no summary at all reads as nothing on', () => {
    expect(reasonRows(null)).toEqual([{ text: 'None of the tracked signals is on today.', tone: 'mid' }]);
  });
});

// Each segment compares its own number with the level, so 1.5 fills the first alone (1 <= 1.5, but
// 2 is above it) and 5 fills all three.
describe('howSure', () => {
  // Catches a row for level 0 or a negative one, and a level above 3 overflowing the three segments.
  test.each<[number | null, ReturnType<typeof howSure>]>([
    [null, null],
    [0, null],
    [-1, null],
    [1, [true, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
    [5, [true, true, true]],
    [1.5, [true, false, false]],
  ])('level %p → %p', (level, segments) => {
    expect(howSure(level)).toEqual(segments);
  });

  // The conversion happens in readSummary, because howSure itself accepts a number or null. The
  // text "2" must arrive as 2 and fill two segments.
  test('a level sent as text reads as its number', () => {
    expect(howSure(summary({ level: '2' })?.level ?? null)).toEqual([true, true, false]);
  });
});

// A score of 0 is a real score with its own neutral colour, unlike null, which gives no look and
// therefore no box.
describe('the edge box', () => {
  // Catches a typographic minus in a plain score and a box drawn without a score.
  test.each<[unknown, ReturnType<typeof edgeLook>]>([
    [4, { text: '+4', colour: COLORS.up }],
    [-3, { text: '-3', colour: COLORS.down }],
    [0, { text: '0', colour: COLORS.text }],
    [null, null],
  ])('edge %p → %p', (edge, look) => {
    // The edge goes through the reader first, so a null in the reply must still be null when
    // edgeLook sees it.
    expect(edgeLook(summary({ edge })?.edge)).toEqual(look);
  });
});

// Gains here use the typographic minus, as in "−$12.50", while the edge score and the signal
// points use a plain hyphen. The two leading blanks are part of the gain text, so the expected
// strings include them.
describe('forYouLine', () => {
  // Catches a hyphen or a doubled sign on the gain, a missing value shown as "—", and the max price beating a sell price.
  test.each<[string, Record<string, unknown>, ReturnType<typeof forYouLine>]>([
    [
      'copies at a loss',
      { copies: 2, value: 80, gain: -12.5 },
      { owned: 'You own 2 · $80.00', gain: { text: '  −$12.50', colour: COLORS.down }, aside: null },
    ],
    ['a gain of 0 takes "+"', { copies: 1, value: 5, gain: 0 }, { owned: 'You own 1 · $5.00', gain: { text: '  +$0.00', colour: COLORS.muted }, aside: null }],
    ['copies without a value', { copies: 3, gain: 4 }, { owned: 'You own 3', gain: { text: '  +$4.00', colour: COLORS.up }, aside: null }],
    ['only wanted', { copies: 0, want_max: 40 }, { owned: 'On your wanted list', gain: null, aside: 'Your max $40.00' }],
    ['no copies field at all', { want_max: 40 }, { owned: 'On your wanted list', gain: null, aside: 'Your max $40.00' }],
    ['sell before max', { copies: 1, value: 96.3, gain: 12, sell: { price: 110 }, want_max: 90 }, { owned: 'You own 1 · $96.30', gain: { text: '  +$12.00', colour: COLORS.up }, aside: 'Sell ~$110.00' }],
    ['a sell record without a price', { copies: 1, sell: {}, want_max: 90 }, { owned: 'You own 1', gain: null, aside: 'Your max $90.00' }],
    ['nothing to say at the right', { copies: 1, sell: 'soon' }, { owned: 'You own 1', gain: null, aside: null }],
  ])('%s', (_, forYou, line) => {
    // Going through the reader turns absent fields into null, which the rule tests for. A sell
    // record of { price: 110 } becomes the price alone, while {} and "soon" become null and let
    // the person's maximum price show if there is one. The truthy check makes a case fail when the
    // reader drops the record, instead of passing with nothing compared.
    const read = summary({ for_you: forYou })?.for_you;
    expect(read).toBeTruthy();
    if (read) expect(forYouLine(read)).toEqual(line);
  });
});

// The word decides whether there is a chip and the tone just its colour. A tone outside up, mid
// and warn falls back to cyan; "constructor" is there because a bare lookup on an object would
// find the inherited function.
describe('wordChip', () => {
  // Catches a chip for "—", an unknown tone left without a colour, and a name inherited by every object.
  test.each<[string | null, string | null, ReturnType<typeof wordChip>]>([
    ['Up', 'up', { text: 'Up', colour: COLORS.up }],
    ['Ahead', 'mid', { text: 'Ahead', colour: COLORS.cyan }],
    ['Thin', 'warn', { text: 'Thin', colour: COLORS.down }],
    ['Later', 'later', { text: 'Later', colour: COLORS.cyan }],
    ['Odd', 'constructor', { text: 'Odd', colour: COLORS.cyan }],
    ['Up', null, { text: 'Up', colour: COLORS.cyan }],
    ['—', 'up', null],
    [null, 'up', null],
  ])('%p %p → %p', (word, tone, chip) => {
    expect(wordChip({ word, tone })).toEqual(chip);
  });
});

// Halves round towards the larger number: 2.5 gives 3 and -2.5 gives -2. The colour follows the
// rounded value, so 0.4 becomes 0 and takes the same colour as a negative. An unproven signal
// hides its 9 points.
describe('signalRow', () => {
  // Catches fractions shown, halves rounded the wrong way, a typographic minus, and 0 in the up colour.
  test.each<[SignalItem, ReturnType<typeof signalRow>]>([
    [{ label: 'Breakout', proven: true, pts: 6.4 }, { text: '+6 pts', colour: COLORS.up }],
    [{ label: 'B', proven: true, pts: 2.5 }, { text: '+3 pts', colour: COLORS.up }],
    [{ label: 'B', proven: true, pts: 0 }, { text: '0 pts', colour: COLORS.down }],
    [{ label: 'B', proven: true, pts: 0.4 }, { text: '0 pts', colour: COLORS.down }],
    [{ label: 'B', proven: true, pts: -2.5 }, { text: '-2 pts', colour: COLORS.down }],
    [{ label: 'B', proven: true, pts: -3.6 }, { text: '-4 pts', colour: COLORS.down }],
    [{ label: 'B', proven: true, pts: null }, { text: '—', colour: COLORS.muted }],
    [{ label: 'Set warming', proven: false, pts: 9 }, { text: 'no proven edge', colour: COLORS.muted }],
  ])('%p → %p', (item, row) => {
    expect(signalRow(item)).toEqual(row);
  });

  // The text "yes" is truthy, yet it must read as false. The points stay on the item, but
  // signalRow would then show "no proven edge" for it.
  test('an item without a label is dropped, and "proven" must be true itself', () => {
    const read = readSummary({ sections: [{ id: 'signals', items: [{ pts: 3, proven: true }, { label: 'Y', proven: 'yes', pts: 3 }] }] });
    expect(read?.sections[0].items).toEqual([{ label: 'Y', proven: false, pts: 3 }]);
  });
});

// An id decides which parts appear and in what order; the analysis can only remove the graph or
// the risk panel from that list.
describe('questionBody', () => {
  // Builds a complete section without the reader, so a case names just the fields it depends on.
  // The overrides are spread last and win over the defaults.
  const section = (over: Partial<Section>): Section => ({
    id: null, q: 'Q', headline: 'H', word: null, tone: null, bar: null, bar_labels: null, items: [], cautions: [], ...over,
  });
  // The "move" and "sell" cases rely on this default analysis having both a graph and a risk
  // record.
  const full = testAnalysis();
  // Same analysis with those two records taken out, which shows that the other parts do not depend
  // on them.
  const bare = testAnalysis({ graph: null, risk: null });
  // Shorthand for the expected meter part. Labels are null when the section sends none, as in the
  // "compare" case.
  const meter = (bar: number, labels: readonly [string, string] | null): BodyPart => ({ kind: 'meter', bar, labels });

  // Catches a panel shown for a record the analysis lacks, a meter without a bar, and an unknown id that breaks the list.
  test.each<[string, Section, typeof full, BodyPart[]]>([
    ['move', section({ id: 'move' }), full, [{ kind: 'perf' }, { kind: 'graph' }]],
    ['move without a graph', section({ id: 'move' }), bare, [{ kind: 'perf' }]],
    ['sell', section({ id: 'sell', bar: 0.8, bar_labels: ['Slow', 'Quick'] }), full, [meter(0.8, ['Slow', 'Quick']), { kind: 'risk' }]],
    ['sell without a bar or risk', section({ id: 'sell' }), bare, []],
    ['compare', section({ id: 'compare', bar: 0.7 }), bare, [meter(0.7, null), { kind: 'rv' }]],
    ['graded', section({ id: 'graded' }), bare, [{ kind: 'graded' }]],
    ['signals', section({ id: 'signals' }), bare, [{ kind: 'signals' }]],
    ['an id the phone does not know', section({ id: 'history' }), full, []],
    ['no id', section({}), full, []],
  ])('%s', (_, s, analysis, parts) => {
    // Array order counts in this comparison, so a meter drawn after the risk panel would fail the
    // "sell" case.
    expect(questionBody(s, analysis)).toEqual(parts);
  });
});

// Each row gives a raw reply, a function that picks the values of interest and what they should
// be. Bad fields fall back one by one to an empty list, an empty text or null, so one of them does
// not cost the whole summary.
describe('readSummary on what the server should not send', () => {
  // Each case catches a crash or a wrong value in the summary's reader.
  test.each<[string, unknown, (s: NonNullable<ReturnType<typeof readSummary>>) => unknown, unknown]>([
    ['missing lists', { verdict: 'x' }, (s) => [s.reasons, s.sections], [[], []]],
    ['lists that are not lists', { reasons: 'many', sections: { id: 'move' } }, (s) => [s.reasons, s.sections], [[], []]],
    ['a section without its texts', { sections: [{ id: 'move' }] }, (s) => [s.sections[0].q, s.sections[0].headline, s.sections[0].items, s.sections[0].cautions], ['', '', [], []]],
    ['bar labels of one end, or not texts', { sections: [{ bar_labels: ['Slow'] }, { bar_labels: [1, null] }] }, (s) => s.sections.map((x) => x.bar_labels), [['Slow', ''], ['', '']]],
    ['cautions with entries that are not text', { sections: [{ cautions: ['Thin', null, ''] }] }, (s) => s.sections[0].cautions, ['Thin']],
    ['for_you that is not a record', { for_you: 3 }, (s) => s.for_you, null],
    ['an edge that is not a number', { edge: 'high' }, (s) => s.edge, null],
  ])('%s', (_, reply, pick, expected) => {
    // The null check comes first because the comparison below is skipped for a null result, and a
    // rejected reply would otherwise pass unnoticed.
    const read = readSummary(reply);
    expect(read).not.toBeNull();
    if (read) expect(pick(read)).toEqual(expected);
  });

  // An array is also an object to typeof, so [1] checks that the reader rejects lists and not just
  // plain values.
  test('a summary that is not a record is none', () => {
    for (const x of [null, 'short', [1]]) expect(readSummary(x)).toBeNull();
  });
});

// A set keeps insertion order, so spreading it into an array gives a predictable list: "sell" is
// added after "move".
test('toggled opens a closed question and closes an open one, leaving the others', () => {
  // The result feeds the second call, which removes "move" and must leave "sell" in place.
  const open = toggled(new Set(['move']), 'sell');
  expect([...open]).toEqual(['move', 'sell']);
  expect([...toggled(open, 'move')]).toEqual(['sell']);
});
