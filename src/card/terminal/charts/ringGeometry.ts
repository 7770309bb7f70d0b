// The share-of-set ring: arcs on a circle of radius 15.9 in a 42 × 42 view,
// drawn as dashes of the circle's stroke.

export const RING_RADIUS = 15.9;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** The dash pattern that draws `percent` of the circle (clamped to 0..100) and leaves the rest empty. */
export function ringDash(percent: number | null | undefined): [number, number] {
  const shown = typeof percent === 'number' && Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  return [(shown / 100) * RING_CIRCUMFERENCE, RING_CIRCUMFERENCE];
}
