// The indicators of the index chart, worked out on the phone from the closes
// the server sends. Each makes one pass over its list with running figures
// (the newcomer added, the leaver taken out), keeps no state, leaves its
// arguments alone and never throws: a value that is not a finite number is a
// gap. The loops test values inline, as the phone's engine has no JIT to
// inline a helper for them.

export type Value = number | null | undefined;
export type Indicator = (number | null)[];
export type Band = { mid: Indicator; upper: Indicator; lower: Indicator };
export type Candle = { i0: number; i1: number; date: string; o: number; c: number; h: number; l: number };
export type SeriesPoint = readonly [date: string, value: Value];

/** Below this share of its middle a band is floating-point noise, not width. */
export const FLAT_BAND = 1e-9;

function empty(length: number): Indicator {
  return new Array<number | null>(length).fill(null);
}

/** Simple moving average over a window that starts again at every gap; the sum runs on. */
export function sma(values: readonly Value[], n: number): Indicator {
  const out = empty(values.length);
  let sum = 0;
  let run = 0;
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    // x - x is 0 only for a finite number: NaN and infinities are gaps too.
    if (typeof v !== 'number' || v - v !== 0) {
      sum = 0;
      run = 0;
      continue;
    }
    sum += v;
    if (run === n) sum -= values[i - n] as number;
    else run += 1;
    if (run === n) out[i] = sum / n;
  }
  return out;
}

/** The EMA, seeded by the SMA and started again after every gap. */
export function ema(values: readonly Value[], n: number): Indicator {
  const k = 2 / (n + 1);
  const out = empty(values.length);
  // The seed's running sum, as `sma` keeps it.
  let sum = 0;
  let run = 0;
  let prev: number | null = null;
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    if (typeof v !== 'number' || v - v !== 0) {
      sum = 0;
      run = 0;
      prev = null;
      continue;
    }
    if (prev !== null) {
      prev = v * k + prev * (1 - k);
      out[i] = prev;
      continue;
    }
    sum += v;
    run += 1;
    if (run === n) {
      prev = sum / n;
      out[i] = prev;
    }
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
  const mid = empty(values.length);
  const upper = empty(values.length);
  const lower = empty(values.length);
  let sum = 0;
  let mean = 0;
  let m2 = 0;
  let run = 0;
  let equal = 0;
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    if (typeof v !== 'number' || v - v !== 0) {
      sum = 0;
      mean = 0;
      m2 = 0;
      run = 0;
      equal = 0;
      continue;
    }
    equal = run > 0 && v === values[i - 1] ? equal + 1 : 1;
    sum += v;
    if (run < n) {
      run += 1;
      const d = v - mean;
      mean += d / run;
      m2 += d * (v - mean);
      if (run < n) continue;
    } else {
      const old = values[i - n] as number;
      sum -= old;
      const before = mean;
      mean += (v - old) / n;
      m2 += (v - old) * (v - mean + old - before);
    }
    const m = sum / n;
    const half = equal >= n || m2 <= 0 ? 0 : k * Math.sqrt(m2 / n);
    mid[i] = m;
    if (2 * half > FLAT_BAND * Math.abs(m)) {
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
export function candles(series: readonly SeriesPoint[], g: number): Candle[] {
  const out: Candle[] = [];
  for (let i1 = series.length - 1; i1 >= 0; i1 -= g) {
    const i0 = i1 - g + 1 > 0 ? i1 - g + 1 : 0;
    let first: number | null = null;
    let last = 0;
    let h = -Infinity;
    let l = Infinity;
    for (let i = i0; i <= i1; i++) {
      const v = series[i][1];
      if (typeof v !== 'number' || v - v !== 0) continue;
      if (first === null) first = v;
      last = v;
      if (v > h) h = v;
      if (v < l) l = v;
    }
    if (first === null) continue;
    const before = i0 > 0 ? series[i0 - 1][1] : null;
    const o = typeof before === 'number' && before - before === 0 ? before : first;
    out.push({ i0, i1, date: series[i1][0], o, c: last, h: h > o ? h : o, l: l < o ? l : o });
  }
  return out.reverse();
}
