import type { CameraMode } from './cameraTexts';

// What the camera screen shows and runs, decided from its state. Plain
// arguments, no option objects: these run at every render, and a finder pass
// renders the screen several times a second.

/** Auto-capture runs: the newer camera, AUTO on, Scan mode, and no multi-card or back read under way or shown. */
export function autoActive(legacy: boolean, auto: boolean, mode: CameraMode, paused: boolean): boolean {
  return !legacy && auto && mode === 'Single' && !paused;
}

/** The AUTO pill's state where it is offered (Scan mode on the newer camera), else none. */
export function autoPill(legacy: boolean, mode: CameraMode, auto: boolean): boolean | null {
  return mode === 'Single' && !legacy ? auto : null;
}

/**
 * The pick among a read's candidates shows: never while reading a back, and in
 * Scan mode only once no read is running and no shot is being taken.
 */
export function pickShows(mode: CameraMode, hasPick: boolean, reads: number, busy: boolean): boolean {
  return hasPick && mode !== 'Back' && (mode !== 'Single' || (reads === 0 && !busy));
}

/** The offer to read a slab's certificate: in Scan mode, behind a pick that shows. */
export function certShows(mode: CameraMode, hasCert: boolean, pickShown: boolean): boolean {
  return hasCert && mode === 'Single' && !pickShown;
}

/** The slab outline: in Scan mode, and over a slab's back. */
export function outlineShows(mode: CameraMode, slab: boolean): boolean {
  return mode === 'Single' || (mode === 'Back' && slab);
}
