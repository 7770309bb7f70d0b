import type { ReadoutEntry } from '../../src/market/indexChart/indexReport';
import { bandWidthAt, percentBAt, smaAt, type Values } from './indexMaths';
import type { Point } from './indexTable';

// What the chart says, worked out from the index's own weekly closes: where
// the last close sits against its 13-week average and its bands, and how the
// bands are changing. Each count looks back over the weeks since early 2024
// and four weeks on, as the note under the readout says.

const SINCE = '2024-01-01';
const AHEAD = 4;
const AVERAGE = 13;
const BAND = 20;

// Each readout carries only the details it has; the app's reader fills the rest with none.
type Readout = Pick<ReadoutEntry, 'key' | 'now' | 'history'> & {
  tone: 'up' | 'down' | 'flat';
  meaning?: string;
  impact?: string;
  consider?: string[];
};

const weeks = (n: number) => `${n} week${n === 1 ? '' : 's'}`;

/** The weeks since early 2024 that have a close four weeks on. */
function pastWeeks(series: readonly Point[]): number[] {
  const out: number[] = [];
  for (let i = 0; i + AHEAD < series.length; i++) if (series[i][0] >= SINCE) out.push(i);
  return out;
}

/** How often, of the past weeks that `alike` picks, the close four weeks on went the way `went` says. */
function track(series: readonly Point[], alike: (i: number) => boolean, went: (then: number, later: number) => boolean) {
  let times = 0;
  let of = 0;
  for (const i of pastWeeks(series)) {
    const then = series[i][1];
    const later = series[i + AHEAD][1];
    if (then === null || later === null || !alike(i)) continue;
    of += 1;
    if (went(then, later)) times += 1;
  }
  return { times, of };
}

/** +1 above the 13-week average, −1 under it, 0 on it or without one. */
function side(values: Values, i: number): number {
  const v = values[i];
  const average = smaAt(values, AVERAGE, i);
  return v === null || average === null ? 0 : Math.sign(v - average);
}

function run(values: Values, i: number): number {
  const s = side(values, i);
  let n = 0;
  while (s !== 0 && i - n >= 0 && side(values, i - n) === s) n += 1;
  return n;
}

function trend(series: readonly Point[], values: Values, impact: string | null): Readout | null {
  const last = values.length - 1;
  const above = side(values, last);
  if (above === 0) return null;
  const n = run(values, last);
  const up = above > 0;
  const past = track(series, (i) => side(values, i) === above && run(values, i) >= n, (then, later) => (up ? later > then : later < then));
  return {
    key: 'trend',
    tone: up ? 'up' : 'down',
    now: `${up ? 'Above' : 'Below'} its 13-week average for ${weeks(n)}.`,
    history: past.of
      ? `Runs this long went on ${up ? 'rising' : 'falling'} ${past.times} times out of ${past.of}.`
      : 'No run this long since early 2024.',
    meaning: up ? 'Buyers have kept paying more than the recent average.' : 'Sellers have kept prices under the recent average.',
    ...(impact ? { impact } : {}),
    consider: up
      ? ['Hold cards you mean to keep.', 'Selling into strength can lock in gains.']
      : ['Buying under the average pays only if the run turns.', 'Waiting costs little while the run lasts.'],
  };
}

// The zones of %B, as the %B tile names them.
const ZONES: [test: (p: number) => boolean, now: string, tone: Readout['tone']][] = [
  [(p) => p > 1, 'Above the upper Bollinger band.', 'down'],
  [(p) => p < 0, 'Below the lower Bollinger band.', 'up'],
  [(p) => p > 0.8, 'Near the upper Bollinger band.', 'down'],
  [(p) => p < 0.2, 'Near the lower Bollinger band.', 'up'],
  [() => true, 'Inside the Bollinger bands.', 'flat'],
];

const zoneOf = (p: number) => ZONES.findIndex(([test]) => test(p));

function band(series: readonly Point[], values: Values): Readout | null {
  const p = percentBAt(values, BAND, values.length - 1);
  if (p === null) return null;
  const zone = zoneOf(p);
  const [, now, tone] = ZONES[zone];
  const past = track(
    series,
    (i) => {
      const q = percentBAt(values, BAND, i);
      return q !== null && zoneOf(q) === zone;
    },
    (then, later) => later < then,
  );
  return {
    key: 'band',
    tone,
    now,
    history: past.of ? `From here the index was lower 4 weeks later ${past.times} times out of ${past.of}.` : 'It has not been here since early 2024.',
  };
}

function width(values: Values): Readout | null {
  const last = values.length - 1;
  const now = bandWidthAt(values, BAND, last);
  const before = bandWidthAt(values, BAND, last - AHEAD);
  if (now === null || before === null) return null;
  const narrowing = now < before;
  return {
    key: 'width',
    tone: 'flat',
    now: `The bands are ${narrowing ? 'narrowing' : 'widening'}: ${now.toFixed(1)}% wide, from ${before.toFixed(1)}% four weeks ago.`,
    history: 'Narrow bands came before bigger moves either way.',
    consider: narrowing ? ['Wait for the break before buying big.'] : ['Wider swings: buy and sell in smaller steps.'],
  };
}

/** The readout of a weekly index; `impact` is what the trend means for the person's cards, when there is a person. */
export function readoutOf(series: readonly Point[], impact: string | null): Readout[] {
  const values = series.map((p) => p[1]);
  return [trend(series, values, impact), band(series, values), width(values)].filter((r): r is Readout => r !== null);
}
