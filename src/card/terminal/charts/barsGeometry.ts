// The bar chart's geometry: one bar per value, standing on the bottom edge.

export type Bar = { x: number; y: number; width: number; height: number };

/** Bars of `values` in a width × height box; none while the width is 0. Missing values stand at 0. */
export function barsGeometry(values: readonly (number | null | undefined)[], width: number, height: number): Bar[] {
  if (width === 0 || values.length === 0) return [];
  const heightOf = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);
  const top = Math.max(1, ...values.map(heightOf));
  const slot = width / values.length;
  return values.map((value, i) => {
    const barHeight = (heightOf(value) / top) * (height - 2);
    return { x: i * slot + 0.15 * slot, y: height - barHeight, width: Math.max(1, 0.7 * slot), height: barHeight };
  });
}
