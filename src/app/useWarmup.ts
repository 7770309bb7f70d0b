import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { vaultPath } from '../frame/client/vaultAnswer';
import { bindersPath } from '../frame/binders/bindersAnswer';
import { prefetch } from '../frame/client/prefetch';
import { holdStoredCopies } from '../frame/client/storedCopy';
import { homePath, MARKET_PATH } from '../market/public';

/** What the first screens read, warmed before they open; the splash waits for these. */
function firstPaths(me: string): string[] {
  return [homePath(me), vaultPath(me)];
}

/** Warmed at start and again each time the app comes back to the foreground. */
function regularPaths(me: string): string[] {
  return [vaultPath(me), bindersPath(me), MARKET_PATH];
}

/** The stored copies Home's first screenful draws: its report and the binder pills above the hero. */
function homeCopies(me: string): string[] {
  return [homePath(me), bindersPath(me)];
}

// The warm-up begun for a person the moment start-up learnt who it is, for the
// hook to take over once the root has drawn with that person.
let begun: { me: string; first: Promise<void> } | null = null;

function warm(me: string): Promise<void> {
  // Read during the splash, so Home draws them in its first drawing and nothing under them moves.
  void holdStoredCopies(homeCopies(me));
  const first = prefetch(firstPaths(me));
  void prefetch(regularPaths(me));
  return first;
}

/**
 * Begins the person's warm-up at once, without waiting for the root to draw
 * with the person: `useWarmup` then goes on with these reads instead of
 * sending its own.
 */
export function beginWarmup(me: string): void {
  begun = { me, first: warm(me) };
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
    const first = begun?.me === me ? begun.first : warm(me);
    begun = null;
    void first.then(() => {
      if (live) setFirstDone(true);
    });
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
