// Lengths of the terminal's horizontal bars, in percent of their track.

/** A bar for v against the largest magnitude: none when v is missing or max is 0, else at least 2 %. */
export function barLength(value: number | null | undefined, max: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || typeof max !== 'number' || !(max > 0)) return 0;
  return Math.min(100, Math.max(2, (Math.abs(value) / max) * 100));
}

/** How full a 0-to-1 meter is, in whole percent; none when the value is missing. */
export function meterFill(value: number | null | undefined): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.round(Math.min(1, Math.max(0, value)) * 100);
}

/** Where a marker at a 0-to-100 position sits: clamped to the bar, at its start when missing. */
export function percentAlong(position: number | null | undefined): number {
  return typeof position === 'number' && Number.isFinite(position) ? Math.min(100, Math.max(0, position)) : 0;
}
