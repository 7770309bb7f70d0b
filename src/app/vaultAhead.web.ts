import { useEffect } from 'react';

import { runVaultAhead } from '../collection/routes';
import { whenIdle } from '../platform/idle';

// The Vault of a large collection is the heaviest first press, so its code is
// fetched, its reads asked and its modules run, a piece a task, ahead of it:
// at the first idle moment after Home is up, as the other screens' code, so
// none of it competes with Home's first paint; but at the latest a moment
// after, as on a slow phone Home goes on drawing its last parts for a second
// or more after it shows, the page is not idle before then, and the Vault is
// often pressed meanwhile.

/** How long after the tabs mount the Vault is readied at the latest, idle or not, in ms. */
export const VAULT_AHEAD_WITHIN_MS = 250;

/** Readies the Vault tab for `me` ahead of its first press, at the first idle moment after mounting or soon after. */
export function useVaultAhead(me: string | null): void {
  useEffect(() => {
    if (!me) return;
    let stop = () => {};
    const cancel = whenIdle(() => {
      stop = runVaultAhead(me);
    }, VAULT_AHEAD_WITHIN_MS);
    return () => {
      cancel();
      stop();
    };
  }, [me]);
}
