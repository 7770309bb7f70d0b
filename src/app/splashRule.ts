export type StartFlags = {
  /** The fonts loaded, or failed: either way they no longer hold the splash. */
  fontsDone: boolean;
  settingsLoaded: boolean;
  passed2500: boolean;
  passed3500: boolean;
  firstWarmDone: boolean;
};

/**
 * The splash leaves once the basics are ready (or 2.5 s passed) and the first
 * screens' answers are warm (or 3.5 s passed). Flags never go back, so neither does it.
 */
export function splashGone(f: StartFlags): boolean {
  const ready = f.passed2500 || (f.settingsLoaded && f.fontsDone);
  const warm = f.firstWarmDone || f.passed3500;
  return ready && warm;
}
