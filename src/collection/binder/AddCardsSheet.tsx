/*
 * Shows a sheet that is a form while result is null and an outcome with Undo once it is set.
 * submitAdd hands the rows to the add write, which posts them in slices; a complete add, or the
 * part done before a failure, becomes result. submitUndo sends that result's ids through the undo
 * write, and success brings the form back. Finished work is reported through onDone, while failure
 * texts go to the banner.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BinderId, BinderRecord } from '../../frame/binders/binderTypes';
import { BinderPick } from '../../frame/binders/BinderPick';
import { api } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import { useWrite } from '../../frame/client/useWrite';
import { Banner } from '../../frame/kit/Banner';
import { GhostButton } from '../../frame/kit/GhostButton';
import { GoldButton } from '../../frame/kit/GoldButton';
import { Segmented } from '../../frame/kit/Segmented';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { addButtonLabel, addedLine, destinationOf, plainBinders, stoppedLine } from '../sets/bulkAdd/addRules';
import { addInSlices, undoInSlices, type Added } from '../sets/bulkAdd/bulkSend';
import { CONDITIONS, listLine, undoneLine, type BulkCondition } from '../sets/bulkAdd/bulk';
import type { ShownCard } from '../sets/setCards';

export type AddCardsSheetProps = {
  visible: boolean;
  me: string;
  /** The person's binders without virtual ones. */
  binders: readonly BinderRecord[];
  /** The missing rows, each with its card, printing and market price. */
  rows: readonly ShownCard[];
  /** The sentence under the title. */
  label: string;
  onClose: () => void;
  /** After a finished add or undo, with a text for a toast. */
  onDone: (message: string) => void;
};

const HINT = 'Added as 1 copy each, today, no price paid: edit any card afterwards.';

/** Adds one copy of every missing card to a plain binder, in slices, and can take them all back out. */
export function AddCardsSheet({ visible, me, binders, rows, label, onClose, onDone }: AddCardsSheetProps) {
  // Null until the person picks. What is shown and sent is destination, worked out from the
  // binders and this pick; without one nothing can be submitted.
  const [picked, setPicked] = useState<BinderId | null>(null);
  const [condition, setCondition] = useState<BulkCondition>('NM');
  const [result, setResult] = useState<Added | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const plain = plainBinders(binders);
  const destination = destinationOf(binders, picked);

  // What the slices before a failure added: kept as the result, so it can be undone and is never sent twice.
  const partial = useRef<Added | null>(null);
  // partial is a ref because send writes it and onFailure, which is given only a text, reads it in
  // the same run without a render between.
  const add = useWrite<{ binder: BinderId; rows: readonly ShownCard[]; condition: BulkCondition }, Added>({
    send: async (input) => {
      // Cleared for each run, so a failure that added nothing cannot bring back an earlier run's
      // cards.
      partial.current = null;
      // addInSlices returns its error beside what was done. No error: done is the result. An error
      // with no ids: it is rethrown as is and the form stays. An error after, say, 1500 of 3100
      // cards: those 1500 are kept in partial and the text tells how many went in.
      const { done, error } = await addInSlices(api.post, input.binder, me, input.rows, input.condition);
      if (error === null) return done;
      if (done.ids.length === 0) throw error;
      partial.current = done;
      throw new Error(stoppedLine(messageOf(error), done.added));
    },
    onSuccess: (done) => {
      setResult(done);
      onDone(addedLine(done.added, done.binder));
    },
    onFailure: (text) => {
      setMessage(text);
      const done = partial.current;
      if (done) {
        setResult(done);
        onDone(`${addedLine(done.added, done.binder)} before it stopped`);
      }
    },
  });
  const undo = useWrite<Added, number>({
    send: async (done) => {
      const { done: removed, error } = await undoInSlices(api.post, me, done.ids);
      // The result is left untouched on failure, so the next Undo sends every id again, even those
      // already removed.
      if (error !== null) throw error;
      return removed;
    },
    onSuccess: (removed) => {
      setResult(null);
      onDone(undoneLine(removed));
    },
    onFailure: (text) => setMessage(text),
  });
  // Covers both writes, so an add and an undo never overlap from these buttons.
  const busy = add.busy || undo.busy;

  // Each opening starts from the form: an earlier add can no longer be undone from here.
  const [shownOpen, setShownOpen] = useState(false);
  // Setting state during render makes React render again before the children. The next pass finds
  // the two values equal, which ends the loop. Only opening clears the result and message; the
  // pick and condition are kept.
  if (shownOpen !== visible) {
    setShownOpen(visible);
    if (visible) {
      setResult(null);
      setMessage(null);
    }
  }

  const submitAdd = () => {
    // Mirrors the button's disabled test and narrows destination for the submit below.
    if (!destination || rows.length === 0) return;
    setMessage(null);
    add.submit({ binder: destination.binder_id, rows, condition });
  };
  const submitUndo = (done: Added) => {
    setMessage(null);
    undo.submit(done);
  };

  // While a result is shown, BinderPick ignores picks, so the selected binder stays the one the
  // cards went into.
  return (
    <Sheet visible={visible} onClose={onClose} title="Add missing cards">
      <View style={styles.body}>
        {message ? <Banner text={message} /> : null}
        <ThemedText style={styles.soft}>{label}</ThemedText>
        {plain.length === 0 ? <ThemedText style={styles.muted}>Make a plain binder first (Vault › Binders › New).</ThemedText> : null}
        <BinderPick binders={plain} value={destination?.binder_id} onChange={(id) => (result ? undefined : setPicked(id))} label="INTO BINDER" />
        {result ? (
          <>
            <ThemedText font="bold">{`${addedLine(result.added, result.binder)} ✓`}</ThemedText>
            {result.ids.length > 0 ? (
              <GhostButton label={undo.busy ? 'Undoing…' : 'Undo'} onPress={busy ? undefined : () => submitUndo(result)} />
            ) : null}
            <GoldButton label="Done" onPress={onClose} />
          </>
        ) : (
          <>
            <Segmented options={CONDITIONS} value={condition} onChange={setCondition} />
            <ThemedText style={styles.muted}>{HINT}</ThemedText>
            <ThemedText font="bold">{listLine(rows)}</ThemedText>
            <GoldButton label={addButtonLabel(add.busy, rows.length)} disabled={busy || rows.length === 0 || !destination} onPress={submitAdd} />
          </>
        )}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  soft: { fontSize: 14, color: COLORS.soft },
  muted: { fontSize: 13, color: COLORS.muted },
});
