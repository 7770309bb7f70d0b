/*
 * Draws the sheet that adds a whole set and drives its three requests. While the choices show,
 * useDryRun keeps a count for the current binder and options; the add sends the same choices for
 * real and stores the reply in done. That reply switches the sheet to its result view, stops the
 * count and holds the ids that Undo sends back. A finished undo clears done, which brings back the
 * choices and a new count.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BinderId, BinderRecord } from '../../frame/binders/binderTypes';
import { BinderPick } from '../../frame/binders/BinderPick';
import { api, ApiError } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import { useWrite } from '../../frame/client/useWrite';
import { Banner } from '../../frame/kit/Banner';
import { GhostButton } from '../../frame/kit/GhostButton';
import { GoldButton } from '../../frame/kit/GoldButton';
import { Segmented } from '../../frame/kit/Segmented';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { destinationOf, plainBinders, unsureLine } from './bulkAdd/addRules';
import { addSetPath, countOf, idsOf, undoInSlices } from './bulkAdd/bulkSend';
import { useDryRun } from './useDryRun';
import { CONDITIONS, PRINTINGS, SKIPS, body, buttonLabel, doneLine, previewLine, undoneLine, type BulkCondition } from './bulkAdd/bulk';

export type AddSetSheetProps = {
  visible: boolean;
  me: string;
  /** The binder list's non-virtual binders; the sheet keeps the plain ones. */
  binders: readonly BinderRecord[];
  /** The binder the set cards screen adds to, or none. */
  binderId: BinderId | null | undefined;
  /**
   * set_id goes into the requests; name is only shown.
   */
  set: { set_id: string; name: string };
  onClose: () => void;
  /** After an add and after an undo, with a text for a toast. */
  onDone: (message: string) => void;
};

/**
 * The keys serve both as the labels drawn and as the values kept in state and passed to body. The
 * first of each is the default, so their order matters.
 */
const PRINTING_LABELS = Object.keys(PRINTINGS);
const SKIP_LABELS = Object.keys(SKIPS);
const ADD_MS = 90000;
const HINT = 'Added as 1 copy each, today, no price paid: edit any card afterwards.';

/**
 * Reads the status of an ApiError, or a status field on anything else thrown. The optional
 * chaining covers a thrown null.
 */
const statusOf = (error: unknown) => (error instanceof ApiError ? error.status : (error as { status?: number } | null)?.status);

/** Adds every card of a set to a binder in one request, with a live count first and one Undo after. */
export function AddSetSheet({ visible, me, binders, binderId, set, onClose, onDone }: AddSetSheetProps) {
  // What was picked, or null for no pick. destinationOf turns it into the real target, so requests
  // must use target and not this.
  const [choice, setChoice] = useState<BinderId | null>(binderId ?? null);
  const [printings, setPrintings] = useState(PRINTING_LABELS[0]);
  const [skip, setSkip] = useState(SKIP_LABELS[0]);
  const [condition, setCondition] = useState<BulkCondition>('NM');
  // null while choosing. After an add it holds the raw reply, which doneLine words and idsOf
  // searches for the added ids.
  const [done, setDone] = useState<unknown>(null);
  // A counter handed to useDryRun, raised after a failed add so that the count is asked again
  // though no choice changed.
  const [again, setAgain] = useState(0);
  const plain = plainBinders(binders);
  // null when there is no binder to add to; the count is then off and the add button disabled.
  const target = destinationOf(binders, choice);

  const add = useWrite<null, unknown>({
    // The last argument, false, makes this a real add and not a count. The empty id is only there
    // for the types, since the button is disabled without a target.
    send: () => api.post(addSetPath(target?.binder_id ?? ''), { me, ...body(set.set_id, printings, skip, condition, false) }, ADD_MS),
    onSuccess: (reply) => {
      setDone(reply);
      onDone(doneLine(reply));
    },
    // The count is asked again: an add the server did though its answer never came shows as done there.
    failureText: (e) => unsureLine(messageOf(e), statusOf(e)),
    onFailure: () => setAgain((n) => n + 1),
  });
  const undo = useWrite<unknown, number>({
    send: async (reply) => {
      const { done: removed, error } = await undoInSlices(api.post, me, idsOf(reply));
      // undoInSlices returns its error beside the count, so it is thrown here to make useWrite
      // treat the undo as failed. done then stays set, and Undo can be pressed again.
      if (error !== null) throw error;
      return removed;
    },
    onSuccess: (removed) => {
      // Turns the count back on, as the binder's contents have changed.
      setDone(null);
      onDone(undoneLine(removed));
    },
  });
  // One flag for both writes, so an add and an undo can't be started over each other.
  const busy = add.busy || undo.busy;
  // Each opening starts from the given binder with no answer; the three choices stay. Done while drawing,
  // so the count is asked once, for the binder the opening shows.
  const [shownOpen, setShownOpen] = useState(false);
  // The comparison keeps this to one pass for each change of visible; setting state here without
  // it would redraw forever. Closing only records the change, and the clearing waits for the next
  // opening.
  if (shownOpen !== visible) {
    setShownOpen(visible);
    if (visible) {
      setChoice(binderId ?? null);
      setDone(null);
      add.clearError();
      undo.clearError();
    }
  }

  // Off while closed, after an add and without a target. The choices passed are those the add
  // would send, so the preview describes what the button does.
  const dry = useDryRun({
    on: visible && done === null && target !== null,
    me,
    setId: set.set_id,
    binder: target ? String(target.binder_id) : '',
    printings,
    skip,
    condition,
    again,
  });

  // One banner for three sources: a failed write is shown before a failed count.
  const error = add.error ?? undo.error ?? dry.error;
  // An answer wins over an error. With only an error the line stays empty, as the banner already
  // tells it.
  const preview = dry.answer !== null ? previewLine(dry.answer) : dry.error ? '' : 'Counting…';
  // A count of 0 disables the add, for example when the skip choice leaves out every card.
  const nothing = countOf(dry.answer, 'adding') <= 0;
  // A reply that names no added ids shows its result without an Undo button.
  const canUndo = idsOf(done).length > 0;

  // After an add the binder picker ignores presses, so the result stays beside the binder it was
  // added to. Undo is passed done itself and not the current choices.
  return (
    <Sheet visible={visible} onClose={onClose} title="Add a whole set">
      <View style={styles.body}>
        {error ? <Banner text={error} /> : null}
        <View style={styles.setLine}>
          <ThemedText font="black" style={styles.label}>
            SET
          </ThemedText>
          <ThemedText font="bold" numberOfLines={1} style={styles.setName}>
            {set.name}
          </ThemedText>
        </View>
        {plain.length === 0 ? <ThemedText style={styles.muted}>Make a binder first (Vault › Binders › New).</ThemedText> : null}
        <BinderPick binders={plain} value={target?.binder_id} onChange={(id) => (done === null ? setChoice(id) : undefined)} label="INTO BINDER" />
        {plain.length === 1 ? <ThemedText style={styles.soft}>{`Into ${plain[0].name}`}</ThemedText> : null}
        {done !== null ? (
          <>
            <ThemedText font="bold">{`${doneLine(done)} ✓`}</ThemedText>
            {canUndo ? <GhostButton label={undo.busy ? 'Undoing…' : 'Undo'} onPress={busy ? undefined : () => undo.submit(done)} /> : null}
            <GoldButton label="Done" onPress={onClose} />
          </>
        ) : (
          <>
            <Segmented options={PRINTING_LABELS} value={printings} onChange={setPrintings} />
            <ThemedText style={styles.muted}>
              {printings === PRINTING_LABELS[0]
                ? 'Each card once, in its ordinary printing (Normal, else Holofoil).'
                : 'Every printing TCGplayer lists (Normal, Holofoil, Reverse Holofoil…): a master set.'}
            </ThemedText>
            <Segmented options={SKIP_LABELS} value={skip} onChange={setSkip} />
            <Segmented options={CONDITIONS} value={condition} onChange={setCondition} />
            <ThemedText style={styles.muted}>{HINT}</ThemedText>
            <ThemedText font="bold">{preview}</ThemedText>
            <GoldButton
              label={buttonLabel(dry.answer, add.busy)}
              disabled={busy || dry.answer === null || nothing || target === null}
              onPress={() => add.submit(null)}
            />
          </>
        )}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  setLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 11, letterSpacing: 1.2, color: COLORS.sub },
  setName: { flex: 1, fontSize: 15 },
  soft: { fontSize: 14, color: COLORS.soft },
  muted: { fontSize: 13, color: COLORS.muted },
});
