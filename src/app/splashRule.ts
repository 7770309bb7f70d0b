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
export function splashGone(flags: StartFlags): boolean {
  const ready = flags.passed2500 || (flags.settingsLoaded && flags.fontsDone);
  const warm = flags.firstWarmDone || flags.passed3500;
  return ready && warm;
}
