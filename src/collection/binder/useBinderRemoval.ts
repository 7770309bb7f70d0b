import { useRef } from 'react';

import type { Holding, HoldingId } from '../../domain/holding/holding';
import { api } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import { readNumber } from '../../frame/client/replyFields';
import { useWrite } from '../../frame/client/useWrite';
import { alert } from '../../platform/dialog';
import { chunks, UNDO_CHUNK } from '../sets/bulkAdd/bulk';
import { REMOVE_PATH } from '../vault/items/removal';
import type { Selection } from '../vault/items/pickedSet';
import { failedToast, pickedCopies, removeMessage, removeTitle, removedToast } from './pocketTexts';

const SLICE_MS = 30000;

type Options = {
  me: string;
  rows: readonly Holding[];
  picked: Selection;
  /** After the last slice went through: select mode ends. */
  onRemoved: () => void;
  reload: () => void;
  toast: (text: string) => void;
};

const removedOf = (reply: unknown) =>
  typeof reply === 'object' && reply !== null ? (readNumber((reply as { removed?: unknown }).removed) ?? 0) : 0;

/** Asks, then removes every picked holding in slices, one after another. */
export function useBinderRemoval({ me, rows, picked, onRemoved, reload, toast }: Options) {
  // What earlier slices removed, for a failure part way.
  const removed = useRef(0);
  const write = useWrite<HoldingId[], number>({
    send: async (ids) => {
      removed.current = 0;
      for (const slice of chunks(ids, UNDO_CHUNK)) {
        removed.current += removedOf(await api.post(REMOVE_PATH, { me, ids: slice }, SLICE_MS));
      }
      return removed.current;
    },
    onSuccess: (total) => {
      toast(removedToast(total));
      onRemoved();
      reload();
    },
    failureText: (e) => failedToast(messageOf(e), removed.current),
    onFailure: (message) => {
      toast(message);
      // Holdings that went must not show as still there: the picks that remain stay picked.
      if (removed.current > 0) reload();
    },
  });

  const removePicked = () => {
    if (picked.size === 0 || write.running()) return;
    const ids = [...picked];
    alert(removeTitle(ids.length), removeMessage(pickedCopies(rows, picked)), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => write.submit(ids) },
    ]);
  };

  return { removing: write.busy, removePicked };
}
