/*
 * Turns one holding row into an editable form and posts what the person does with it. Edits go
 * through change and chooseSource into one state value, and save hands that form and the untouched
 * row to savePlan, which decides what is sent. Saves, removals, copy picks and even a refused save
 * all pass through the same submit as an Action, so busy and error describe whichever came last.
 * On success the action itself says which text reaches onSaved. A different row object starts the
 * form over.
 */
import { useCallback, useMemo, useState } from 'react';

import type { BinderRecord } from '../../../frame/binders/binderTypes';
import { api } from '../../../frame/client/api';
import { IS_PUBLIC } from '../../../frame/client/config';
import { useCached } from '../../../frame/client/useCached';
import { useWrite } from '../../../frame/client/useWrite';
import { alert } from '../../../platform/dialog';
import { cardPath, readCard } from '../../../domain/card/cardAnswer';
import type { Printing } from '../../../domain/card/cardTypes';
import { copyChoicePath, readCopyItem, type CopyChoice } from '../copies/copyAnswers';
import { countedText } from '../copies/copyTexts';
import { isSealed, type Holding, type HoldingId } from '../../../domain/holding/holding';
import { HOLDING_MS, copyPickPath, holdingPath, removePath } from '../../../domain/holding/holdingPaths';
import { REMOVE_TITLE, removalMessage, removedText, savedText } from './editorTexts';
import { formOf, type HoldingForm } from './holdingForm';
import { savePlan, unsaved, type FullBody, type QuickBody } from './saveBody';

// The holding editor's state: the form, the card's printings and copy choice,
// and its one write at a time (a save, a removal or a copy pick).

type Action =
  | { kind: 'quick'; id: HoldingId; body: QuickBody; done: string }
  | { kind: 'full'; id: HoldingId; body: FullBody }
  | { kind: 'remove'; id: HoldingId; me: string | null; name: string }
  | { kind: 'copy'; id: HoldingId; me: string | null; productId: number | null; label: string; pending: boolean }
  | { kind: 'refused'; error: string };

/**
 * A quick and a full save post to the same path and differ only in their body. The refused kind
 * posts nothing and rejects with the text that check also returns for it.
 */
function sent(action: Action): Promise<unknown> {
  switch (action.kind) {
    case 'quick':
    case 'full':
      return api.post(holdingPath(action.id), action.body, HOLDING_MS);
    case 'remove':
      return api.post(removePath(action.id), { me: action.me }, HOLDING_MS);
    case 'copy':
      return api.post(copyPickPath(action.id), { me: action.me, product_id: action.productId }, HOLDING_MS);
    case 'refused':
      return Promise.reject(new Error(action.error));
  }
}

/**
 * One shared empty list, so printings keeps the same identity between renders while no card answer
 * can be read.
 */
const NO_PRINTINGS: readonly Printing[] = [];

type Options = {
  row: Holding;
  me: string | null | undefined;
  /** The person's plain binders. */
  binders: readonly BinderRecord[];
  /**
   * Gets the text of a finished write. A copy pick made with unsaved edits doesn't call it;
   * onCopied runs instead.
   */
  onSaved: (text: string) => void;
  onCopied?: () => void;
};

export type HoldingEditor = {
  form: HoldingForm;
  change: (patch: Partial<HoldingForm>) => void;
  chooseSource: (source: string) => void;
  printings: readonly Printing[];
  copyChoice: CopyChoice | null;
  /** A pick made while other edits wait to be saved. */
  copyNote: string | null;
  busy: boolean;
  error: string | null;
  save: () => void;
  remove: () => void;
  pickCopy: (productId: number | null, label: string) => void;
};

export function useHoldingEditor({ row, me, binders, onSaved, onCopied }: Options): HoldingEditor {
  const person = me ?? null;
  // The form is stored with the row it was filled from, so a render can tell when it belongs to an
  // earlier row.
  const [filled, setFilled] = useState<{ row: Holding; form: HoldingForm } | null>(null);
  const [copyNote, setCopyNote] = useState<string | null>(null);
  const id = row.holding_id;
  const card = useCached(row.card_id ? cardPath(row.card_id) : null);
  const printings = useMemo(() => readCard(card.data)?.printings ?? NO_PRINTINGS, [card.data]);
  // The copy choice is asked for only when the row has a card, isn't sealed and has an id, and a
  // person is known; otherwise the path is null.
  const asksCopy = row.card_id !== null && !isSealed(row) && person !== null && id !== null;
  const copies = useCached(asksCopy ? copyChoicePath(id, person) : null);
  const copyChoice = useMemo(() => readCopyItem(copies.data), [copies.data]);
  const write = useWrite<Action, unknown>({
    send: sent,
    check: (action) => (action.kind === 'refused' ? action.error : null),
    onSuccess: (reply, action) => {
      if (action.kind === 'quick') onSaved(action.done);
      else if (action.kind === 'full') onSaved(savedText(reply));
      else if (action.kind === 'remove') onSaved(removedText({ name: action.name }));
      else if (action.kind === 'copy') {
        // Whether edits were pending was fixed in the action when the pick was submitted, so this
        // doesn't look at the form again.
        const text = countedText(action.productId, action.label);
        // Closing now would drop what was typed; the sheet stays open to save it.
        if (action.pending) {
          setCopyNote(`${text}. Your other changes aren't saved yet: press Save to keep them.`);
          copies.reload();
          onCopied?.();
        } else onSaved(text);
      }
    },
  });
  const { clearError, submit } = write;

  // A new holding refills every field and clears the error line.
  let current = filled;
  // Rows are compared by identity, so a new object for the same holding also refills the form and
  // drops what was typed. The state is set during render: the local variable gives this render the
  // new form at once, and the stored row makes the test false next time, which ends the loop.
  if (current?.row !== row) {
    current = { row, form: formOf(row, IS_PUBLIC) };
    setFilled(current);
    setCopyNote(null);
    clearError();
  }
  const form = current.form;
  const start = useMemo(() => formOf(row, IS_PUBLIC), [row]);

  // The patch is merged into the latest state, not the rendered form, so two changes before a
  // render both survive. Lists such as alsoBinders are replaced whole.
  const change = useCallback(
    (patch: Partial<HoldingForm>) => setFilled((now) => (now ? { ...now, form: { ...now.form, ...patch } } : now)),
    [],
  );
  const chooseSource = useCallback(
    (source: string) => {
      // Choosing the selected source again clears it to null, after which save can send the quick
      // fields at most.
      setFilled((now) => (now ? { ...now, form: { ...now.form, source: now.form.source === source ? null : source } } : now));
      clearError();
    },
    [clearError],
  );

  const save = () => {
    if (id === null) return;
    const plan = savePlan(form, row, { me: person, textIds: IS_PUBLIC, binders });
    // A refusal is submitted like a write, so its text comes out through the same error field as a
    // failed request.
    if (plan.send === 'nothing') submit({ kind: 'refused', error: plan.error });
    else if (plan.send === 'quick') submit({ kind: 'quick', id, body: plan.body, done: plan.done });
    else submit({ kind: 'full', id, body: plan.body });
  };
  const remove = () => {
    if (id === null) return;
    alert(REMOVE_TITLE, removalMessage(row, person, IS_PUBLIC), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => submit({ kind: 'remove', id, me: person, name: row.name }) },
    ]);
  };
  const pickCopy = (productId: number | null, label: string) => {
    if (id === null) return;
    setCopyNote(null);
    submit({ kind: 'copy', id, me: person, productId, label, pending: unsaved(form, start) });
  };

  return {
    form,
    change,
    chooseSource,
    printings,
    copyChoice,
    copyNote,
    busy: write.busy,
    error: write.error,
    save,
    remove,
    pickCopy,
  };
}
