/*
 * Checks that the chart's cuts are reused by identity, which toBe tests where toEqual would also
 * accept an equal copy. One test calls rangeCut directly; the others go through chartView,
 * changing one input at a time and comparing the objects before and after.
 */
import type { DatedSeries } from '../../frame/kit/format';
import { chartView, rangeCut, type ViewInput } from './chartCut';
import { chosenCompares, indicatorLists, rangeOf } from './chartRules';
import { OVERLAYS } from './chartTables';
import type { CompareEntry } from './indexReport';

// The cut is kept: the same series, range and rebasing give back the same
// objects, which is what lets the chart redraw only the line that changed.

function series(n: number, from = 0): DatedSeries {
  // Values repeat in a fixed pattern of 100, 107, 103, 110 and so on. The from argument moves the
  // dates alone, so two series can share values on different days.
  return Array.from({ length: n }, (_v, i) => [new Date(Date.UTC(2020, 0, 1 + from + i)).toISOString().slice(0, 10), 100 + ((i * 7) % 11)]);
}
const sma13 = OVERLAYS.weekly.find((o) => o.key === 'sma13')!;

describe('the kept cut', () => {
  test('the same series and range give the same cut, lines, band and candles; another range or series a new one', () => {
    const s = series(80);
    const lists = indicatorLists(s, 'weekly');
    // Start 28 is what a range of 52 points gives for a series of 80.
    const cut = rangeCut(s, lists, 28, 1);
    expect(rangeCut(s, lists, 28, 1)).toBe(cut);
    expect(cut.overlay(sma13)).toBe(cut.overlay(sma13));
    expect(cut.band()).toBe(cut.band());
    expect(cut.candles(4)).toBe(cut.candles(4));

    const other = rangeCut(s, lists, 0, 1);
    expect(other).not.toBe(cut);
    expect(other.overlay(sma13)).not.toBe(cut.overlay(sma13));
    expect(other.overlay(sma13).values).toHaveLength(80);
    expect(rangeCut(s, lists, 28, 2)).not.toBe(cut);
    // Equal figures in a new array count as another series, since the cuts are looked up by object
    // and not by content.
    const again = series(80);
    expect(rangeCut(again, indicatorLists(again, 'weekly'), 28, 1)).not.toBe(cut);
    // Back to the first range: still kept.
    expect(rangeCut(s, lists, 28, 1)).toBe(cut);
  });

  test('a switch hands back the other lines and the band as they were; a range change makes them anew', () => {
    const s = series(80);
    const input: ViewInput = {
      series: s,
      lists: indicatorLists(s, 'weekly'),
      cadence: 'weekly',
      range: rangeOf('weekly', '1Y'),
      switches: { sma13: true, boll: true },
      candleView: false,
      compares: [],
    };
    const before = chartView(input);
    const after = chartView({ ...input, switches: { sma13: true, sma4: true, boll: true } });
    // The newly switched sma4 comes first because the table sets the order, so the sma13 line
    // moves from place 0 to place 1 yet stays the same object.
    expect(after.lines.map((l) => l.key)).toEqual(['sma4', 'sma13']);
    expect(after.lines[1]).toBe(before.lines[0]);
    expect(after.band).toBe(before.band);
    expect(after.pts).toBe(before.pts);

    const wider = chartView({ ...input, range: rangeOf('weekly', '2Y') });
    expect(wider.lines[0]).not.toBe(before.lines[0]);
    expect(wider.pts).toHaveLength(80);
  });

  test('a compare keeps its line while chosen with the same colour; choosing a second rebases nothing again', () => {
    const s = series(60);
    const entries: CompareEntry[] = [
      { key: 'a', label: 'A', series: series(60), note: null },
      { key: 'b', label: 'B', series: series(60, 3), note: null },
    ];
    const input: ViewInput = {
      series: s,
      lists: indicatorLists(s, 'weekly'),
      cadence: 'weekly',
      range: rangeOf('weekly', '1Y'),
      switches: { sma13: true },
      candleView: false,
      compares: chosenCompares(entries, ['a']),
    };
    // The lines are sma13 followed by the compare. The cut starts at point 8, whose value is 101,
    // so the main line is scaled by 100/101.
    const one = chartView(input);
    // A second compare leaves that factor alone, so the same cut answers and just the line for "b"
    // has to be made.
    const two = chartView({ ...input, compares: chosenCompares(entries, ['a', 'b']) });
    expect(two.lines[1]).toBe(one.lines[1]);
    expect(two.lines[0]).toBe(one.lines[0]);
    expect(two.pts).toBe(one.pts);
    expect(one.pts[0][1]).toBe(100);
    // Dropping "a" gives "b" the first colour: a line of its own, over the same values.
    const onlyB = chartView({ ...input, compares: chosenCompares(entries, ['b']) });
    expect(onlyB.lines[1]).not.toBe(two.lines[2]);
    expect(onlyB.lines[1].values).toBe(two.lines[2].values);
    expect(onlyB.lines[1].color).not.toBe(two.lines[2].color);
  });
});
