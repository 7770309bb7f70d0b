import { useState } from 'react';

import type { HoldingId } from '../../domain/holding/holding';
import type { BinderId } from '../../frame/binders/binderTypes';
import { api } from '../../frame/client/api';
import { useWrite } from '../../frame/client/useWrite';
import { cardsBody } from './bulkAdd/bulk';
import type { ShownCard } from './setCards';
import { addCardsPath, countOf, idsOf, textOf, undoInSlices } from './bulkAdd/bulkSend';
import { addedManyLine, addedOneLine } from './setCardsRules';

const ONE_MS = 30000;
const MANY_MS = 90000;

/** The last add, which Undo can take back out. */
export type UndoRecord = { line: string; ids: HoldingId[] };

type Job =
  | { kind: 'one'; row: ShownCard }
  | { kind: 'many'; rows: ShownCard[] }
  | { kind: 'undo'; record: UndoRecord };

/** The spinner's place: the row whose "+" was pressed, else the selection and undo button. */
const spinnerOf = (job: Job) => (job.kind === 'one' ? job.row.key : 'many');

type Options = {
  me: string;
  binderId: BinderId | null;
  binderName: string;
  printings: boolean;
  /** After each add and undo: reload the set, tell the opener. */
  changed: () => void;
  /** After a finished selection add. */
  picksAdded: () => void;
  toast: (text: string) => void;
};

/** The set cards screen's adds and undo, one at a time. */
export function useSetCardAdds({ me, binderId, binderName, printings, changed, picksAdded, toast }: Options) {
  const [busy, setBusy] = useState<string | null>(null);
  const [record, setRecord] = useState<UndoRecord | null>(null);

  const write = useWrite<Job, UndoRecord | null>({
    send: async (job) => {
      // Only a job the hook lets through moves the spinner: a second tap in the same frame is dropped before this.
      setBusy(spinnerOf(job));
      if (job.kind === 'undo') {
        const { error } = await undoInSlices(api.post, me, job.record.ids);
        if (error !== null) throw error;
        return null;
      }
      if (binderId === null) throw new Error('Pick a binder first');
      if (job.kind === 'one') {
        const reply = await api.post(
          '/api/holdings',
          { me, card_id: job.row.card_id, variant: job.row.printing ?? null, binder_id: binderId, condition: 'NM' },
          ONE_MS,
        );
        const id = (reply as { holding_id?: unknown } | null)?.holding_id;
        const ids = typeof id === 'number' || (typeof id === 'string' && id !== '') ? [id] : [];
        return { line: addedOneLine(job.row, printings, binderName), ids };
      }
      const reply = await api.post(addCardsPath(binderId), { me, ...cardsBody(job.rows, 'NM') }, MANY_MS);
      return { line: addedManyLine(countOf(reply, 'added'), textOf(reply, 'binder') || binderName), ids: idsOf(reply) };
    },
    onSuccess: (next, job) => {
      setBusy(null);
      if (job.kind === 'undo') toast('Undone');
      if (job.kind === 'many') picksAdded();
      setRecord(next);
      changed();
    },
    onFailure: (message) => {
      setBusy(null);
      toast(message);
    },
  });

  const { submit } = write;
  return {
    busy,
    record,
    addOne: (row: ShownCard) => submit({ kind: 'one', row }),
    addPicked: (rows: ShownCard[]) => submit({ kind: 'many', rows }),
    undo: () => (record && record.ids.length > 0 ? submit({ kind: 'undo', record }) : undefined),
  };
}
