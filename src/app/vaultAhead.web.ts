import { useEffect } from 'react';

import { runVaultAhead } from '../collection/routes';

// The Vault of a large collection is the heaviest first press, so its code is
// fetched, its reads asked and its modules run, a piece a task, once Home's
// first drawing is on the screen, rather than at the first idle moment: on a slow phone Home
// goes on drawing its last parts for a second or more after it shows, and the
// Vault is often pressed before the page was ever idle.

/** Readies the Vault tab for `me` ahead of its first press, from the frame after mounting. */
export function useVaultAhead(me: string | null): void {
  useEffect(() => {
    if (!me) return;
    let stop = () => {};
    const frame = requestAnimationFrame(() => {
      stop = runVaultAhead(me);
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [me]);
}
