import type { Point } from './indexTable';

// The few indicators the fixture states in words (the readout, the trend on
// the Market tab): worked out as the phone draws them, every average and band
// starting again after a gap, so a sentence and the tile under it agree.

export type Values = readonly (number | null)[];

/** The average of the `n` closes ending at `i`; none when one of them is missing. */
export function smaAt(values: Values, n: number, i: number): number | null {
  if (i < n - 1) return null;
  let sum = 0;
  for (let j = i - n + 1; j <= i; j++) {
    const v = values[j];
    if (v === null) return null;
    sum += v;
  }
  return sum / n;
}

export type BandAt = { mid: number; upper: number; lower: number };

/** The Bollinger band of `n` closes ending at `i`, two population standard deviations wide either side. */
export function bandAt(values: Values, n: number, i: number): BandAt | null {
  const mid = smaAt(values, n, i);
  if (mid === null) return null;
  let squares = 0;
  for (let j = i - n + 1; j <= i; j++) squares += ((values[j] as number) - mid) ** 2;
  const half = 2 * Math.sqrt(squares / n);
  return { mid, upper: mid + half, lower: mid - half };
}

/** Where a close sits between the bands: 0 on the lower, 1 on the upper; none for a flat band. */
export function percentBAt(values: Values, n: number, i: number): number | null {
  const v = values[i];
  const band = bandAt(values, n, i);
  if (v === null || !band || band.upper === band.lower) return null;
  return (v - band.lower) / (band.upper - band.lower);
}

/** The band's width as a percent of its middle. */
export function bandWidthAt(values: Values, n: number, i: number): number | null {
  const band = bandAt(values, n, i);
  return band && band.mid !== 0 ? (100 * (band.upper - band.lower)) / band.mid : null;
}

/** For each point, the latest value of `series` dated at or before it, carried over gaps and past its end. */
export function aligned(series: readonly Point[], points: readonly Point[]): (number | null)[] {
  let j = 0;
  let found: number | null = null;
  return points.map(([date]) => {
    while (j < series.length && series[j][0] <= date) {
      found = series[j][1] ?? found;
      j++;
    }
    return found;
  });
}
