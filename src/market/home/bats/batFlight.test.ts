/*
 * Pins the date rule and the flight arithmetic with fixed dates and a fixed random source. Two
 * flights serve all the geometry tests: one at the low end of every range, one just under the high
 * end.
 */
import { batAt, batFlight, batHeights } from './batFlight';
import { isHalloween } from './halloween';

describe('31 October by the local calendar', () => {
  test.each<[string, Date, boolean]>([
    ['30 Oct 23:59', new Date(2026, 9, 30, 23, 59), false],
    ['31 Oct 00:00', new Date(2026, 9, 31, 0, 0), true],
    ['31 Oct 23:59', new Date(2026, 9, 31, 23, 59), true],
    ['1 Nov 00:00', new Date(2026, 10, 1, 0, 0), false],
  ])('%s', (_name, d, yes) => expect(isHalloween(d)).toBe(yes));
});

describe('a bat’s flight from an injected random source', () => {
  const low = batFlight(() => 0, 0, 1000);
  // Place 3 is odd, so this flight goes right to left; its delay is three places of 900 ms plus
  // nearly 600.
  const high = batFlight(() => 0.999999, 3, 1000);

  test('each parameter spans its range', () => {
    expect(low).toEqual({ size: 26, y0: 80, dy: -120, wave: 18, ms: 5200, delay: 0, leftToRight: true, flapMs: 140, opacity: 0.55 });
    expect(high.size).toBeCloseTo(46);
    expect(high.delay).toBeCloseTo(3 * 900 + 600);
    expect(high.leftToRight).toBe(false);
  });

  test('left to right from −1.5 sizes to width + 0.5 sizes, through the swoops', () => {
    // The size is 26, so the ends are −1.5 × 26 = −39 and 400 + 0.5 × 26 = 413.
    expect(batAt(low, 400, 0)).toEqual({ x: -39, y: 80 });
    expect(batAt(low, 400, 1)).toEqual({ x: 413, y: -40 });
    expect(batHeights(low)).toEqual([80, 80 - 18 - 30, 20, 80 - 10.8 - 90, -40]);
    // 0.125 is halfway through the first quarter, so the height lies midway between 80 and 32, at
    // 56.
    expect(batAt(low, 400, 0.125).y).toBeCloseTo((80 + 32) / 2);
  });

  test('right to left goes the other way', () => {
    expect(batAt(high, 400, 0).x).toBeCloseTo(400 + 23);
    expect(batAt(high, 400, 1).x).toBeCloseTo(-69);
  });
});
