/*
 * Asks for a username, checks it as it is typed and saves it once the check finds it free. One
 * text state feeds both the check, whose result decides whether saving is allowed, and the write,
 * which runs the caller's `onSave` and holds its error. The button and the return key share one
 * save function, so the same guard covers both. After a successful save the screen stays in its
 * saving state until its parent replaces it.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWrite } from '../../frame/client/useWrite';
import { GoldButton } from '../../frame/kit/GoldButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useAppFaces } from '../signIn/useAppFaces';
import { UsernameField } from './UsernameField';
import { useUsernameCheck } from './useUsernameCheck';
import { RULES } from './usernameRules';

export type PickUsernameScreenProps = {
  /**
   * Fills the field at the first draw only; a later change of this prop doesn't touch what was
   * typed. When it is empty, the field takes the focus.
   */
  suggestion: string;
  /** Resolves once the name is saved; rejects with the reason otherwise. */
  onSave: (name: string) => Promise<unknown>;
  onLogout: () => void;
};

const WIDEST = 520;

/** The first username, asked once after the first sign-in. */
export function PickUsernameScreen({ suggestion, onSave, onLogout }: PickUsernameScreenProps) {
  useAppFaces();
  const insets = useSafeAreaInsets();
  const [value, setValue] = useState(suggestion);
  // Saved: the gate puts the app in this screen's place, so "Saving…" stays till then.
  const [saved, setSaved] = useState(false);
  const check = useUsernameCheck(value);
  const write = useWrite({ send: onSave, onSuccess: () => setSaved(true) });
  // `write.busy` covers the request and `saved` the time after it. Without `saved` the button
  // would turn back to "Continue" and allow another save before the screen is replaced.
  const saving = write.busy || saved;
  // Any state other than 'free' blocks the save, including a check that is pending or has failed.
  const canSave = check.state === 'free' && !saving;

  // A save error belongs to the name that was sent, so "That name is taken." for Serena mustn't
  // stay beside Serena2.
  const change = (next: string) => {
    setValue(next);
    write.clearError();
  };

  const save = () => {
    // The return key calls this even while the button is disabled; without the guard it would send
    // an unchecked name.
    if (!canSave) return;
    // Typed spaces have already become "_", so the trim matters for a suggestion: " Serena " is
    // checked and saved as "Serena".
    write.submit(value.trim());
  };

  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
      <ScrollView
        contentContainerStyle={[styles.body, { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <ThemedText font="black" style={styles.step}>
            ONE LAST STEP
          </ThemedText>
          <ThemedText font="black" accessibilityRole="header" style={styles.title}>
            Pick a username
          </ThemedText>
          <ThemedText style={styles.text}>{`It’s how QVR greets you, and it’s yours alone. ${RULES}. You can change it later under You.`}</ThemedText>
          <UsernameField value={value} onChange={change} check={check} autoFocus={suggestion === ''} onSubmit={save} />
          {write.error ? <ThemedText style={styles.error}>{write.error}</ThemedText> : null}
          <GoldButton label={saving ? 'Saving…' : 'Continue'} onPress={save} disabled={!canSave} style={styles.button} />
          <ThemedText style={styles.note}>Usernames are shown in the app. Don’t use your real full name if you’d rather not.</ThemedText>
          <Pressable accessibilityRole="button" onPress={onLogout} style={styles.logout}>
            <ThemedText font="bold" style={styles.logoutText}>
              Log out
            </ThemedText>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: WIDEST, alignSelf: 'center', gap: 14 },
  step: { color: COLORS.accent, fontSize: 12, letterSpacing: 1.5 },
  title: { fontSize: 28 },
  text: { color: COLORS.sub, fontSize: 15, lineHeight: 22 },
  error: { color: COLORS.down, fontSize: 14, lineHeight: 20 },
  button: { marginTop: 4 },
  note: { color: COLORS.muted, fontSize: 12, lineHeight: 18 },
  // A finger's height of touch around the small word.
  logout: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  logoutText: { color: COLORS.muted, fontSize: 14 },
});
