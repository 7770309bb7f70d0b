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

function present(cell: Cell): cell is number {
  return typeof cell === 'number' && Number.isFinite(cell);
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
  const take = (cell: Cell) => {
    if (!present(cell)) return;
    if (cell < lo) lo = cell;
    if (cell > hi) hi = cell;
  };
  const all = (list: Cells) => {
    for (let i = 0; i < list.length; i++) take(list[i]);
  };
  all(values);
  for (const line of lines) all(line);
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

export function xOf(frame: Frame, point: number): number {
  return INSET.left + (frame.n > 1 ? (point / (frame.n - 1)) * frame.W : 0);
}

export function yOf(frame: Frame, value: number): number {
  return INSET.top + (1 - (value - frame.dlo) / (frame.dhi - frame.dlo)) * frame.H;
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
export function thinned(frame: Frame, values: Cells): number[] {
  const kept: number[] = [];
  const keep = (index: number) => {
    if (index > (kept.length ? kept[kept.length - 1] : -1)) kept.push(index);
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
    const value = values[i];
    if (!present(value)) {
      if (last >= 0) {
        close();
        keep(last);
      }
      last = -1;
      continue;
    }
    const pointColumn = Math.floor(xOf(frame, i));
    if (last < 0) keep(i);
    if (last < 0 || pointColumn !== column) {
      if (last >= 0) close();
      column = pointColumn;
      lo = i;
      hi = i;
    } else {
      if (value < (values[lo] as number)) lo = i;
      if (value > (values[hi] as number)) hi = i;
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
export function linePath(frame: Frame, values: Cells): string {
  let path = '';
  for (const point of thinned(frame, values)) {
    // Run ends are always kept, so a point whose neighbour before is missing starts a run.
    path += `${point > 0 && present(values[point - 1]) ? 'L' : 'M'}${at(xOf(frame, point), yOf(frame, values[point] as number))}`;
  }
  return path;
}

/** One closed shape along the upper band and back along the lower one, bridging gaps; none under 2 points. */
export function bandPath(frame: Frame, upper: Cells, lower: Cells): string | null {
  const both = (list: Cells) => Array.from(list, (v, i) => (present(upper[i]) && present(lower[i]) ? v : null));
  const top = thinned(frame, both(upper));
  if (top.length < 2) return null;
  const bottom = thinned(frame, both(lower));
  let path = '';
  top.forEach((point, step) => {
    path += `${step === 0 ? 'M' : 'L'}${at(xOf(frame, point), yOf(frame, upper[point] as number))}`;
  });
  for (let k = bottom.length - 1; k >= 0; k--) path += `L${at(xOf(frame, bottom[k]), yOf(frame, lower[bottom[k]] as number))}`;
  return `${path}Z`;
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
export function pickIndex(x: number, width: number, count: number): number {
  if (count < 1) return -1;
  const picked = Math.floor(((x - INSET.left) / width) * (count - 1) + 0.5);
  return Math.min(count - 1, Math.max(0, Number.isFinite(picked) ? picked : 0));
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
export function candleBuckets(frame: Frame, cands: Candles): Candles {
  const column = (i0: number, i1: number) => Math.floor((xOf(frame, i0) + xOf(frame, i1)) / 2);
  const { i0, i1, date, o: opens, c: closes, h: highs, l: lows } = cands;
  let crowded = false;
  for (let k = 1; k < cands.length && !crowded; k++) crowded = column(i0[k], i1[k]) === column(i0[k - 1], i1[k - 1]);
  if (!crowded) return cands;
  const count = cands.length;
  const [i0s, i1s] = [new Int32Array(count), new Int32Array(count)];
  const [os, cs, hs, ls] = [new Float64Array(count), new Float64Array(count), new Float64Array(count), new Float64Array(count)];
  const dates: string[] = [];
  // The candles drawn so far; the last takes in the next while their middles share a column.
  let merged = 0;
  for (let k = 0; k < count; k++) {
    if (merged > 0 && column(i0[k], i1[k]) === column(i0s[merged - 1], i1s[merged - 1])) {
      i1s[merged - 1] = i1[k];
      dates[merged - 1] = date[k];
      cs[merged - 1] = closes[k];
      hs[merged - 1] = Math.max(hs[merged - 1], highs[k]);
      ls[merged - 1] = Math.min(ls[merged - 1], lows[k]);
      continue;
    }
    i0s[merged] = i0[k];
    i1s[merged] = i1[k];
    dates[merged] = date[k];
    os[merged] = opens[k];
    cs[merged] = closes[k];
    hs[merged] = highs[k];
    ls[merged] = lows[k];
    merged++;
  }
  const ints = (list: Int32Array) => list.subarray(0, merged);
  const floats = (list: Float64Array) => list.subarray(0, merged);
  return { length: merged, i0: ints(i0s), i1: ints(i1s), date: dates, o: floats(os), c: floats(cs), h: floats(hs), l: floats(ls) };
}

/** Candle k's shape in the frame. */
export function candleShape(frame: Frame, cands: Candles, candle: number): CandleShape {
  const open = cands.o[candle];
  const close = cands.c[candle];
  const slot = frame.W / Math.max(1, frame.n - 1);
  const left = xOf(frame, cands.i0[candle]) - slot / 2;
  const right = xOf(frame, cands.i1[candle]) + slot / 2;
  const top = yOf(frame, Math.max(open, close));
  const bottom = yOf(frame, Math.min(open, close));
  return {
    cx: (left + right) / 2,
    bodyW: Math.max(3, 0.7 * (right - left)),
    wickTop: yOf(frame, cands.h[candle]),
    wickBottom: yOf(frame, cands.l[candle]),
    bodyTop: top,
    bodyH: Math.max(1.5, bottom - top),
    rising: close >= open,
  };
}

/** A rectangle with rounded corners as a path, the corners held to half its sides. */
function roundedRect(x: number, y: number, width: number, height: number, radius: number): string {
  const rx = Math.min(radius, width / 2);
  const ry = Math.min(radius, height / 2);
  const arc = (dx: number, dy: number) => `a${rx.toFixed(2)},${ry.toFixed(2)} 0 0 1 ${dx.toFixed(2)},${dy.toFixed(2)}`;
  return (
    `M${at(x + rx, y)}h${(width - 2 * rx).toFixed(2)}${arc(rx, ry)}v${(height - 2 * ry).toFixed(2)}${arc(-rx, ry)}` +
    `h${(2 * rx - width).toFixed(2)}${arc(-rx, -ry)}v${(2 * ry - height).toFixed(2)}${arc(rx, -ry)}z`
  );
}

export const CANDLE_RADIUS = 1.5;

/** The candles in four paths, rising and falling wicks and bodies, so hundreds of candles cost four shapes. */
export type CandlePaths = { risingWicks: string; fallingWicks: string; risingBodies: string; fallingBodies: string };

export function candlePaths(frame: Frame, cands: Candles): CandlePaths {
  const out: CandlePaths = { risingWicks: '', fallingWicks: '', risingBodies: '', fallingBodies: '' };
  const drawn = candleBuckets(frame, cands);
  for (let k = 0; k < drawn.length; k++) {
    const shape = candleShape(frame, drawn, k);
    const wick = `M${at(shape.cx, shape.wickTop)}L${at(shape.cx, shape.wickBottom)}`;
    const body = roundedRect(shape.cx - shape.bodyW / 2, shape.bodyTop, shape.bodyW, shape.bodyH, CANDLE_RADIUS);
    if (shape.rising) {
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

/** The first candle that covers `point`, -1 for none. */
function coveringCandle(cands: Candles, point: number): number {
  for (let k = 0; k < cands.length; k++) if (cands.i0[k] <= point && point <= cands.i1[k]) return k;
  return -1;
}

/** The read-out's lines at a pick, in order: heading, the close or the candle, each line's value, the bands. */
export function tooltipLines({ pick, dates, values, lines, band, cands }: TipInput): TipLine[] {
  const candle = cands ? coveringCandle(cands, pick) : -1;
  const out: TipLine[] = [];
  if (cands && candle >= 0) {
    const [i0, i1, open, close] = [cands.i0[candle], cands.i1[candle], cands.o[candle], cands.c[candle]];
    out.push({ text: (i1 > i0 ? `${dates[i0]} – ${dates[i1]}` : dates[pick]) ?? '', tone: 'heading' });
    out.push({ text: `O ${level(open)}  C ${level(close)}`, tone: close >= open ? 'up' : 'down' });
    out.push({ text: `H ${level(cands.h[candle])}  L ${level(cands.l[candle])}`, tone: 'soft' });
  } else {
    out.push({ text: dates[pick] ?? '', tone: 'heading' });
    const value = values[pick];
    out.push({ text: level(present(value) ? value : null), tone: 'main' });
  }
  for (const line of lines) {
    const lineValue = line.values[pick];
    if (present(lineValue)) out.push({ text: `${line.label} ${level(lineValue)}`, tone: 'line', color: line.color });
  }
  const up = band?.upper[pick];
  const lo = band?.lower[pick];
  if (band && present(up)) out.push({ text: `Bands ${level(present(lo) ? lo : null)}–${level(up)}`, tone: 'band' });
  return out;
}
