/**
 * In a zone with daylight-saving changes, so a window read in local time fails here.
 * @timezone America/New_York
 */
import type { DatedSeries } from '../../../frame/kit/format';
import { readHistory } from '../panelAnswers';
import { chartView, datedSeries, lastDays, wantsHistory, type ChartInput } from './chartWindow';

// A daily series from `from` for `days` days, priced 1, 2, 3, …
function daily(from: string, days: number): DatedSeries {
  const start = Date.UTC(Number(from.slice(0, 4)), Number(from.slice(5, 7)) - 1, Number(from.slice(8, 10)));
  return Array.from({ length: days }, (_, i) => [new Date(start + i * 86_400_000).toISOString().slice(0, 10), i + 1]);
}

function days(series: DatedSeries): string[] {
  return series.map(([d]) => d);
}

describe('lastDays', () => {
  test.each<[string, DatedSeries, number, string | null, number]>([
    // catches a window that drops its own first day, or keeps one day too many
    ['1M keeps D−31 through D', daily('2024-01-01', 60), 31, '2024-01-29', 32],
    // catches the edge moving by an hour when the spring change falls inside (US: 10 March 2024)
    ['across the spring change', daily('2024-02-20', 40), 31, '2024-02-28', 32],
    // catches the edge moving by an hour when the autumn change falls inside (US: 3 November 2024)
    ['across the autumn change', daily('2024-10-10', 40), 31, '2024-10-18', 32],
    // catches 0 being read as "no points" instead of "every point"
    ['0 keeps every point', daily('2024-01-01', 10), 0, '2024-01-01', 10],
    ['an empty series stays empty', [], 31, null, 0],
  ])('%s', (_, series, n, first, count) => {
    const kept = lastDays(series, n);
    expect(kept).toHaveLength(count);
    expect(kept[0]?.[0] ?? null).toBe(first);
  });

  test('a point dated with a time of day counts by its date alone', () => {
    // catches the time part of a date text shifting a point out of the window
    const series: DatedSeries = [
      ['2024-03-01T23:59:00Z', 1],
      ['2024-03-02T00:00:00Z', 2],
      ['2024-04-01T08:00:00Z', 3],
    ];
    expect(days(lastDays(series, 31))).toEqual(['2024-03-01T23:59:00Z', '2024-03-02T00:00:00Z', '2024-04-01T08:00:00Z']);
    expect(days(lastDays(series, 30))).toEqual(['2024-03-02T00:00:00Z', '2024-04-01T08:00:00Z']);
  });
});

describe('datedSeries', () => {
  test('drops points without a date and reads prices written as text', () => {
    // catches a malformed answer crashing the chart or drawing a text as a price
    expect(datedSeries([['2024-01-01', 5], 'x', [7, 3], ['soon', 2], ['2024-01-02', '6.5'], ['2024-01-03', 'n/a'], null])).toEqual([
      ['2024-01-01', 5],
      ['2024-01-02', 6.5],
      ['2024-01-03', null],
    ]);
    expect(datedSeries(undefined)).toEqual([]);
    expect(datedSeries({ history: [] })).toEqual([]);
  });
});

describe('wantsHistory', () => {
  test.each<[string, string, string, boolean]>([
    ['NM', 'PSA', '10', false],
    ['Not set', 'PSA', '10', false],
    ['LP', 'PSA', '10', true],
    ['DMG', '', '', true],
    ['Graded', 'PSA', '10', true],
    // catches a slab without a grade asking for a history that cannot exist
    ['Graded', 'PSA', '  ', false],
    ['Graded', '', '9', false],
    ['Mint-ish', 'PSA', '10', false],
  ])('%s %s %s asks: %s', (cond, grader, grade, asks) => {
    expect(wantsHistory({ cond, grader, grade })).toBe(asks);
  });
});

// The condition history as the server answers it, read through the panel's reader.
type Over = Partial<Omit<ChartInput, 'history'>> & { answer?: unknown };

function input({ answer = null, ...over }: Over = {}): ChartInput {
  return { asked: false, history: readHistory(answer), loading: false, daily: daily('2024-01-01', 400), chosen: '3M', label: null, ...over };
}

describe('chartView', () => {
  test('a Near Mint copy draws the daily series over 1M, 3M and 1Y with 3M first', () => {
    const view = chartView(input());
    expect(view.ranges).toEqual(['1M', '3M', '1Y']);
    expect(view.range).toBe('3M');
    expect(view.heading).toBe('PRICE · 3M');
    expect(view.series).toHaveLength(93);
    expect(chartView(input({ chosen: '1Y' })).series).toHaveLength(400);
  });

  test('a monthly condition history offers 6M, 1Y and All and starts on 1Y with the label', () => {
    const answer = { history: [['2023-01-01', 4], ['2023-06-01', 5], ['2024-01-01', 6]], monthly: true, basis: 'JustTCG sales' };
    const view = chartView(input({ asked: true, answer, label: 'LP' }));
    expect(view.ranges).toEqual(['6M', '1Y', 'All']);
    expect(view.range).toBe('1Y');
    expect(view.heading).toBe('PRICE · 1Y · LP');
    expect(view.basis).toBe('JustTCG sales');
    expect(view.change).toBeCloseTo(50);
  });

  test.each<[string, string, string]>([
    // catches a monthly-only range sticking after the item goes back to daily prices
    ['6M falls back to the daily first choice', '6M', '3M'],
    ['1Y, in both tables, carries over', '1Y', '1Y'],
    ['All falls back too', 'All', '3M'],
  ])('switching to Near Mint: %s', (_, chosen, shown) => {
    expect(chartView(input({ chosen })).range).toBe(shown);
  });

  test.each<[string, boolean, string]>([
    ['daily', false, 'Not enough LP sales to draw a line yet.'],
    ['monthly', true, 'Not enough LP sales to draw a line.'],
  ])('a %s condition history with one point says there is not enough', (_, monthly, line) => {
    const view = chartView(input({ asked: true, answer: { history: [['2024-01-01', 4]], monthly }, label: 'LP' }));
    expect(view.thinLine).toBe(line);
    expect(view.series).toHaveLength(1);
  });

  test.each<[string, Over, string | null]>([
    ['while it loads with nothing yet', { asked: true, loading: true, label: 'PSA 10' }, 'Loading PSA 10 prices…'],
    // catches the loading line staying after the request failed
    ['after it failed', { asked: true, loading: false, label: 'PSA 10' }, null],
    ['when an answer is already shown', { asked: true, loading: true, answer: { history: [] }, label: 'PSA 10' }, null],
  ])('loading line %s', (_, over, line) => {
    expect(chartView(input(over)).loadingLine).toBe(line);
  });

  test.each<[string, unknown]>([
    ['an answer whose history is not a list', { history: 'soon', monthly: true }],
    ['no answer', null],
  ])('%s draws the daily series under the plain heading', (_, answer) => {
    const view = chartView(input({ asked: true, answer, label: 'LP' }));
    expect(view.heading).toBe('PRICE · 3M');
    expect(view.ranges).toEqual(['1M', '3M', '1Y']);
    expect(view.series).toHaveLength(93);
    expect(view.thinLine).toBeNull();
  });

  test('a card answer without a series gives an empty chart and no change', () => {
    // catches a missing series crashing the chart or showing a change of 0
    const view = chartView(input({ daily: undefined }));
    expect(view.series).toEqual([]);
    expect(view.change).toBeNull();
  });
});
