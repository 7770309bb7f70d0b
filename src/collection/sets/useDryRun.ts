import { useEffect, useRef, useState } from 'react';

import { api } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import { body } from './bulkAdd/bulk';
import { addSetPath } from './bulkAdd/bulkSend';

const DRY_MS = 30000;

export type DryRunAsk = {
  /** False while the sheet is closed, an add is done, or there is no target binder. */
  on: boolean;
  me: string;
  setId: string;
  /** The target binder's id as text: a new binder object at each draw starts no new run. */
  binder: string;
  printings: string;
  skip: string;
  condition: string;
  /** Raised to ask again with the same choices (after a failed add). */
  again: number;
};

/** The server's count of what an add-set would do; only the latest run's answer or failure counts. */
type Outcome = { ask: string; answer: unknown; error: string | null };

export function useDryRun({ on, me, setId, binder, printings, skip, condition, again }: DryRunAsk) {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const number = useRef(0);
  // What is asked; an outcome of another ask shows as none, so each change clears the count at once.
  const ask = JSON.stringify([me, setId, binder, printings, skip, condition, again]);

  useEffect(() => {
    if (!on) return;
    const run = ++number.current;
    api.post(addSetPath(binder), { me, ...body(setId, printings, skip, condition, true) }, DRY_MS).then(
      (reply) => {
        if (run === number.current) setOutcome({ ask, answer: reply, error: null });
      },
      (failure: unknown) => {
        if (run === number.current) setOutcome({ ask, answer: null, error: messageOf(failure) });
      },
    );
  }, [on, ask, me, setId, binder, printings, skip, condition]);

  const current = on && outcome?.ask === ask ? outcome : null;
  return { answer: current?.answer ?? null, error: current?.error ?? null };
}
