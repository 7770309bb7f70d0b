/*
 * Draws the import form from the state it is handed and keeps none of its own. Presses and edits
 * call back into that state, and the next render shows the outcome. A successful check therefore
 * brings up the preview card simply by leaving a preview in the state.
 */
import { StyleSheet, View } from 'react-native';

import { GhostButton } from '../../frame/kit/GhostButton';
import { GoldButton } from '../../frame/kit/GoldButton';
import { Pills } from '../../frame/kit/Pills';
import { ThemedText } from '../../frame/kit/ThemedText';
import { fieldBox, TextField } from '../../frame/kit/TextField';
import { COLORS } from '../../frame/kit/theme';
import { CHECKING_NOTE, fileButton, INTRO, SOURCES } from './importRules';
import { PreviewCard } from './PreviewCard';
import type { ImportState } from './useImport';

export type ImportBodyProps = { state: ImportState };

/** What the import sheet shows: source, file or pasted text, the check, and the preview. */
export function ImportBody({ state }: ImportBodyProps) {
  // Any running request takes the handlers off both lower buttons, but only a check changes the
  // label and shows the note. The source, the file button and the text box stay live, so the text
  // can change while a check is under way.
  const { busy, text, preview } = state;
  // Spaces and line breaks alone count as blank. The check button then loses its handler, and its
  // wrapper is dimmed and marked disabled for screen readers.
  const blank = text.trim() === '';
  return (
    <>
      <ThemedText style={styles.intro}>{INTRO}</ThemedText>
      <Pills options={SOURCES} value={state.source} onChange={state.setSource} />
      <GoldButton label={fileButton(state.fileName)} onPress={() => void state.pick()} />
      <TextField
        accessibilityLabel="CSV text"
        value={text}
        onChangeText={state.setText}
        placeholder="Paste the CSV here"
        multiline
        autoCorrect={false}
        autoCapitalize="none"
        style={[fieldBox, styles.box]}
      />
      <View style={styles.buttons}>
        <View style={[styles.half, blank && styles.dim]} aria-disabled={blank}>
          <GhostButton
            label={busy === 'check' ? 'Checking…' : 'Check it'}
            onPress={busy || blank ? undefined : () => void state.check()}
          />
        </View>
        <View style={styles.half}>
          <GhostButton label="Get the template" onPress={busy ? undefined : () => void state.template()} />
        </View>
      </View>
      {busy === 'check' ? <ThemedText style={styles.note}>{CHECKING_NOTE}</ThemedText> : null}
      {state.error ? <ThemedText style={styles.error}>{state.error}</ThemedText> : null}
      {preview ? <PreviewCard state={state} preview={preview} /> : null}
    </>
  );
}

/**
 * The text box grows from 120 to 220 and scrolls beyond that. textAlignVertical matters on
 * Android, where a multiline field would otherwise centre its text.
 */
const styles = StyleSheet.create({
  intro: { fontSize: 14, lineHeight: 20, color: COLORS.sub },
  box: { minHeight: 120, maxHeight: 220, paddingVertical: 12, fontSize: 14, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  dim: { opacity: 0.4 },
  note: { fontSize: 13, lineHeight: 18, color: COLORS.muted },
  error: { fontSize: 14, lineHeight: 20, color: COLORS.down },
});
