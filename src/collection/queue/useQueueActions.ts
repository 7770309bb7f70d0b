import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import { COULD_NOT, failedToast } from '../../frame/kit/toast';

/** What runs: "retry", "all" (dismiss all) or the id of the row being dismissed. */
export type BusyMark = string | null;

type Action = { key: string; path: string; body: object; ms: number; text: (reply: unknown) => string };

/**
 * The card's actions under one busy mark. Dismiss all may start beside a
 * running action; the mark then shows the last started and clears when either ends.
 * The queue reads itself again after each of them, as after any write.
 */
export function useQueueActions(toast: (text: string) => void) {
  const [busy, setBusy] = useState<BusyMark>(null);
  // The mark as it is now: two taps in one frame both see the drawn state idle.
  const mark = useRef<BusyMark>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async ({ key, path, body, ms, text }: Action) => {
      mark.current = key;
      setBusy(key);
      try {
        const reply = await api.post(path, body, ms);
        if (mounted.current) toast(text(reply));
      } catch (error) {
        if (mounted.current) toast(failedToast(COULD_NOT, messageOf(error)));
      } finally {
        mark.current = null;
        if (mounted.current) setBusy(null);
      }
    },
    [toast],
  );

  /** Starts the action unless one runs; says whether it started. */
  const run = useCallback(
    (action: Action) => {
      if (mark.current !== null) return false;
      void send(action);
      return true;
    },
    [send],
  );
  /** Starts the action even while another runs. */
  const runBeside = useCallback((action: Action) => void send(action), [send]);

  return { busy, run, runBeside };
}
