/*
 * Checks the wording of the summary, live record, backtest and peak lines, mostly as tables of
 * input and exact text. The cases go through readWatch before they reach a helper, except where
 * the helper takes plain values, so missing fields arrive as the nulls the screen would see.
 * Dashes, signs and rounding are the main concern.
 */
import { buildCatalogue } from '../../../devserver/catalogue/catalogue';
import { watchReport } from '../../../devserver/market/watch';
import { COLORS } from '../../frame/kit/theme';
import { readWatch, type WatchReport } from './watchAnswer';
import { backtestSub, backtestTitle, liveSub, monthLine, peakLine, summaryHeading, summaryLines, testedEntries, wordTone } from './watchLines';

const WATCH_REPORT = watchReport(buildCatalogue());
/**
 * Overrides top-level fields of the fixture; passing undefined takes a field away. The cast holds
 * because readWatch returns null only for an answer that is no record, and this is always an
 * object.
 */
const report = (more: Record<string, unknown>): WatchReport => readWatch({ ...WATCH_REPORT, ...more }) as WatchReport;

test.each<[unknown, string | null]>([
  [1, 'Sealed prices to Nov 2026 · 1 set flagged for catch-up · screening data, not financial advice'],
  [0, 'Sealed prices to Nov 2026 · 0 sets flagged for catch-up · screening data, not financial advice'],
  // catches "undefined sets flagged"
  [undefined, 'Sealed prices to Nov 2026 · — sets flagged for catch-up · screening data, not financial advice'],
])('the month line with %p flagged', (flagged, line) => expect(monthLine(report({ flagged }))).toBe(line));

test('no month, no month line', () => expect(monthLine(report({ month: undefined }))).toBeNull());

// Covers the order of fallbacks: the server's own title and lines come first, then the heading by
// proven and the headline as the single line. A summary with only a title keeps that title but
// still borrows the headline.
test('the summary falls back by proven strategies and to the headline', () => {
  expect(summaryHeading(report({ summary: undefined, proven: ['x'] }))).toBe('Proven in the live record');
  expect(summaryHeading(report({ summary: undefined, proven: [] }))).toBe('Sets to watch');
  expect(summaryLines(report({ summary: { title: 'T' } }))).toEqual([WATCH_REPORT.headline]);
  expect(summaryLines(report({}))).toEqual(WATCH_REPORT.summary.lines);
});

// A plus sign is added only above zero, and a negative figure brings its own minus. An unknown
// vs_random drops its whole part, while unknown months are shown as dashes.
test.each<[Record<string, unknown>, string]>([
  [{ settled: 8, months: 12, vs_random: 3.5 }, '8 of 12 months settled · +3.5 pts vs random'],
  [{ settled: 8, months: 12, vs_random: -2.1 }, '8 of 12 months settled · -2.1 pts vs random'],
  [{ settled: 1, months: 12 }, '1 of 12 months settled'],
  [{}, '— of — months settled'],
])('a live line %p', (entry, text) => expect(liveSub(report({ live: [entry] }).live[0])).toBe(text));

// Unlike the live line, a backtest line keeps its full shape when figures are missing and puts a
// dash in each gap.
test.each<[Record<string, unknown>, string, string]>([
  [{ label: 'Catch-up', hold_months: 6, months: 96, vs_age: 4.1, early: 3.2, late: 5, p: 0.03 }, 'Catch-up · 6 mo', 'vs sets its age +4.1 pts (early 3.2, late 5) · p 0.03'],
  [{ label: 'Cheap', hold_months: 12, months: 84, vs_age: -0.4 }, 'Cheap · 12 mo', 'vs sets its age -0.4 pts (early —, late —) · p —'],
  [{ label: 'Bare', months: 1 }, 'Bare · — mo', 'vs sets its age — pts (early —, late —) · p —'],
])('a backtest line %p', (entry, title, sub) => {
  const e = report({ evidence: [entry] }).evidence[0];
  expect([backtestTitle(e), backtestSub(e)]).toEqual([title, sub]);
});

test('backtest entries of 0 or no months are left out', () => {
  // Both 0 and a missing count are falsy after reading, so one check drops both.
  expect(testedEntries(report({ evidence: [{ months: 0 }, {}, { months: 2, label: 'kept' }] }).evidence).map((e) => e.label)).toEqual(['kept']);
});

// Halves round up, so 6.5 becomes 7%, and the retail figure is rounded to a whole percent, −8.4 to
// −8%. Without a peak figure the line is null even when the other two are known. The expected
// texts use two different minus characters, one for retail and one for stage.
test.each<[number | null, number | null, number | null, string | null]>([
  [18.2, -8.4, -1.25, '18% below its peak · −8% vs retail · stage -1.3'],
  [6, 210.4, 0, '6% below its peak · +210% vs retail · stage 0.0'],
  [6.5, null, 2, '7% below its peak · — vs retail · stage +2.0'],
  [3, 1, null, '3% below its peak · +1% vs retail · stage —'],
  [null, 1, 2, null],
])('the peak and stage line of %p, %p, %p', (below, retail, stage, line) => expect(peakLine(below, retail, stage)).toBe(line));

// An unknown word and null both give the muted colour, so a new tone from the server still has a
// colour.
test.each<[string | null, string]>([
  ['up', COLORS.up],
  ['down', COLORS.down],
  ['accent', COLORS.accent],
  ['muted', COLORS.muted],
  ['purple', COLORS.muted],
  [null, COLORS.muted],
])('tone word %p', (word, colour) => expect(wordTone(word)).toBe(colour));
