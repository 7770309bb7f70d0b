import { useRef } from 'react';

import type { Holding, HoldingId } from '../../../domain/holding/holding';
import { api } from '../../../frame/client/api';
import { useWrite } from '../../../frame/client/useWrite';
import { alert } from '../../../platform/dialog';
import { REMOVE_MS, REMOVE_PATH, removalFailure, removeBody, type FailureDialog } from './removal';
import { confirmText, confirmTitle, removedText, selectedRows, summary, type Selection } from './selection';

type Options = {
  me: string;
  rows: readonly Holding[];
  selection: Selection;
  /** After a removal went through: select mode ends. */
  onRemoved: () => void;
  /** Reloads what the Vault shows. */
  reload: () => void;
  toast: (text: string) => void;
};

/** "Remove": asks first, then sends every ticked id in one request, one removal at a time. */
export function useRemoval({ me, rows, selection, onRemoved, reload, toast }: Options) {
  const failure = useRef<FailureDialog | null>(null);
  const write = useWrite<HoldingId[], unknown>({
    send: (ids) => api.post(REMOVE_PATH, removeBody(me, ids), REMOVE_MS),
    onSuccess: (reply, ids) => {
      onRemoved();
      reload();
      toast(removedText(reply, ids.length));
    },
    failureText: (error) => {
      failure.current = removalFailure(error);
      return failure.current.message;
    },
    onFailure: () => {
      const shown = failure.current;
      if (!shown) return;
      // The selection stays; a reload drops the ticks of whatever did go.
      if (shown.unsure) reload();
      alert(shown.title, shown.message);
    },
  });

  const removeSelected = () => {
    const totals = summary(selection, rows);
    if (totals.items === 0 || write.running()) return;
    const chosen = selectedRows(selection, rows);
    const ids = [...selection];
    alert(confirmTitle(totals), confirmText(totals, chosen.map((r) => r.name), me), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => write.submit(ids) },
    ]);
  };

  return { removing: write.busy, removeSelected };
}
