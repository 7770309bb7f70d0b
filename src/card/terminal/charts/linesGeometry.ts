// The line chart's geometry, apart from its drawing: one path per series on a
// shared scale. Unlike the kit's AreaChart, which joins across a missing value,
// a missing value here ends the line and the next value starts a new one.

export type ChartNum = number | null | undefined;

export type Series = {
  /** Unique within the chart. */
  name: string;
  values: readonly ChartNum[];
  color: string;
  /** 1.6 when not given. */
  width?: number;
  dash?: readonly [number, number];
  /** Drawn as steps: the value holds until the next one. */
  step?: boolean;
  /** 1 when not given. */
  opacity?: number;
};

export type LinesLayout =
  /** Fewer than two values over all series: nothing to draw. */
  | { kind: 'few' }
  /** Values enough, but the width is not known yet. */
  | { kind: 'unmeasured' }
  /** The heights of the three grid lines and each series' path, in series order. */
  | { kind: 'drawn'; grid: readonly number[]; paths: readonly string[] };

const MARGIN_X = 2;
const MARGIN_Y = 6;
const GRID = [0.25, 0.5, 0.75];

function present(value: ChartNum): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// Coordinates are written with one decimal, built from whole tenths (faster
// than toFixed over thousands of points).
function coord(value: number): string {
  const tenths = Math.round(value * 10);
  const abs = Math.abs(tenths);
  return `${tenths < 0 ? '-' : ''}${Math.floor(abs / 10)}.${abs % 10}`;
}

export function linesGeometry(series: readonly Series[], width: number, height: number): LinesLayout {
  let lo = Infinity;
  let hi = -Infinity;
  let valued = 0;
  let points = 0;
  for (const line of series) {
    points = Math.max(points, line.values.length);
    for (const value of line.values) {
      if (!present(value)) continue;
      valued++;
      if (value < lo) lo = value;
      if (value > hi) hi = value;
    }
  }
  if (valued < 2) return { kind: 'few' };
  if (width === 0) return { kind: 'unmeasured' };

  const stepX = points <= 1 ? 0 : (width - 2 * MARGIN_X) / (points - 1);
  const xOf = (i: number) => (points <= 1 ? 0 : i * stepX + MARGIN_X);
  const span = hi - lo;
  const yOf = (value: number) => (span === 0 ? height / 2 : height - MARGIN_Y - ((value - lo) / span) * (height - 2 * MARGIN_Y));

  const paths = series.map((line) => {
    const parts: string[] = [];
    let lastY: string | null = null;
    line.values.forEach((value, i) => {
      if (!present(value)) {
        lastY = null;
        return;
      }
      const px = coord(xOf(i));
      const py = coord(yOf(value));
      if (lastY === null) parts.push(`M${px} ${py}`);
      else if (line.step) parts.push(`L${px} ${lastY}L${px} ${py}`);
      else parts.push(`L${px} ${py}`);
      lastY = py;
    });
    return parts.join('');
  });
  return { kind: 'drawn', grid: GRID.map((f) => f * height), paths };
}
