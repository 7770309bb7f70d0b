/** The two clocks of a redraw: the server's (corrected now) and the later of it and the phone's. */
export type Moments = { now: number; ageing: number };

/**
 * What a rule gives at a moment, and whether it gives the same at a later
 * one: true until an auction crosses one of the rule's edges (an end, an
 * ageing out, a window's or the hour's edge), tested with the rule's own
 * sums, so a kept value and one worked out afresh never differ.
 */
export type Held<T> = { value: T; holds: (later: Moments) => boolean };

/** Neither clock has gone back: the edges are crossed one way only, forward. */
export function notBefore(at: Moments, later: Moments): boolean {
  return later.now >= at.now && later.ageing >= at.ageing;
}
