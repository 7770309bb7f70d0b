import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import type { NewHoldingBody } from '../holdings/holdingBody';

export const HOLDINGS_PATH = '/api/holdings';
const ADD_MS = 15000;

export type AddCopyState = {
  /** An add is on its way; further adds are ignored until it ends. */
  busy: boolean;
  /** Why the last add failed, while the panel shows. */
  error: string | null;
  /** Sends the new copy; `done` is the confirmation shown once it is added. */
  add: (body: NewHoldingBody, done: string) => void;
  clearError: () => void;
};

type Options = {
  toast: (text: string) => void;
  /** Called after a copy was added. */
  onAdded: () => void;
  /** Whether the add panel shows, to tell where a failure can be read. */
  panelOpen: boolean;
};

/**
 * The card page's add to the Vault. It lives with the page, not the panel, so
 * closing the panel or switching tabs mid-add neither drops the add's outcome
 * nor lets a reopened panel send the same copy twice.
 */
export function useAddCopy({ toast, onAdded, panelOpen }: Options): AddCopyState {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const running = useRef(false);
  const latest = useRef({ toast, onAdded, panelOpen });

  useEffect(() => {
    latest.current = { toast, onAdded, panelOpen };
  }, [toast, onAdded, panelOpen]);

  const add = useCallback((body: NewHoldingBody, done: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    api.post(HOLDINGS_PATH, body, ADD_MS).then(
      () => {
        latest.current.toast(done);
        latest.current.onAdded();
      },
      (e: unknown) => {
        const message = messageOf(e);
        // A panel closed while the add ran cannot show it, so the toast does.
        if (latest.current.panelOpen) setError(message);
        else latest.current.toast(message);
      },
    ).finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);

  const clearError = useCallback(() => setError(null), []);

  return { busy, error, add, clearError };
}
