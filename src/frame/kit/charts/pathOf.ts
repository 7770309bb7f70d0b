export type ChartValue = number | null | undefined;

export type ChartPoint = { x: number; y: number };

export type ChartPath = {
  pts: ChartPoint[];
  // the values that were drawn, nones left out
  v: number[];
  lo: number;
  hi: number;
  line: string;
  area: string;
};

function oneDecimal(n: number): number {
  return Math.round(n * 10) / 10;
}

// Missing values are left out rather than drawn as gaps: the rest are spread
// evenly over the width and joined directly. NaN and infinities count as
// missing, so a bad value never breaks the whole path.

/** The values a line goes through: missing ones, NaN and infinities left out. */
export function drawnValues(values: readonly ChartValue[]): number[] {
  return values.filter((x): x is number => typeof x === 'number' && Number.isFinite(x));
}

export function pathOf(
  values: readonly ChartValue[],
  width: number,
  height: number,
  padX: number,
  padY: number = padX,
): ChartPath | null {
  const v = drawnValues(values);
  if (v.length < 2 || !(width > 0)) return null;
  const lo = Math.min(...v);
  const hi = Math.max(...v);
  const span = hi - lo || 1;
  const stepX = (width - 2 * padX) / (v.length - 1);
  const pts = v.map((value, i) => ({
    x: oneDecimal(padX + i * stepX),
    y: oneDecimal(height - padY - ((value - lo) / span) * (height - 2 * padY)),
  }));
  const line = pts.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join('');
  const first = pts[0];
  const last = pts[pts.length - 1];
  const area = `${line}L${last.x} ${height}L${first.x} ${height}Z`;
  return { pts, v, lo, hi, line, area };
}
