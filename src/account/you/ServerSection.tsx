/*
 * Lets the server address be edited, saved and tried out with a single button. A press turns the
 * typed text into an address with addressOf, then a useWrite stores it and asks for the health
 * path. One status line reports the progress, the failure or the server's answer. Typing alone
 * saves nothing.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { api, DEFAULT_BASE, getBase } from '../../frame/client/api';
import { saveSetting } from '../../frame/client/settings';
import { useWrite } from '../../frame/client/useWrite';
import { GoldButton } from '../../frame/kit/GoldButton';
import { Note } from '../../frame/kit/Note';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextField } from '../../frame/kit/TextField';
import { COLORS } from '../../frame/kit/theme';
import { SectionLabel } from '../SectionLabel';
import { HEALTH_PATH } from './healthAnswer';
import { addressOf, healthLine } from './serverAddress';

const TEST_MS = 8000;

/** Team mode's server address, saved and tested with a health check. */
export function ServerSection() {
  // getBase is passed uncalled, so React runs it for the first render only and later renders keep
  // what was typed.
  const [typed, setTyped] = useState(getBase);
  const [answer, setAnswer] = useState<string | null>(null);
  const test = useWrite({
    send: async (address: string) => {
      // The save is awaited first, so the health check starts only after it is done and isn't sent
      // if saving fails. A failed check doesn't undo the save: the address stays stored.
      await saveSetting('base', address);
      return api.get(HEALTH_PATH, TEST_MS);
    },
    onSuccess: (reply) => setAnswer(healthLine(reply)),
  });
  // Progress comes first, then an error, then the last answer. A good answer stays in state when a
  // later test fails, so the error has to be looked at before it. With none of the three, no line
  // is drawn.
  const status = test.busy ? 'Checking…' : (test.error ?? answer);

  return (
    <>
      <SectionLabel>SERVER</SectionLabel>
      <TextField
        accessibilityLabel="Server address"
        value={typed}
        onChangeText={setTyped}
        placeholder={DEFAULT_BASE}
        placeholderTextColor={COLORS.muted}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        style={styles.field}
      />
      <GoldButton label="Save and test" onPress={() => test.submit(addressOf(typed, DEFAULT_BASE))} />
      {status ? <ThemedText style={styles.soft}>{status}</ThemedText> : null}
      <Note>The app reaches the team&apos;s server over Tailscale only: keep Tailscale on on this phone.</Note>
    </>
  );
}

const styles = StyleSheet.create({
  soft: { color: COLORS.soft },
  field: {
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 12,
    color: COLORS.text,
    backgroundColor: COLORS.surface2,
    borderWidth: 1,
    borderColor: COLORS.line2,
  },
});
