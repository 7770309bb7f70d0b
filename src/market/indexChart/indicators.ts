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
export function sma(values: readonly Value[], n: number): Indicator {
  const length = values.length;
  const out = new Float64Array(length);
  let sum = 0;
  let run = 0;
  for (let i = 0; i < length; i++) {
    const v = values[i];
    // x - x is 0 only for a finite number: NaN and infinities are gaps too.
    if (typeof v !== 'number' || v - v !== 0) {
      sum = 0;
      run = 0;
      out[i] = NaN;
      continue;
    }
    sum += v;
    if (run === n) sum -= values[i - n] as number;
    else run += 1;
    out[i] = run === n ? sum / n : NaN;
  }
  return out;
}

/** The EMA, seeded by the SMA and started again after every gap. */
export function ema(values: readonly Value[], n: number): Indicator {
  const k = 2 / (n + 1);
  const length = values.length;
  const out = new Float64Array(length);
  // The seed's running sum, as `sma` keeps it; NaN while there is no EMA yet.
  let sum = 0;
  let run = 0;
  let prev = NaN;
  for (let i = 0; i < length; i++) {
    const v = values[i];
    if (typeof v !== 'number' || v - v !== 0) {
      sum = 0;
      run = 0;
      prev = NaN;
      out[i] = NaN;
      continue;
    }
    if (prev === prev) {
      prev = v * k + prev * (1 - k);
      out[i] = prev;
      continue;
    }
    sum += v;
    run += 1;
    if (run === n) prev = sum / n;
    out[i] = prev;
  }
  return out;
}

/**
 * Bollinger bands: the SMA and k population standard deviations either side.
 * The spread runs on with the window like the sum does (Welford's update), so
 * the band costs one pass. A window of equal closes is flat, and so is a band
 * narrower than the rounding of its own middle, however the running figures
 * rounded them.
 */
export function bollinger(values: readonly Value[], n = 20, k = 2): Band {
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
    const v = values[i];
    if (typeof v !== 'number' || v - v !== 0) {
      sum = 0;
      mean = 0;
      m2 = 0;
      run = 0;
      equal = 0;
      mid[i] = upper[i] = lower[i] = NaN;
      continue;
    }
    equal = run > 0 && v === previous ? equal + 1 : 1;
    previous = v;
    sum += v;
    if (run < n) {
      run += 1;
      const d = v - mean;
      mean += d / run;
      m2 += d * (v - mean);
      if (run < n) {
        mid[i] = upper[i] = lower[i] = NaN;
        continue;
      }
    } else {
      const old = values[i - n] as number;
      sum -= old;
      const before = mean;
      mean += (v - old) / n;
      m2 += (v - old) * (v - mean + old - before);
    }
    const m = sum / n;
    const half = equal >= n || m2 <= 0 ? 0 : k * sqrt(m2 / n);
    mid[i] = m;
    if (2 * half > FLAT_BAND * (m < 0 ? -m : m)) {
      upper[i] = m + half;
      lower[i] = m - half;
    } else {
      upper[i] = m;
      lower[i] = m;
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

/** Candles of g points counted back from the newest point, oldest first; groups without a close make none. */
export function candles(series: readonly SeriesPoint[], g: number): Candles {
  const length = series.length;
  const groups = Math.ceil(length / g);
  const i0s = new Int32Array(groups);
  const i1s = new Int32Array(groups);
  const os = new Float64Array(groups);
  const cs = new Float64Array(groups);
  const hs = new Float64Array(groups);
  const ls = new Float64Array(groups);
  const dates: string[] = [];
  let k = 0;
  // The groups end g apart counting back from the newest point; walked oldest first.
  for (let i1 = length - 1 - (groups - 1) * g; i1 < length; i1 += g) {
    const i0 = i1 - g + 1 > 0 ? i1 - g + 1 : 0;
    let i = i0;
    let v = series[i][1];
    while (typeof v !== 'number' || v - v !== 0) {
      if (++i > i1) break;
      v = series[i][1];
    }
    if (i > i1) continue;
    const first = v as number;
    let last = first;
    let h = first;
    let l = first;
    for (i++; i <= i1; i++) {
      const w = series[i][1];
      if (typeof w !== 'number' || w - w !== 0) continue;
      last = w;
      if (w > h) h = w;
      else if (w < l) l = w;
    }
    const before = i0 > 0 ? series[i0 - 1][1] : null;
    const o = typeof before === 'number' && before - before === 0 ? before : first;
    i0s[k] = i0;
    i1s[k] = i1;
    dates.push(series[i1][0]);
    os[k] = o;
    cs[k] = last;
    hs[k] = h > o ? h : o;
    ls[k] = l < o ? l : o;
    k++;
  }
  // Groups without a close leave room at the end: the lists are cut to the candles made.
  return {
    length: k,
    i0: i0s.subarray(0, k),
    i1: i1s.subarray(0, k),
    date: dates,
    o: os.subarray(0, k),
    c: cs.subarray(0, k),
    h: hs.subarray(0, k),
    l: ls.subarray(0, k),
  };
}
