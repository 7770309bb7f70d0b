import { useEffect } from 'react';

import { preloadDeviceFacts } from '../platform/device';
import { whenIdle } from '../platform/idle';
import { preloadLists } from '../platform/lists';
import { preloadSharedCode } from '../platform/sharedCode';

// Home draws no long list, sends no report and opens no other screen, so the
// code for those (the list widget, the device facts a report names, the code
// lazily loaded screens share) is not run at start: the page runs each piece it
// loads at once, and on a phone that would hold up the first touches. It comes
// on the first sign of leaving Home, a finger down on the tab bar, or else
// once the start is long over and the page has nothing else to do. Only the
// shared code comes at once: every other screen needs it. The list widget and
// the device facts follow at idle moments, one each: run beside the screen
// being opened, they would only hold it up. The Vault's own code is the
// exception: the Vault of a large collection is the heaviest first press, so
// it comes at the first idle moment once Home is drawn (vaultAhead.ts; on the
// web with its reads and its modules run, a piece a task), and its first
// press draws it at once, with no spinner and no wait for the code.

/** How long after Home is up the code comes unasked, in ms. */
export const CODE_AHEAD_AFTER_MS = 12_000;

let fetched = false;

/** Starts loading the other screens' code, once. */
export function fetchCodeAhead(): void {
  if (fetched) return;
  fetched = true;
  preloadSharedCode();
  whenIdle(() => {
    void preloadLists().then(() => whenIdle(preloadDeviceFacts));
  });
}

/** Loads the other screens' code CODE_AHEAD_AFTER_MS after mounting, at an idle moment, if nothing asked for it first. */
export function useCodeAheadLater(): void {
  useEffect(() => {
    let cancelIdle = () => {};
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(fetchCodeAhead);
    }, CODE_AHEAD_AFTER_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, []);
}

/** Runs `preload` (a tab's code ahead of its first press) at the first idle moment after mounting. */
export function useTabCodeAhead(preload: () => void): void {
  useEffect(() => whenIdle(preload), [preload]);
}
