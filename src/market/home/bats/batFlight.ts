// Where each bat of the 31 October flight is and how it moves, from a random
// source given in, so tests can pin it.

export const BATS = 5;
export const CROSSINGS = 3;
export const BAT_COLOR = '#6E5A96';

export type BatFlight = {
  size: number;
  y0: number;
  dy: number;
  wave: number;
  ms: number;
  delay: number;
  leftToRight: boolean;
  flapMs: number;
  opacity: number;
};

export function batFlight(random: () => number, place: number, height: number): BatFlight {
  const r = (a: number, b: number) => a + random() * (b - a);
  return {
    size: r(26, 46),
    y0: r(0.08, 0.6) * height,
    dy: r(-0.12, 0.12) * height,
    wave: r(18, 42),
    ms: r(5200, 8200),
    delay: place * 900 + r(0, 600),
    leftToRight: place % 2 === 0,
    flapMs: r(140, 210),
    opacity: r(0.55, 0.85),
  };
}

/** Flight values at which the path's heights are given. */
export const STEPS = [0, 0.25, 0.5, 0.75, 1];

/** Heights through the steps: swoops below the drifting line. */
export function batHeights(f: BatFlight): number[] {
  return [f.y0, f.y0 - f.wave + 0.25 * f.dy, f.y0 + 0.5 * f.dy, f.y0 - 0.6 * f.wave + 0.75 * f.dy, f.y0 + f.dy];
}

/** Left edge at the start and the end of a crossing: from just off one side to just off the other. */
export function batEnds(f: BatFlight, width: number): [number, number] {
  const left = -1.5 * f.size;
  const right = width + 0.5 * f.size;
  return f.leftToRight ? [left, right] : [right, left];
}

/** The position at a flight value t in 0..1: straight across, piecewise linear up and down. */
export function batAt(f: BatFlight, width: number, t: number): { x: number; y: number } {
  const [from, to] = batEnds(f, width);
  const hs = batHeights(f);
  const k = Math.min(STEPS.length - 2, Math.floor(t / 0.25));
  const u = (t - STEPS[k]) / 0.25;
  return { x: from + (to - from) * t, y: hs[k] + (hs[k + 1] - hs[k]) * u };
}
