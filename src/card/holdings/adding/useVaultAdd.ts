import { useCallback } from 'react';

import { api } from '../../../frame/client/api';
import { useWrite } from '../../../frame/client/useWrite';

const HOLDINGS_PATH = '/api/holdings';
const ADD_MS = 15_000;

export type VaultAddState<Body> = {
  /** An add is on its way; further adds are ignored until it ends. */
  busy: boolean;
  /** Why the last add failed, while the panel shows. */
  error: string | null;
  /** Sends the new holding; `done` is the confirmation shown once it is in. */
  add: (body: Body, done: string) => void;
  clearError: () => void;
};

type Options = {
  toast: (text: string) => void;
  /** Called after the add went in. */
  onAdded: () => void;
  /** Whether the add panel shows, to tell where a failure can be read. */
  panelOpen: boolean;
};

/**
 * A page's add to the Vault, a card's copy or a sealed product. It lives with
 * the page, not the panel, so closing the panel (or "Cancel") mid-add neither
 * drops the add's outcome nor lets a reopened panel send the same thing twice.
 */
export function useVaultAdd<Body>({ toast, onAdded, panelOpen }: Options): VaultAddState<Body> {
  const { busy, error, submit, clearError } = useWrite({
    send: ({ body }: { body: Body; done: string }) => api.post(HOLDINGS_PATH, body, ADD_MS),
    onSuccess: (_reply, { done }) => {
      toast(done);
      onAdded();
    },
    onFailure: (message) => {
      // A panel closed while the add ran cannot show it, so the toast does.
      if (!panelOpen) toast(message);
    },
  });
  const add = useCallback((body: Body, done: string) => submit({ body, done }), [submit]);
  return { busy, error, add, clearError };
}
