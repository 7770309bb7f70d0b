import { api } from '../../../frame/client/api';
import { useKeyedWrite, useWrite } from '../../../frame/client/useWrite';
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
  /** Anything in flight: an undo is refused then. */
  busy: boolean;
  pick: (item: CopyChoice, productId: number | null, label: string) => void;
  undo: (change: CopyChange) => void;
};

type Pick = { item: CopyChoice; productId: number | null; label: string };

export function useCopyActions({ me, onDone, onFailed }: Options): CopyActions {
  const picks = useKeyedWrite({
    keyOf: ({ item }: Pick) => String(item.holding_id),
    send: ({ item, productId }: Pick) => api.post(copyPickPath(item.holding_id), { me, product_id: productId }, HOLDING_MS),
    onSuccess: (_reply, { item, productId, label }) => onDone(reviewPickText(item.card_name, productId, label)),
    onFailure: onFailed,
  });
  const undoer = useWrite({
    send: (change: CopyChange) => api.post(undoPath(change.change_id), { me }, HOLDING_MS),
    onSuccess: (_reply, change) => onDone(undoneText(change)),
    onFailure: onFailed,
  });

  const pick = (item: CopyChoice, productId: number | null, label: string) => picks.submit({ item, productId, label });
  const undo = (change: CopyChange) => {
    // Asked of the flights now, not of the state: a pick and an undo in one frame both see the state as idle.
    if (undoer.running() || picks.running()) return;
    undoer.submit(change);
  };

  return { picking: picks.busyKeys, busy: picks.busy || undoer.busy, pick, undo };
}
