import { useCallback } from 'react';

import { api } from '../../frame/client/api';
import { useWrite } from '../../frame/client/useWrite';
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

type Adding = { body: NewHoldingBody; done: string };

/**
 * The card page's add to the Vault. It lives with the page, not the panel, so
 * closing the panel or switching tabs mid-add neither drops the add's outcome
 * nor lets a reopened panel send the same copy twice.
 */
export function useAddCopy({ toast, onAdded, panelOpen }: Options): AddCopyState {
  const { busy, error, submit, clearError } = useWrite({
    send: ({ body }: Adding) => api.post(HOLDINGS_PATH, body, ADD_MS),
    onSuccess: (_reply, { done }) => {
      toast(done);
      onAdded();
    },
    onFailure: (message) => {
      // A panel closed while the add ran cannot show it, so the toast does.
      if (!panelOpen) toast(message);
    },
  });

  const add = useCallback((body: NewHoldingBody, done: string) => submit({ body, done }), [submit]);

  return { busy, error, add, clearError };
}
