import { level } from '../../frame/kit/format';
import type { Cadence } from './chartTables';
import type { Candle } from './indicators';

// The index chart's geometry: the value domain, the mapping into the box, the
// path texts (lines break at gaps), the band shape, grid, dates and the pick.

export const INSET = { left: 6, right: 52, top: 14, bottom: 22 } as const;

export type Cell = number | null | undefined;
export type Frame = { W: number; H: number; n: number; dlo: number; dhi: number };

export function plotSize(boxWidth: number, height: number): { W: number; H: number } {
  return { W: Math.max(1, boxWidth - INSET.left - INSET.right), H: height - INSET.top - INSET.bottom };
}

function present(v: Cell): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

export type DomainInput = {
  values: readonly Cell[];
  lines: readonly (readonly Cell[])[];
  band: { upper: readonly Cell[]; lower: readonly Cell[] } | null;
  cands: readonly Candle[] | null;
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
  const all = (list: readonly Cell[]) => {
    for (const v of list) take(v);
  };
  all(values);
  for (const l of lines) all(l);
  if (band) {
    all(band.upper);
    all(band.lower);
  }
  for (const c of cands ?? []) {
    take(c.h);
    take(c.l);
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

/** One path through the values; a gap ends the run, so the line breaks there. */
export function linePath(f: Frame, values: readonly Cell[]): string {
  let d = '';
  let open = false;
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    if (!present(v)) {
      open = false;
      continue;
    }
    d += `${open ? 'L' : 'M'}${at(xOf(f, i), yOf(f, v))}`;
    open = true;
  }
  return d;
}

/** One closed shape along the upper band and back along the lower one, bridging gaps; none under 2 points. */
export function bandPath(f: Frame, upper: readonly Cell[], lower: readonly Cell[]): string | null {
  const idx: number[] = [];
  for (let i = 0; i < upper.length; i++) if (present(upper[i]) && present(lower[i])) idx.push(i);
  if (idx.length < 2) return null;
  let d = '';
  idx.forEach((i, k) => {
    d += `${k === 0 ? 'M' : 'L'}${at(xOf(f, i), yOf(f, upper[i] as number))}`;
  });
  for (let k = idx.length - 1; k >= 0; k--) d += `L${at(xOf(f, idx[k]), yOf(f, lower[idx[k]] as number))}`;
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

export function candleShape(f: Frame, c: Candle): CandleShape {
  const slot = f.W / Math.max(1, f.n - 1);
  const left = xOf(f, c.i0) - slot / 2;
  const right = xOf(f, c.i1) + slot / 2;
  const top = yOf(f, Math.max(c.o, c.c));
  const bottom = yOf(f, Math.min(c.o, c.c));
  return {
    cx: (left + right) / 2,
    bodyW: Math.max(3, 0.7 * (right - left)),
    wickTop: yOf(f, c.h),
    wickBottom: yOf(f, c.l),
    bodyTop: top,
    bodyH: Math.max(1.5, bottom - top),
    rising: c.c >= c.o,
  };
}

export type TipLine = { text: string; tone: 'heading' | 'up' | 'down' | 'soft' | 'main' | 'band' | 'line'; color?: string };

export type TipInput = {
  pick: number;
  dates: readonly string[];
  values: readonly Cell[];
  lines: readonly { label: string; color: string; values: readonly Cell[] }[];
  band: { upper: readonly Cell[]; lower: readonly Cell[] } | null;
  cands: readonly Candle[] | null;
};

/** The read-out's lines at a pick, in order: heading, the close or the candle, each line's value, the bands. */
export function tooltipLines({ pick, dates, values, lines, band, cands }: TipInput): TipLine[] {
  const candle = cands?.find((c) => c.i0 <= pick && pick <= c.i1) ?? null;
  const out: TipLine[] = [];
  const heading = candle && candle.i1 > candle.i0 ? `${dates[candle.i0]} – ${dates[candle.i1]}` : dates[pick];
  out.push({ text: heading ?? '', tone: 'heading' });
  if (candle) {
    out.push({ text: `O ${level(candle.o)}  C ${level(candle.c)}`, tone: candle.c >= candle.o ? 'up' : 'down' });
    out.push({ text: `H ${level(candle.h)}  L ${level(candle.l)}`, tone: 'soft' });
  } else {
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
