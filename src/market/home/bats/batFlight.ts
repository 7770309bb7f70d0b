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
  const between = (a: number, b: number) => a + random() * (b - a);
  return {
    size: between(26, 46),
    y0: between(0.08, 0.6) * height,
    dy: between(-0.12, 0.12) * height,
    wave: between(18, 42),
    ms: between(5200, 8200),
    delay: place * 900 + between(0, 600),
    leftToRight: place % 2 === 0,
    flapMs: between(140, 210),
    opacity: between(0.55, 0.85),
  };
}

/** Flight values at which the path's heights are given. */
export const STEPS = [0, 0.25, 0.5, 0.75, 1];

/** Heights through the steps: swoops below the drifting line. */
export function batHeights(flight: BatFlight): number[] {
  return [flight.y0, flight.y0 - flight.wave + 0.25 * flight.dy, flight.y0 + 0.5 * flight.dy, flight.y0 - 0.6 * flight.wave + 0.75 * flight.dy, flight.y0 + flight.dy];
}

/** Left edge at the start and the end of a crossing: from just off one side to just off the other. */
export function batEnds(flight: BatFlight, width: number): [number, number] {
  const left = -1.5 * flight.size;
  const right = width + 0.5 * flight.size;
  return flight.leftToRight ? [left, right] : [right, left];
}

/** The position at a flight value t in 0..1: straight across, piecewise linear up and down. */
export function batAt(flight: BatFlight, width: number, progress: number): { x: number; y: number } {
  const [from, to] = batEnds(flight, width);
  const hs = batHeights(flight);
  const step = Math.min(STEPS.length - 2, Math.floor(progress / 0.25));
  const along = (progress - STEPS[step]) / 0.25;
  return { x: from + (to - from) * progress, y: hs[step] + (hs[step + 1] - hs[step]) * along };
}
