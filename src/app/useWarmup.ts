import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { vaultPath } from '../frame/client/vaultAnswer';
import { bindersPath } from '../frame/binders/bindersAnswer';
import { prefetch } from '../frame/client/prefetch';
import { homePath, MARKET_PATH } from '../market/marketAnswers';

/** What the first screens read, warmed before they open; the splash waits for these. */
function firstPaths(me: string): string[] {
  return [homePath(me), vaultPath(me)];
}

/** Warmed at start and again each time the app comes back to the foreground. */
function regularPaths(me: string): string[] {
  return [vaultPath(me), bindersPath(me), MARKET_PATH];
}

/**
 * Warms the reply cache for the person. Gives true once the first warm-up for
 * the current person has ended, whatever its outcome; it never goes back.
 */
export function useWarmup(me: string | null): boolean {
  const [firstDone, setFirstDone] = useState(false);

  useEffect(() => {
    if (!me) return;
    let live = true;
    prefetch(firstPaths(me)).then(() => {
      if (live) setFirstDone(true);
    });
    void prefetch(regularPaths(me));
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') void prefetch(regularPaths(me));
    });
    return () => {
      // A warm-up that ends after the person changed does not count as the first.
      live = false;
      listener.remove();
    };
  }, [me]);

  return firstDone;
}
