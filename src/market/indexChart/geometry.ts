import { level } from '../../frame/kit/format';
import type { Cadence } from './chartTables';
import type { Candles } from './indicators';

// The index chart's geometry: the value domain, the mapping into the box, the
// path texts (lines break at gaps), the band shape, grid, dates and the pick.
// A path keeps at most the points its pixel columns can show, so a long
// series draws as fast as a short one and looks the same.

export const INSET = { left: 6, right: 52, top: 14, bottom: 22 } as const;

export type Cell = number | null | undefined;
/** A list the chart draws: the points' values (null where missing) or an indicator's (NaN where it has none). */
export type Cells = ArrayLike<Cell>;
export type Frame = { W: number; H: number; n: number; dlo: number; dhi: number };

export function plotSize(boxWidth: number, height: number): { W: number; H: number } {
  return { W: Math.max(1, boxWidth - INSET.left - INSET.right), H: height - INSET.top - INSET.bottom };
}

function present(v: Cell): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

export type DomainInput = {
  values: Cells;
  lines: readonly Cells[];
  band: { upper: Cells; lower: Cells } | null;
  cands: Candles | null;
};

/** The drawn value range with a 6% margin; none with fewer than 2 points or nothing to draw. */
export function domain({ values, lines, band, cands }: DomainInput): { dlo: number; dhi: number } | null {
  if (values.length < 2) return null;
  let lo = Infinity;
  let hi = -Infinity;
  const take = (v: Cell) => {
    if (!present(v)) return;
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  };
  const all = (list: Cells) => {
    for (let i = 0; i < list.length; i++) take(list[i]);
  };
  all(values);
  for (const l of lines) all(l);
  if (band) {
    all(band.upper);
    all(band.lower);
  }
  if (cands) {
    for (let k = 0; k < cands.length; k++) {
      take(cands.h[k]);
      take(cands.l[k]);
    }
  }
  if (lo > hi) return null;
  if (lo === hi) {
    lo -= 1;
    hi += 1;
  }
  const margin = (hi - lo) * 0.06;
  return { dlo: lo - margin, dhi: hi + margin };
}

export function xOf(f: Frame, i: number): number {
  return INSET.left + (f.n > 1 ? (i / (f.n - 1)) * f.W : 0);
}

export function yOf(f: Frame, v: number): number {
  return INSET.top + (1 - (v - f.dlo) / (f.dhi - f.dlo)) * f.H;
}

function at(x: number, y: number): string {
  return `${x.toFixed(1)},${y.toFixed(1)}`;
}

/**
 * The indexes of the present values a path keeps: in each pixel column of an
 * unbroken run, its lowest and its highest value (in their order), and the
 * ends of every run, so peaks, troughs and gaps look as they would with every
 * point drawn. A column of one or two points keeps them all.
 */
export function thinned(f: Frame, values: Cells): number[] {
  const kept: number[] = [];
  const keep = (i: number) => {
    if (i > (kept.length ? kept[kept.length - 1] : -1)) kept.push(i);
  };
  // The column being gathered, its lowest and highest points, and the run's latest point (-1 between runs).
  let column = 0;
  let lo = -1;
  let hi = -1;
  let last = -1;
  const close = () => {
    keep(lo < hi ? lo : hi);
    keep(lo < hi ? hi : lo);
  };
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    if (!present(v)) {
      if (last >= 0) {
        close();
        keep(last);
      }
      last = -1;
      continue;
    }
    const c = Math.floor(xOf(f, i));
    if (last < 0) keep(i);
    if (last < 0 || c !== column) {
      if (last >= 0) close();
      column = c;
      lo = i;
      hi = i;
    } else {
      if (v < (values[lo] as number)) lo = i;
      if (v > (values[hi] as number)) hi = i;
    }
    last = i;
  }
  if (last >= 0) {
    close();
    keep(last);
  }
  return kept;
}

/** One path through the values; a gap ends the run, so the line breaks there. */
export function linePath(f: Frame, values: Cells): string {
  let d = '';
  for (const i of thinned(f, values)) {
    // Run ends are always kept, so a point whose neighbour before is missing starts a run.
    d += `${i > 0 && present(values[i - 1]) ? 'L' : 'M'}${at(xOf(f, i), yOf(f, values[i] as number))}`;
  }
  return d;
}

/** One closed shape along the upper band and back along the lower one, bridging gaps; none under 2 points. */
export function bandPath(f: Frame, upper: Cells, lower: Cells): string | null {
  const both = (list: Cells) => Array.from(list, (v, i) => (present(upper[i]) && present(lower[i]) ? v : null));
  const top = thinned(f, both(upper));
  if (top.length < 2) return null;
  const bottom = thinned(f, both(lower));
  let d = '';
  top.forEach((i, k) => {
    d += `${k === 0 ? 'M' : 'L'}${at(xOf(f, i), yOf(f, upper[i] as number))}`;
  });
  for (let k = bottom.length - 1; k >= 0; k--) d += `L${at(xOf(f, bottom[k]), yOf(f, lower[bottom[k]] as number))}`;
  return `${d}Z`;
}

/** The four grid levels, the middles of four equal slices of the domain. */
export function gridLevels(dlo: number, dhi: number): number[] {
  return [0, 1, 2, 3].map((i) => dlo + ((dhi - dlo) * (i + 0.5)) / 4);
}

export function gridLabels(dlo: number, dhi: number): string[] {
  return gridLevels(dlo, dhi).map(level);
}

export function dateText(date: string, cadence: Cadence): string {
  return date.slice(0, cadence === 'monthly' ? 7 : 10);
}

/** The point under x: the nearest index (a half goes up), held to the points. */
export function pickIndex(x: number, W: number, n: number): number {
  if (n < 1) return -1;
  const i = Math.floor(((x - INSET.left) / W) * (n - 1) + 0.5);
  return Math.min(n - 1, Math.max(0, Number.isFinite(i) ? i : 0));
}

/** The tooltip sits on the left while the pick lies right of the box's middle. */
export function tooltipOnLeft(pickX: number, boxWidth: number): boolean {
  return pickX > boxWidth / 2;
}

export type CandleShape = { cx: number; bodyW: number; wickTop: number; wickBottom: number; bodyTop: number; bodyH: number; rising: boolean };

/**
 * The candles as drawn: neighbours whose middles fall in one pixel column are
 * merged into one (the first's open, the last's close, the highest high and
 * the lowest low), so no more candles are drawn than the width has columns.
 * The read-out keeps the candles themselves.
 */
export function candleBuckets(f: Frame, cands: Candles): Candles {
  const column = (i0: number, i1: number) => Math.floor((xOf(f, i0) + xOf(f, i1)) / 2);
  const { i0, i1, date, o, c, h, l } = cands;
  let crowded = false;
  for (let k = 1; k < cands.length && !crowded; k++) crowded = column(i0[k], i1[k]) === column(i0[k - 1], i1[k - 1]);
  if (!crowded) return cands;
  const n = cands.length;
  const [i0s, i1s] = [new Int32Array(n), new Int32Array(n)];
  const [os, cs, hs, ls] = [new Float64Array(n), new Float64Array(n), new Float64Array(n), new Float64Array(n)];
  const dates: string[] = [];
  // The candles drawn so far; the last takes in the next while their middles share a column.
  let m = 0;
  for (let k = 0; k < n; k++) {
    if (m > 0 && column(i0[k], i1[k]) === column(i0s[m - 1], i1s[m - 1])) {
      i1s[m - 1] = i1[k];
      dates[m - 1] = date[k];
      cs[m - 1] = c[k];
      hs[m - 1] = Math.max(hs[m - 1], h[k]);
      ls[m - 1] = Math.min(ls[m - 1], l[k]);
      continue;
    }
    i0s[m] = i0[k];
    i1s[m] = i1[k];
    dates[m] = date[k];
    os[m] = o[k];
    cs[m] = c[k];
    hs[m] = h[k];
    ls[m] = l[k];
    m++;
  }
  const ints = (list: Int32Array) => list.subarray(0, m);
  const floats = (list: Float64Array) => list.subarray(0, m);
  return { length: m, i0: ints(i0s), i1: ints(i1s), date: dates, o: floats(os), c: floats(cs), h: floats(hs), l: floats(ls) };
}

/** Candle k's shape in the frame. */
export function candleShape(f: Frame, cands: Candles, k: number): CandleShape {
  const o = cands.o[k];
  const c = cands.c[k];
  const slot = f.W / Math.max(1, f.n - 1);
  const left = xOf(f, cands.i0[k]) - slot / 2;
  const right = xOf(f, cands.i1[k]) + slot / 2;
  const top = yOf(f, Math.max(o, c));
  const bottom = yOf(f, Math.min(o, c));
  return {
    cx: (left + right) / 2,
    bodyW: Math.max(3, 0.7 * (right - left)),
    wickTop: yOf(f, cands.h[k]),
    wickBottom: yOf(f, cands.l[k]),
    bodyTop: top,
    bodyH: Math.max(1.5, bottom - top),
    rising: c >= o,
  };
}

/** A rectangle with rounded corners as a path, the corners held to half its sides. */
function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const rx = Math.min(r, w / 2);
  const ry = Math.min(r, h / 2);
  const arc = (dx: number, dy: number) => `a${rx.toFixed(2)},${ry.toFixed(2)} 0 0 1 ${dx.toFixed(2)},${dy.toFixed(2)}`;
  return (
    `M${at(x + rx, y)}h${(w - 2 * rx).toFixed(2)}${arc(rx, ry)}v${(h - 2 * ry).toFixed(2)}${arc(-rx, ry)}` +
    `h${(2 * rx - w).toFixed(2)}${arc(-rx, -ry)}v${(2 * ry - h).toFixed(2)}${arc(rx, -ry)}z`
  );
}

export const CANDLE_RADIUS = 1.5;

/** The candles in four paths, rising and falling wicks and bodies, so hundreds of candles cost four shapes. */
export type CandlePaths = { risingWicks: string; fallingWicks: string; risingBodies: string; fallingBodies: string };

export function candlePaths(f: Frame, cands: Candles): CandlePaths {
  const out: CandlePaths = { risingWicks: '', fallingWicks: '', risingBodies: '', fallingBodies: '' };
  const drawn = candleBuckets(f, cands);
  for (let k = 0; k < drawn.length; k++) {
    const s = candleShape(f, drawn, k);
    const wick = `M${at(s.cx, s.wickTop)}L${at(s.cx, s.wickBottom)}`;
    const body = roundedRect(s.cx - s.bodyW / 2, s.bodyTop, s.bodyW, s.bodyH, CANDLE_RADIUS);
    if (s.rising) {
      out.risingWicks += wick;
      out.risingBodies += body;
    } else {
      out.fallingWicks += wick;
      out.fallingBodies += body;
    }
  }
  return out;
}

export type TipLine = { text: string; tone: 'heading' | 'up' | 'down' | 'soft' | 'main' | 'band' | 'line'; color?: string };

export type TipInput = {
  pick: number;
  dates: readonly string[];
  values: Cells;
  lines: readonly { label: string; color: string; values: Cells }[];
  band: { upper: Cells; lower: Cells } | null;
  cands: Candles | null;
};

/** The first candle that covers point i, -1 for none. */
function coveringCandle(cands: Candles, i: number): number {
  for (let k = 0; k < cands.length; k++) if (cands.i0[k] <= i && i <= cands.i1[k]) return k;
  return -1;
}

/** The read-out's lines at a pick, in order: heading, the close or the candle, each line's value, the bands. */
export function tooltipLines({ pick, dates, values, lines, band, cands }: TipInput): TipLine[] {
  const k = cands ? coveringCandle(cands, pick) : -1;
  const out: TipLine[] = [];
  if (cands && k >= 0) {
    const [i0, i1, o, c] = [cands.i0[k], cands.i1[k], cands.o[k], cands.c[k]];
    out.push({ text: (i1 > i0 ? `${dates[i0]} – ${dates[i1]}` : dates[pick]) ?? '', tone: 'heading' });
    out.push({ text: `O ${level(o)}  C ${level(c)}`, tone: c >= o ? 'up' : 'down' });
    out.push({ text: `H ${level(cands.h[k])}  L ${level(cands.l[k])}`, tone: 'soft' });
  } else {
    out.push({ text: dates[pick] ?? '', tone: 'heading' });
    const v = values[pick];
    out.push({ text: level(present(v) ? v : null), tone: 'main' });
  }
  for (const l of lines) {
    const v = l.values[pick];
    if (present(v)) out.push({ text: `${l.label} ${level(v)}`, tone: 'line', color: l.color });
  }
  const up = band?.upper[pick];
  const lo = band?.lower[pick];
  if (band && present(up)) out.push({ text: `Bands ${level(present(lo) ? lo : null)}–${level(up)}`, tone: 'band' });
  return out;
}
