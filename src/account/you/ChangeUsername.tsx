/*
 * Lets the person replace their username, switching between a closed view with one link and an
 * open form. Typed text goes through useUsernameCheck, whose state both informs the field and
 * decides whether a save may start. A save runs through useWrite: success closes the form and
 * leaves a confirmation under the link, failure keeps the form open with its message. The result
 * is held outside both views, which is how the confirmation outlives the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWrite } from '../../frame/client/useWrite';
import { GhostButton } from '../../frame/kit/GhostButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextButton } from '../../frame/kit/TextButton';
import { COLORS } from '../../frame/kit/theme';
import type { Account } from '../useAccount';
import { UsernameField } from '../username/UsernameField';
import { useUsernameCheck } from '../username/useUsernameCheck';
import { savedLine } from './accountRules';

/**
 * Null means there is nothing to report: before a first save, after an edit, or while a save is
 * under way.
 */
type Result = { text: string; ok: boolean } | null;

/** Changing the username, checked against the rules and the server while typed. */
export function ChangeUsername({ account }: { account: Account }) {
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [result, setResult] = useState<Result>(null);
  // Asks nothing while closed.
  const check = useUsernameCheck(open ? typed : '', account.username);
  const saving = useWrite({
    send: (name: string) => account.setUsername(name),
    onSuccess: (saved) => {
      setResult({ text: savedLine(saved), ok: true });
      // Closing also hands the check an empty name, so no further question goes to the server.
      setOpen(false);
    },
    onFailure: (message) => setResult({ text: message, ok: false }),
  });

  const save = () => {
    // Only a name confirmed as free is sent; pressing during 'checking' or after an error does
    // nothing. The field's submit key and the button both come through here, so this also stops a
    // second save while one is running.
    if (check.state !== 'free' || saving.running()) return;
    setResult(null);
    // The check looked at the trimmed text, so the same form is sent: ' Misty_2 ' is checked and
    // saved as 'Misty_2'.
    saving.submit(typed.trim());
  };

  if (!open) {
    return (
      <View style={styles.block}>
        <TextButton
          label="Change username ›"
          onPress={() => {
            // The form starts from the current username, which the check reports as 'same', so
            // Save stays without effect until the text changes.
            setTyped(account.username ?? '');
            // Drops the last confirmation, and also a failure left behind by Cancel, which the
            // closed view doesn't show.
            setResult(null);
            setOpen(true);
          }}
          size={14}
          style={styles.left}
        />
        {result?.ok ? <ThemedText style={styles.up}>{result.text}</ThemedText> : null}
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <UsernameField
        value={typed}
        onChange={(text) => {
          setTyped(text);
          // A message about the previous text would be misleading beside the new one.
          setResult(null);
        }}
        check={check}
        autoFocus
        onSubmit={save}
      />
      <GhostButton label={saving.busy ? 'Saving…' : 'Save username'} onPress={save} />
      <TextButton label="Cancel" color={COLORS.muted} onPress={() => setOpen(false)} size={14} style={styles.left} />
      {result ? <ThemedText font="bold" style={result.ok ? styles.up : styles.down}>{result.text}</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  left: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  up: { color: COLORS.up },
  down: { color: COLORS.down },
});
