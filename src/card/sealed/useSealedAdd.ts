import { useCallback } from 'react';

import { api } from '../../frame/client/api';
import { useWrite } from '../../frame/client/useWrite';
import type { SealedBody } from './sealedAdd';

const HOLDINGS_PATH = '/api/holdings';
const ADD_MS = 15_000;

export type SealedAddState = {
  /** An add is on its way; further adds are ignored until it ends. */
  busy: boolean;
  error: string | null;
  /** Sends the add; `done` is the toast once it is in. */
  add: (body: SealedBody, done: string) => void;
  clearError: () => void;
};

type Options = {
  toast: (text: string) => void;
  /** Called after the add went in. */
  onAdded: () => void;
  /** Whether the add panel shows, to tell where a failure can be read. */
  panelOpen: boolean;
};

type Adding = { body: SealedBody; done: string };

/**
 * The sealed page's add to the Vault. It lives with the page, not the panel:
 * "Cancel" mid-add closes the panel, and a reopened panel must not send the
 * same product a second time while the first add is still on its way.
 */
export function useSealedAdd({ toast, onAdded, panelOpen }: Options): SealedAddState {
  const { busy, error, submit, clearError } = useWrite({
    send: ({ body }: Adding) => api.post(HOLDINGS_PATH, body, ADD_MS),
    onSuccess: (_reply, { done }) => {
      toast(done);
      onAdded();
    },
    onFailure: (message) => {
      // A closed panel cannot show the failure, so the toast does.
      if (!panelOpen) toast(message);
    },
  });
  const add = useCallback((body: SealedBody, done: string) => submit({ body, done }), [submit]);
  return { busy, error, add, clearError };
}
