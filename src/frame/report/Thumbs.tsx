/*
 * Draws a question with two thumbs and turns a tap into a rating posted to the feedback path.
 * Phase, reason and note sit in one state value tagged with the question's key, which starts from
 * the answer kept for that key, if there is one. 👍 submits at once, while 👎 opens a panel whose
 * Send submits the reason and note. A successful post keeps the answer for the run and turns the
 * row to thanks; a failed one leaves the state alone and shows the error underneath.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { api } from '../client/api';
import { sendable } from '../client/sendable';
import { useWrite } from '../client/useWrite';
import { useMe } from '../person/PersonContext';
import { ratingKey, ratingOf, ratingReport, type Thumb } from './rating';
import { answerOf, keepAnswer } from './ratingAnswers';
import { buildInfo } from './buildInfo';
import { reportWhere } from './reportContext';
import { FEEDBACK_PATH, sendFailed } from './reportForm';
import { ThemedText } from '../kit/ThemedText';
import { TextField } from '../kit/TextField';
import { COLORS } from '../kit/theme';
import { toggleProps } from '../kit/toggleProps';
import { MIN_TOUCH, touchRoom } from '../kit/touchRoom';

export type ThumbsProps = {
  target: string;
  /** What is rated: a card id, a card id and printing joined by "|", a set's group id. */
  subject?: string | number | null;
  /** The app's answer in words. */
  answer?: string | number | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * 'idle' shows the question, 'asking' adds the panel of reasons, and a thumb means answered: the
 * row then shows thanks with nothing left to press.
 */
type Phase = 'idle' | 'asking' | Thumb;
/**
 * `key` says which question the other fields belong to, so that a reason or note is never carried
 * over to another one.
 */
type Held = { key: string; phase: Phase; reason: string | null; note: string };
/**
 * The key travels with the rating, so whatever runs after the post acts on the question that was
 * sent and not on the one now showing.
 */
type Rated = { key: string; thumb: Thumb; reason: string | null; note: string };

// Public mode refuses ratings: a row there would only pretend to send.
const CAN_SEND = sendable(FEEDBACK_PATH);
const SEND_MS = 15000;
/**
 * The drawn thumb and its touch area are both worked out from these two sizes, so they change
 * together.
 */
const THUMB_W = 38;
const THUMB_H = 32;
const NOTE_MAX = 500;

function fresh(key: string): Held {
  // A question answered 'up' earlier in the run starts in phase 'up' and opens on its thanks; one
  // without an answer starts idle.
  return { key, phase: answerOf(key) ?? 'idle', reason: null, note: '' };
}

/** Asks whether an answer of the app was right; each question once a run. */
export function Thumbs({ target, subject, answer, style }: ThumbsProps) {
  const me = useMe();
  const key = ratingKey(target, subject);
  // The initializer runs on the first render only, so a later change of key has to be caught by
  // the comparison further down.
  const [held, setHeld] = useState<Held>(() => fresh(key));
  const rating = useWrite({
    send: async ({ key: rated, thumb, reason, note }: Rated) => {
      const body = ratingReport({ me, where: reportWhere(), build: buildInfo(), target, subject, answer, thumb, reason, note });
      // A rejected post throws here and skips `keepAnswer`, so the question stays open for another
      // try.
      await api.post(FEEDBACK_PATH, body, SEND_MS);
      // The answer counts for the run once the team has it, even if this row has gone.
      keepAnswer(rated, thumb);
    },
    // If the row has moved to another question during the send, the keys differ and the state is
    // returned unchanged. Otherwise the new question would be thanked for without having been
    // answered.
    onSuccess: (_reply, { key: rated, thumb }) => setHeld((h) => (h.key === rated ? { ...h, phase: thumb } : h)),
    failureText: sendFailed,
  });
  let now = held;
  if (held.key !== key) {
    // It rates something else now: start from that one's answer.
    now = fresh(key);
    // Setting state while rendering makes React render again at once with the fresh value. The
    // keys then match, so this does not loop, and `now` serves for the rest of this pass.
    setHeld(now);
    rating.clearError();
  }
  // This return has to stay below the hooks, which must run in the same order on each render, also
  // while no person is known.
  if (!me || !CAN_SEND) return null;

  const { question, reasons } = ratingOf(target);
  // Merges into the latest state, so two changes made before a redraw do not overwrite each other.
  const change = (next: Partial<Held>) => setHeld((h) => ({ ...h, ...next }));
  // A chosen reason stays in the state when the panel closes or 👍 is pressed, so it is dropped
  // here for 'up'. After 👎, "Wrong data" and then 👍, the rating goes out with reason null.
  const send = (thumb: Thumb) => rating.submit({ key, thumb, reason: thumb === 'down' ? now.reason : null, note: now.note });

  // Tested before `busy`, so a row that moves to an answered question shows its thanks even while
  // the earlier rating is still being sent.
  if (now.phase === 'up' || now.phase === 'down') {
    return (
      <ThemedText style={[styles.thanks, style]}>
        {now.phase === 'up' ? '👍 Thanks' : '👎 Thanks: sent to the team'}
      </ThemedText>
    );
  }
  // The buttons are gone during a send, but the state is untouched, so after a failure the panel
  // comes back with its reason and note.
  if (rating.busy) return <ThemedText style={[styles.thanks, style]}>Sending…</ThemedText>;

  const asking = now.phase === 'asking';
  return (
    <View style={[styles.wrap, style]}>
      <View style={styles.row}>
        <ThemedText font="bold" style={styles.question}>
          {question}
        </ThemedText>
        <Pressable accessibilityRole="button" accessibilityLabel={question + ' Yes'} onPress={() => send('up')} style={styles.touch}>
          <View style={styles.thumb}>
            <ThemedText>👍</ThemedText>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={question + ' No'}
          aria-expanded={asking}
          onPress={() => change({ phase: asking ? 'idle' : 'asking' })}
          style={styles.touch}
        >
          <View style={[styles.thumb, asking && styles.thumbDown]}>
            <ThemedText>👎</ThemedText>
          </View>
        </Pressable>
      </View>
      {asking ? (
        <View style={styles.panel}>
          <View style={styles.chips}>
            {reasons.map((reason) => {
              // Reasons are told apart by their text, which is also the React key, so a list must
              // not hold the same text twice. Pressing the chosen one sets the reason back to
              // null.
              const chosen = reason === now.reason;
              return (
                <Pressable
                  key={reason}
                  {...toggleProps(chosen)}
                  onPress={() => change({ reason: chosen ? null : reason })}
                  style={[styles.chip, chosen && styles.chipChosen]}
                >
                  <ThemedText font="bold" style={[styles.chipText, chosen && styles.chipTextChosen]}>
                    {reason}
                  </ThemedText>
                </Pressable>
              );
            })}
          </View>
          <TextField
            accessibilityLabel="Anything else? (optional)"
            placeholder="Anything else? (optional)"
            placeholderTextColor={COLORS.muted}
            value={now.note}
            onChangeText={(note) => change({ note })}
            maxLength={NOTE_MAX}
            style={styles.field}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={() => change({ phase: 'idle' })} style={styles.cancel}>
              <ThemedText font="bold" style={styles.cancelText}>
                Cancel
              </ThemedText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => send('down')} style={styles.send}>
              <ThemedText font="black" style={styles.sendText}>
                Send
              </ThemedText>
            </Pressable>
          </View>
        </View>
      ) : null}
      {rating.error ? <ThemedText style={styles.error}>{rating.error}</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  // As high as a thumb's touch area, so a finger's press stays inside the row.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: MIN_TOUCH },
  question: { flex: 1, color: COLORS.sub, fontSize: 12 },
  touch: touchRoom(THUMB_W, THUMB_H),
  thumb: {
    width: THUMB_W,
    height: THUMB_H,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.line2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbDown: { borderColor: COLORS.down, backgroundColor: COLORS.downSoft },
  thanks: { color: COLORS.muted, fontSize: 12 },
  error: { color: COLORS.down, fontSize: 12 },
  panel: { gap: 10, padding: 12, borderRadius: 14, borderWidth: 1, borderColor: COLORS.line, backgroundColor: COLORS.surface },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999, borderWidth: 1, borderColor: COLORS.line2 },
  chipChosen: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  chipText: { color: COLORS.text, fontSize: 12 },
  chipTextChosen: { color: COLORS.bg },
  field: {
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 10,
    color: COLORS.text,
    backgroundColor: COLORS.surface2,
    borderWidth: 1,
    borderColor: COLORS.line2,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 14 },
  cancel: { paddingVertical: 6 },
  cancelText: { color: COLORS.muted, fontSize: 13 },
  send: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 12, backgroundColor: COLORS.accent },
  sendText: { color: COLORS.bg, fontSize: 13 },
});
