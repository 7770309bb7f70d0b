import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../../frame/client/api';
import { messageOf } from '../../../frame/client/messageOf';
import { HOLDING_MS, copyPickPath } from '../../../domain/holding/holdingPaths';
import { undoPath, type CopyChange, type CopyChoice } from './copyAnswers';
import { reviewPickText, undoneText } from './copyTexts';

// The review's writes. Picks for different holdings may run together, one per
// holding; an undo waits until nothing else is in flight. They belong to the
// review, not to its blocks: a block leaves the list once its holding is
// settled, and a late answer must still reload, report and toast.

type Options = {
  me: string | null;
  /** After each success, with its confirmation. */
  onDone: (text: string) => void;
  onFailed: (message: string) => void;
};

export type CopyActions = {
  /** Holdings whose pick is in flight, by id text. */
  picking: ReadonlySet<string>;
  /** The change whose undo is in flight. */
  undoing: CopyChange['change_id'] | null;
  /** Anything in flight: an undo is refused then. */
  busy: boolean;
  pick: (item: CopyChoice, productId: number | null, label: string) => void;
  undo: (change: CopyChange) => void;
};

export function useCopyActions({ me, onDone, onFailed }: Options): CopyActions {
  const [picking, setPicking] = useState<ReadonlySet<string>>(new Set());
  const [undoing, setUndoing] = useState<CopyChange['change_id'] | null>(null);
  // Refs, not the state: two presses in one frame both see the state as idle.
  const inFlight = useRef(new Set<string>());
  const undoRunning = useRef(false);
  const latest = useRef({ onDone, onFailed });
  const mounted = useRef(true);

  useEffect(() => {
    latest.current = { onDone, onFailed };
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const run = useCallback((request: Promise<unknown>, done: string, settle: () => void) => {
    request.then(
      () => latest.current.onDone(done),
      (failure: unknown) => latest.current.onFailed(messageOf(failure)),
    ).finally(settle);
  }, []);

  const pick = useCallback(
    (item: CopyChoice, productId: number | null, label: string) => {
      const key = String(item.holding_id);
      if (inFlight.current.has(key)) return;
      inFlight.current.add(key);
      setPicking(new Set(inFlight.current));
      const request = api.post(copyPickPath(item.holding_id), { me, product_id: productId }, HOLDING_MS);
      run(request, reviewPickText(item.card_name, productId, label), () => {
        inFlight.current.delete(key);
        if (mounted.current) setPicking(new Set(inFlight.current));
      });
    },
    [me, run],
  );

  const undo = useCallback(
    (change: CopyChange) => {
      if (undoRunning.current || inFlight.current.size > 0) return;
      undoRunning.current = true;
      setUndoing(change.change_id);
      run(api.post(undoPath(change.change_id), { me }, HOLDING_MS), undoneText(change), () => {
        undoRunning.current = false;
        if (mounted.current) setUndoing(null);
      });
    },
    [me, run],
  );

  return { picking, undoing, busy: picking.size > 0 || undoing !== null, pick, undo };
}
