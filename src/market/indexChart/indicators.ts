// The indicators of the index chart, worked out on the phone from the closes
// the server sends. Each makes one pass over its list with running figures
// (the newcomer added, the leaver taken out), keeps no state, leaves its
// arguments alone and never throws: a value that is not a finite number is a
// gap. The loops test values inline, as the phone's engine has no JIT to
// inline a helper for them. The results are typed arrays, NaN where there is
// no figure: made at their length in one piece, where a list of numbers and
// nulls costs the phone's engine three times as much to build.

export type Value = number | null | undefined;
/** One entry a point, NaN where the indicator has none. */
export type Indicator = Float64Array;
export type Band = { mid: Indicator; upper: Indicator; lower: Indicator };
/**
 * Candles as lists side by side, oldest first: candle k covers the points
 * i0[k] to i1[k] of its series, date[k] is the date of the point i1[k], and
 * o, c, h and l are its open, close, high and low.
 */
export type Candles = {
  length: number;
  i0: Int32Array;
  i1: Int32Array;
  date: string[];
  o: Float64Array;
  c: Float64Array;
  h: Float64Array;
  l: Float64Array;
};
export type SeriesPoint = readonly [date: string, value: Value];

/** Below this share of its middle a band is floating-point noise, not width. */
export const FLAT_BAND = 1e-9;

/** Simple moving average over a window that starts again at every gap; the sum runs on. */
export function sma(values: readonly Value[], period: number): Indicator {
  const length = values.length;
  const out = new Float64Array(length);
  let sum = 0;
  let run = 0;
  for (let i = 0; i < length; i++) {
    const value = values[i];
    // x - x is 0 only for a finite number: NaN and infinities are gaps too.
    if (typeof value !== 'number' || value - value !== 0) {
      sum = 0;
      run = 0;
      out[i] = NaN;
      continue;
    }
    sum += value;
    if (run === period) sum -= values[i - period] as number;
    else run += 1;
    out[i] = run === period ? sum / period : NaN;
  }
  return out;
}

/** The EMA, seeded by the SMA and started again after every gap. */
export function ema(values: readonly Value[], period: number): Indicator {
  const weight = 2 / (period + 1);
  const length = values.length;
  const out = new Float64Array(length);
  // The seed's running sum, as `sma` keeps it; NaN while there is no EMA yet.
  let sum = 0;
  let run = 0;
  let prev = NaN;
  for (let i = 0; i < length; i++) {
    const value = values[i];
    if (typeof value !== 'number' || value - value !== 0) {
      sum = 0;
      run = 0;
      prev = NaN;
      out[i] = NaN;
      continue;
    }
    if (prev === prev) {
      prev = value * weight + prev * (1 - weight);
      out[i] = prev;
      continue;
    }
    sum += value;
    run += 1;
    if (run === period) prev = sum / period;
    out[i] = prev;
  }
  return out;
}

/**
 * Bollinger bands: the SMA and `widths` population standard deviations either side.
 * The spread runs on with the window like the sum does (Welford's update), so
 * the band costs one pass. A window of equal closes is flat, and so is a band
 * narrower than the rounding of its own middle, however the running figures
 * rounded them.
 */
export function bollinger(values: readonly Value[], period = 20, widths = 2): Band {
  const length = values.length;
  const mid = new Float64Array(length);
  const upper = new Float64Array(length);
  const lower = new Float64Array(length);
  let sum = 0;
  let mean = 0;
  let m2 = 0;
  let run = 0;
  let equal = 0;
  let previous = 0;
  const sqrt = Math.sqrt;
  for (let i = 0; i < length; i++) {
    const value = values[i];
    if (typeof value !== 'number' || value - value !== 0) {
      sum = 0;
      mean = 0;
      m2 = 0;
      run = 0;
      equal = 0;
      mid[i] = upper[i] = lower[i] = NaN;
      continue;
    }
    equal = run > 0 && value === previous ? equal + 1 : 1;
    previous = value;
    sum += value;
    if (run < period) {
      run += 1;
      const deviation = value - mean;
      mean += deviation / run;
      m2 += deviation * (value - mean);
      if (run < period) {
        mid[i] = upper[i] = lower[i] = NaN;
        continue;
      }
    } else {
      const old = values[i - period] as number;
      sum -= old;
      const before = mean;
      mean += (value - old) / period;
      m2 += (value - old) * (value - mean + old - before);
    }
    const middle = sum / period;
    const half = equal >= period || m2 <= 0 ? 0 : widths * sqrt(m2 / period);
    mid[i] = middle;
    if (2 * half > FLAT_BAND * (middle < 0 ? -middle : middle)) {
      upper[i] = middle + half;
      lower[i] = middle - half;
    } else {
      upper[i] = middle;
      lower[i] = middle;
    }
  }
  return { mid, upper, lower };
}

/** Where a price sits between the bands: 0 on the lower, 1 on the upper; none for a flat band. */
export function percentB(price: Value, upper: Value, lower: Value): number | null {
  const finite = (x: Value): x is number => typeof x === 'number' && Number.isFinite(x);
  if (!finite(price) || !finite(upper) || !finite(lower) || upper === lower) return null;
  return (price - lower) / (upper - lower);
}

/** Candles of `size` points counted back from the newest point, oldest first; groups without a close make none. */
export function candles(series: readonly SeriesPoint[], size: number): Candles {
  const length = series.length;
  const groups = Math.ceil(length / size);
  const i0s = new Int32Array(groups);
  const i1s = new Int32Array(groups);
  const os = new Float64Array(groups);
  const cs = new Float64Array(groups);
  const hs = new Float64Array(groups);
  const ls = new Float64Array(groups);
  const dates: string[] = [];
  let count = 0;
  // The groups end `size` apart counting back from the newest point; walked oldest first.
  for (let i1 = length - 1 - (groups - 1) * size; i1 < length; i1 += size) {
    const i0 = i1 - size + 1 > 0 ? i1 - size + 1 : 0;
    let at = i0;
    let value = series[at][1];
    while (typeof value !== 'number' || value - value !== 0) {
      if (++at > i1) break;
      value = series[at][1];
    }
    if (at > i1) continue;
    const first = value as number;
    let last = first;
    let high = first;
    let low = first;
    for (at++; at <= i1; at++) {
      const next = series[at][1];
      if (typeof next !== 'number' || next - next !== 0) continue;
      last = next;
      if (next > high) high = next;
      else if (next < low) low = next;
    }
    const before = i0 > 0 ? series[i0 - 1][1] : null;
    const open = typeof before === 'number' && before - before === 0 ? before : first;
    i0s[count] = i0;
    i1s[count] = i1;
    dates.push(series[i1][0]);
    os[count] = open;
    cs[count] = last;
    hs[count] = high > open ? high : open;
    ls[count] = low < open ? low : open;
    count++;
  }
  // Groups without a close leave room at the end: the lists are cut to the candles made.
  return {
    length: count,
    i0: i0s.subarray(0, count),
    i1: i1s.subarray(0, count),
    date: dates,
    o: os.subarray(0, count),
    c: cs.subarray(0, count),
    h: hs.subarray(0, count),
    l: ls.subarray(0, count),
  };
}
