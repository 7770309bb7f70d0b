import { useCallback, useEffect, useRef, useState } from 'react';

import { stored } from '../../platform/storage';

import { api } from '../client/api';
import { ALERTS_MS, alertsPath, readAlerts } from './alertsAnswer';
import { unreadCount } from './unreadCount';

/** The person's unread alert count (0 on any failure) and a way to count again. */
export function useUnread(me: string | null | undefined): [number, () => void] {
  const [count, setCount] = useState(0);
  // Only the newest count lands: an answer for an earlier person or an earlier
  // refresh that arrives late is dropped.
  const asked = useRef(0);

  const run = useCallback(() => {
    if (!me) return;
    asked.current += 1;
    const mine = asked.current;
    Promise.all([api.get(alertsPath(me), ALERTS_MS), stored.alertsSeen.get(me)])
      .then(([reply, seen]) => unreadCount(readAlerts(reply), seen))
      .catch(() => 0)
      .then((n) => {
        if (mine === asked.current) setCount(n);
      });
  }, [me]);

  useEffect(() => run(), [run]);

  return [count, run];
}
