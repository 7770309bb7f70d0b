import { useEffect } from 'react';

import { refresh } from './registration';

/** Team mode keeps the phone registered for the person: at start and at each change of person. */
export function usePushRefresh(me: string | null, team: boolean): void {
  useEffect(() => {
    if (team && me) void refresh(me);
  }, [me, team]);
}
