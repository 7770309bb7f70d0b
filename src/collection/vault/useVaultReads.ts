import { useMemo } from 'react';

import { copyListPath, readCopyList } from '../../card/public';
import { bindersPath } from '../../frame/binders/bindersAnswer';
import { useBinders } from '../../frame/binders/useBinders';
import { useCached } from '../../frame/client/useCached';
import { vaultPath } from '../../frame/client/vaultAnswer';
import { alertCount, priceWatchPath } from '../priceWatch/priceWatchAnswer';

// A write from a sheet or a screen over the tab changes all four.
const RENEWED = { renewAfterWrites: true };

export type VaultReads = ReturnType<typeof useVaultReads>;

/** What the tab reads for a person: the Vault's answer, its price alerts, the copies to review and the binders. */
export function vaultReadPaths(me: string): string[] {
  const prices = pricesPath(me);
  return [vaultPath(me), ...(prices ? [prices] : []), copyListPath(me), bindersPath(me)];
}

const pricesPath = (me: string) => priceWatchPath(me, 'all', null, true);

/** The four reads of the Vault tab, each idle without a person; the Vault's answer is read by the body, once an answer. */
export function useVaultReads(me: string) {
  const vault = useCached(me ? vaultPath(me) : null, RENEWED);
  const prices = useCached(pricesPath(me), RENEWED);
  const alerts = useMemo(() => alertCount(prices.data), [prices.data]);
  const copies = useCached(me ? copyListPath(me) : null, RENEWED);
  const copyList = useMemo(() => readCopyList(copies.data), [copies.data]);
  const binders = useBinders(me, RENEWED);
  // The same object while none of the four changed: the body under the tab's title is drawn only for a change.
  return useMemo(() => ({ vault, alerts, copies, copyList, binders }), [vault, alerts, copies, copyList, binders]);
}
