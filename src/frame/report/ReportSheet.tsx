/*
 * Draws a sheet where a person picks a kind, writes a text and may add one screenshot, then posts
 * it all together with the place it came from. The draft lives in this component's state, so
 * hiding the sheet through `visible` does not touch it. Sending goes through useWrite: `check`
 * looks at the text, `send` builds the body and posts it, and `onSuccess` empties the draft,
 * closes the sheet and shows the toast. A failed send leaves the draft in place and shows its text
 * above the Send button.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { pickImage, type PickedImage } from '../../platform/picker';
import { api } from '../client/api';
import { useWrite } from '../client/useWrite';
import { GoldButton } from '../kit/GoldButton';
import { Note } from '../kit/Note';
import { Segmented } from '../kit/Segmented';
import { Sheet } from '../kit/screen/Sheet';
import { ThemedText } from '../kit/ThemedText';
import { TextField } from '../kit/TextField';
import { COLORS } from '../kit/theme';
import { runningKey } from '../update/runningBuild';
import { buildInfo } from './buildInfo';
import {
  ATTACH,
  FEEDBACK_PATH,
  feedbackReport,
  type FeedbackForm,
  headLine,
  KIND_LABELS,
  MINE_LINK,
  placeholderFor,
  REMOVE_SHOT,
  REPORT_NOTE,
  REPORT_TITLE,
  SAY_SOMETHING,
  sendFailed,
  SENT_TOAST,
  TEXT_MAX,
  type KindLabel,
} from './reportForm';
import type { Where } from './whereOf';

export type ReportSheetProps = {
  visible: boolean;
  onClose: () => void;
  where?: Where | null;
  me?: string | null;
  toast?: (text: string) => void;
  /**
   * Without this handler the link at the foot of the sheet is not drawn.
   */
  onMine?: () => void;
};

const SEND_MS = 30000;
const SHOT_QUALITY = 0.6;

type Screenshot = { uri: string; base64: string };

function screenshotOf(picked: PickedImage | null): Screenshot | null {
  // A pick without base64 data counts as no pick, because the report carries the base64 text while
  // the uri only feeds the preview.
  return picked?.base64 ? { uri: picked.uri, base64: picked.base64 } : null;
}

// The root keeps one mounted for the whole run, so a half-written report
// survives closing until a send succeeds.
export function ReportSheet({ visible, onClose, where, me, toast, onMine }: ReportSheetProps) {
  const [label, setLabel] = useState<KindLabel>(KIND_LABELS[0]);
  const [text, setText] = useState('');
  const [shot, setShot] = useState<Screenshot | null>(null);
  const { busy, error, submit, clearError } = useWrite({
    // The text is trimmed for this test only: "   " gives SAY_SOMETHING, while " hi " passes and
    // reaches `send` with its spaces.
    check: (form: FeedbackForm) => (form.text.trim() ? null : SAY_SOMETHING),
    send: (form: FeedbackForm) => api.post(FEEDBACK_PATH, feedbackReport(form, buildInfo()), SEND_MS),
    failureText: sendFailed,
    onSuccess: () => {
      // The draft is emptied here and not in `close`, so only a sent report is cleared. The label
      // stays, and the next report starts on the kind last sent.
      setText('');
      setShot(null);
      onClose();
      toast?.(SENT_TOAST);
    },
  });

  const close = () => {
    // Leaving by hand drops the old error, so the kept draft does not come back with a stale
    // message over the button.
    clearError();
    onClose();
  };

  const attach = async () => {
    try {
      const picked = screenshotOf(await pickImage(SHOT_QUALITY));
      // Nothing is set when the pick gave no usable image, so the attach link simply stays.
      if (picked) setShot(picked);
    } catch {
      // A refused or failed pick leaves the report as it was.
    }
  };

  // Takes the draft as it stands at the press; `image` is undefined when there is no screenshot.
  const send = () => submit({ me, label, text, where, image: shot?.base64 });

  return (
    <Sheet visible={visible} onClose={close} title={REPORT_TITLE}>
      {/* The build alone: reading the device is left for a report being sent. */}
      <ThemedText style={styles.head}>{headLine(where, runningKey())}</ThemedText>
      <Segmented options={KIND_LABELS} value={label} onChange={setLabel} />
      <TextField
        multiline
        value={text}
        onChangeText={setText}
        maxLength={TEXT_MAX}
        placeholder={placeholderFor(label)}
        placeholderTextColor={COLORS.muted}
        textAlignVertical="top"
        style={styles.field}
      />
      {shot ? (
        <View style={styles.shotRow}>
          <Image source={{ uri: shot.uri }} style={styles.preview} accessibilityLabel="Screenshot" />
          <Pressable accessibilityRole="link" onPress={() => setShot(null)}>
            <ThemedText font="bold" style={styles.remove}>
              {REMOVE_SHOT}
            </ThemedText>
          </Pressable>
        </View>
      ) : (
        <Pressable accessibilityRole="link" onPress={attach}>
          <ThemedText font="bold" style={styles.link}>
            {ATTACH}
          </ThemedText>
        </Pressable>
      )}
      {error ? <ThemedText style={styles.error}>{error}</ThemedText> : null}
      {busy ? (
        <ActivityIndicator color={COLORS.accent} style={styles.spinner} accessibilityLabel="Sending" />
      ) : (
        <GoldButton label="Send" onPress={send} />
      )}
      {onMine ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // Closing comes first, so the error is cleared and the parent has been told to hide
            // the sheet before its `onMine` runs.
            close();
            onMine();
          }}
        >
          <ThemedText font="bold" style={styles.link}>
            {MINE_LINK}
          </ThemedText>
        </Pressable>
      ) : null}
      <Note>{REPORT_NOTE}</Note>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  head: { color: COLORS.muted, fontSize: 12 },
  field: {
    minHeight: 120,
    backgroundColor: COLORS.glass,
    borderColor: COLORS.line2,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    color: COLORS.text,
    fontSize: 15,
  },
  shotRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  preview: { width: 54, height: 96, borderRadius: 6, backgroundColor: COLORS.surface2 },
  link: { color: COLORS.accent, fontSize: 14 },
  remove: { color: COLORS.down, fontSize: 14 },
  error: { color: COLORS.down, fontSize: 13 },
  spinner: { height: 56 },
});
