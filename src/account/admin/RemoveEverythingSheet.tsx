/*
 * Draws the sheet that guards the removal of every holding. The text field is controlled by the
 * caller: each change goes out through onType and returns as typed, which is compared with the
 * phrase on every render to lock or unlock the red button. The backup button works without the
 * phrase. The backup and the removal themselves are done by the callbacks.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { GhostButton } from '../../frame/kit/GhostButton';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { ThemedText } from '../../frame/kit/ThemedText';
import { fieldBox, TextField } from '../../frame/kit/TextField';
import { COLORS } from '../../frame/kit/theme';
import { phraseMatches } from './historyTexts';

type Props = {
  visible: boolean;
  onClose: () => void;
  total: number;
  /**
   * Must come without outer spaces, since only the typed text is trimmed before the comparison;
   * readHistory delivers it trimmed.
   */
  phrase: string;
  typed: string;
  onType: (text: string) => void;
  busy: boolean;
  onBackup: () => void;
  onRemove: () => void;
};

/** The typed confirmation before every holding goes, with a backup offered first. */
export function RemoveEverythingSheet({ visible, onClose, total, phrase, typed, onType, busy, onBackup, onRemove }: Props) {
  // Letter case counts: for REMOVE EVERYTHING, "  REMOVE EVERYTHING " unlocks the button and
  // "remove everything" does not.
  const unlocked = phraseMatches(typed, phrase);
  return (
    <Sheet visible={visible} onClose={onClose} title="Remove everything">
      <ThemedText style={styles.text}>
        {`This removes all ${total} of your holdings, for good. Save a backup first: it opens the share sheet with a CSV you can send to yourself.`}
      </ThemedText>
      <GhostButton label="Share a backup CSV" onPress={onBackup} />
      <ThemedText style={styles.text}>
        {'Then type '}
        <ThemedText font="black">{phrase}</ThemedText>
        {' to unlock the button.'}
      </ThemedText>
      <TextField
        accessibilityLabel="Confirmation phrase"
        value={typed}
        onChangeText={onType}
        placeholder={phrase}
        placeholderTextColor={COLORS.muted}
        autoCapitalize="characters"
        autoCorrect={false}
        style={fieldBox}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove everything"
        aria-disabled={!unlocked}
        disabled={!unlocked}
        aria-busy={busy}
        onPress={onRemove}
        style={[styles.red, !unlocked && styles.dim]}
      >
        {busy ? (
          <ActivityIndicator color={COLORS.text} />
        ) : (
          <ThemedText font="black" style={styles.redText}>
            Remove everything
          </ThemedText>
        )}
      </Pressable>
    </Sheet>
  );
}

/**
 * dim follows red in the style array, so the locked button keeps its shape and only fades to 0.4.
 */
const styles = StyleSheet.create({
  text: { color: COLORS.soft, fontSize: 14, lineHeight: 20, marginBottom: 12 },
  red: { height: 56, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: '#C0392B', marginTop: 12 },
  dim: { opacity: 0.4 },
  redText: { fontSize: 16, color: COLORS.text },
});
