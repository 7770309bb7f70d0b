import { useMemo } from 'react';

import { copyListPath, readCopyList } from '../../card/public';
import { useBinders } from '../../frame/binders/useBinders';
import { useCached } from '../../frame/client/useCached';
import { vaultPath } from '../../frame/client/vaultAnswer';
import { alertCount, priceWatchPath } from '../priceWatch/priceWatchAnswer';
import { readVault } from './summary/vaultSummary';

// A write from a sheet or a screen over the tab changes all four.
const RENEWED = { renewAfterWrites: true };

/** The four reads of the Vault tab, each idle without a person. */
export function useVaultReads(me: string) {
  const vault = useCached(me ? vaultPath(me) : null, RENEWED);
  const summary = useMemo(() => readVault(vault.data), [vault.data]);
  const prices = useCached(priceWatchPath(me, 'all', null, true), RENEWED);
  const alerts = useMemo(() => alertCount(prices.data), [prices.data]);
  const copies = useCached(me ? copyListPath(me) : null, RENEWED);
  const copyList = useMemo(() => readCopyList(copies.data), [copies.data]);
  const binders = useBinders(me, RENEWED);
  return { vault, summary, alerts, copies, copyList, binders };
}
