import { useEffect } from 'react';

import { memory } from '../../../frame/client/replyCache';
import { vaultPath } from '../../../frame/client/vaultAnswer';
import { readSummaryAhead } from './summaryAhead';

// Each turn in a task of its own, soon, not at an idle moment: on a slow phone
// Home goes on drawing its last parts for a second or more after it shows, and
// the Vault is often pressed before the page was ever idle. A turn takes a few
// ms there, so none holds a touch up.
function nextTask(turn: () => void): () => void {
  const timer = setTimeout(turn, 0);
  return () => clearTimeout(timer);
}

/**
 * Reads the person's Vault answer, warmed at start, into the summary the tab
 * draws, a turn at a time once mounted: the tab's first opening then draws
 * from it at once.
 */
export function useSummaryAhead(me: string | null): void {
  useEffect(() => (me ? readSummaryAhead(memory.get(vaultPath(me))?.data, nextTask) : undefined), [me]);
}
