// The indicators of the index chart, worked out on the phone from the closes
// the server sends. Each makes one pass over its list (the band adds a short
// pass over its window), keeps no state, leaves its arguments alone and never
// throws: a value that is not a finite number is a gap.

export type Value = number | null | undefined;
export type Indicator = (number | null)[];
export type Band = { mid: Indicator; upper: Indicator; lower: Indicator };
export type Candle = { i0: number; i1: number; date: string; o: number; c: number; h: number; l: number };
export type SeriesPoint = readonly [date: string, value: Value];

/** Below this share of its middle a band is floating-point noise, not width. */
export const FLAT_BAND = 1e-9;

function present(v: Value): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** Simple moving average over a window that starts again at every gap; the sum runs on. */
export function sma(values: readonly Value[], n: number): Indicator {
  const out: Indicator = new Array<number | null>(values.length).fill(null);
  let sum = 0;
  let run = 0;
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    if (!present(v)) {
      sum = 0;
      run = 0;
      continue;
    }
    sum += v;
    run += 1;
    if (run === n + 1) {
      sum -= values[i - n] as number;
      run = n;
    }
    if (run === n) out[i] = sum / n;
  }
  return out;
}

/** The EMA, seeded by the SMA and started again after every gap. */
export function ema(values: readonly Value[], n: number): Indicator {
  const k = 2 / (n + 1);
  const seed = sma(values, n);
  const out: Indicator = new Array<number | null>(values.length).fill(null);
  let prev: number | null = null;
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    if (!present(v)) {
      prev = null;
      continue;
    }
    const next: number | null = prev === null ? seed[i] : v * k + prev * (1 - k);
    out[i] = next;
    prev = next;
  }
  return out;
}

/**
 * Bollinger bands: the SMA and k population standard deviations either side.
 * A band narrower than the rounding of its own middle is flat, so a run of
 * equal closes reads as flat however the running sum rounded them.
 */
export function bollinger(values: readonly Value[], n = 20, k = 2): Band {
  const mid = sma(values, n);
  const upper: Indicator = new Array<number | null>(values.length).fill(null);
  const lower: Indicator = new Array<number | null>(values.length).fill(null);
  for (let i = 0; i < values.length; i++) {
    const m = mid[i];
    if (m === null) continue;
    let sq = 0;
    for (let j = i - n + 1; j <= i; j++) {
      const d = (values[j] as number) - m;
      sq += d * d;
    }
    const half = k * Math.sqrt(sq / n);
    const flat = !(half > FLAT_BAND * Math.abs(m));
    upper[i] = flat ? m : m + half;
    lower[i] = flat ? m : m - half;
  }
  return { mid, upper, lower };
}

/** Where a price sits between the bands: 0 on the lower, 1 on the upper; none for a flat band. */
export function percentB(price: Value, upper: Value, lower: Value): number | null {
  if (!present(price) || !present(upper) || !present(lower) || upper === lower) return null;
  return (price - lower) / (upper - lower);
}

/** Candles of g points counted back from the newest point, oldest first; groups without a close make none. */
export function candles(series: readonly SeriesPoint[], g: number): Candle[] {
  const out: Candle[] = [];
  for (let i1 = series.length - 1; i1 >= 0; i1 -= g) {
    const i0 = Math.max(0, i1 - g + 1);
    let first: number | null = null;
    let last = 0;
    let h = -Infinity;
    let l = Infinity;
    for (let i = i0; i <= i1; i++) {
      const v = series[i][1];
      if (!present(v)) continue;
      if (first === null) first = v;
      last = v;
      if (v > h) h = v;
      if (v < l) l = v;
    }
    if (first === null) continue;
    const before = i0 > 0 ? series[i0 - 1][1] : null;
    const o = present(before) ? before : first;
    out.push({ i0, i1, date: series[i1][0], o, c: last, h: Math.max(h, o), l: Math.min(l, o) });
  }
  return out.reverse();
}
