import { useEffect, useState } from 'react';

import { splashGone, type StartFlags } from './splashRule';

/** What the splash waits for besides time. */
export type SplashWaits = Omit<StartFlags, 'passed2500' | 'passed3500'>;

/** The times after the root's first showing that stand in for what is slow to come, in ms. */
const STAND_INS = [2500, 3500] as const;

/**
 * True once the splash may leave (see `splashGone`). Its timers stop once it
 * has: a timer that fired later would draw the whole app again for nothing,
 * in the middle of whatever the person had opened by then.
 */
export function useSplashGone(waits: SplashWaits): boolean {
  const [passedMs, setPassedMs] = useState(0);
  const gone = splashGone({ ...waits, passed2500: passedMs >= 2500, passed3500: passedMs >= 3500 });

  // Gone never goes back, so the timers are set once, at the first showing, and cleared once gone.
  useEffect(() => {
    if (gone) return;
    const timers = STAND_INS.map((ms) => setTimeout(() => setPassedMs((now) => Math.max(now, ms)), ms));
    return () => timers.forEach(clearTimeout);
  }, [gone]);

  return gone;
}
