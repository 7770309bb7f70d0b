import { useEffect, useState } from 'react';

import { api } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import { readWorth, type Worth } from './worthAnswer';

export type WorthState = {
  answer: Worth | null;
  /** Why the last question failed, until an answer comes. */
  error: string | null;
};

const WAIT_MS = 350;
const WORTH_MS = 12_000;

/**
 * Asks the question at `path` 350 ms after it last changed, past the reply
 * cache; an answer to a question no longer asked, or after the box went, is dropped.
 */
export function useWorth(path: string | null): WorthState {
  const [state, setState] = useState<WorthState>({ answer: null, error: null });

  useEffect(() => {
    if (path === null) return;
    let live = true;
    const timer = setTimeout(() => {
      api.get(path, WORTH_MS).then(
        (reply) => {
          if (live) setState({ answer: readWorth(reply), error: null });
        },
        (failure: unknown) => {
          // The answer shown stays, but says it is not for these costs.
          if (live) setState((now) => ({ ...now, error: messageOf(failure) }));
        },
      );
    }, WAIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [path]);

  return state;
}
