import type { ChartPath, ChartPoint } from './pathOf';

export type ChartMarks = { high: ChartPoint; low: ChartPoint };

// The first highest point and the last lowest one; none for a flat line,
// where high and low would say the same thing.
export function chartMarks(path: ChartPath): ChartMarks | null {
  if (!(path.hi > path.lo)) return null;
  const high = path.v.indexOf(path.hi);
  const low = path.v.lastIndexOf(path.lo);
  return { high: path.pts[high], low: path.pts[low] };
}
