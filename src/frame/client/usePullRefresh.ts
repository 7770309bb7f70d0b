import { useCallback, useState } from 'react';

import type { CachedReply } from './useCached';

/**
 * Pull to refresh over a cached reply: the indicator runs only while the
 * reload the pull started runs over an answer already fresh from the server.
 */
export function usePullRefresh(reply: CachedReply<unknown>): { refreshing: boolean; refresh: () => void } {
  const [pulled, setPulled] = useState(false);
  if (pulled && !reply.loading) setPulled(false);
  const { reload } = reply;
  const refresh = useCallback(() => {
    setPulled(true);
    reload();
  }, [reload]);
  return { refreshing: pulled && reply.loading && reply.data !== null, refresh };
}
