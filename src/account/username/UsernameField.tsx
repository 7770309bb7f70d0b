import { useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { TextField } from '../../frame/kit/TextField';
import { COLORS } from '../../frame/kit/theme';
import { usernameBorder, usernameStatus } from './usernameStatus';
import type { UsernameCheck } from './useUsernameCheck';

type Props = {
  value: string;
  onChange: (value: string) => void;
  check: UsernameCheck;
  autoFocus?: boolean;
  onSubmit?: () => void;
};

// The rules allow 20; a few more can be typed, so the field can say the name is too long.
const TYPED_AT_MOST = 24;

/** Spaces typed or pasted become "_", so a first and last name come out as one valid name. */
export function withoutSpaces(text: string): string {
  return text.replace(/\s/g, '_');
}

/** The username input with its check: "@", the text, a spinner while asking, and what the check found. */
export function UsernameField({ value, onChange, check, autoFocus = false, onSubmit }: Props) {
  const [focused, setFocused] = useState(false);
  const status = usernameStatus(check, value);
  const border = usernameBorder(check);
  // The row shows where typing goes; a check's own colour says more and stays.
  const borderColor = border === 'line2' && focused ? COLORS.accent : COLORS[border];
  return (
    <View style={styles.block}>
      <View style={[styles.row, { borderColor }]}>
        <ThemedText font="bold" style={styles.at}>
          @
        </ThemedText>
        <TextField
          font="bold"
          value={value}
          onChangeText={(text) => onChange(withoutSpaces(text))}
          maxLength={TYPED_AT_MOST}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          // Android's hint for a new username; the web's own list has only "username".
          autoComplete={Platform.OS === 'web' ? 'username' : 'username-new'}
          textContentType="username"
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          placeholder="username"
          placeholderTextColor={COLORS.muted}
          accessibilityLabel="Username"
          autoFocus={autoFocus}
          focusStyle={null}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {check.state === 'checking' ? <ActivityIndicator color={COLORS.muted} accessibilityLabel="Checking the name" /> : null}
      </View>
      <ThemedText aria-live="polite" style={[styles.status, { color: COLORS[status.color] }]}>
        {status.text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 56,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1.5,
    backgroundColor: COLORS.surface,
  },
  at: { color: COLORS.muted, fontSize: 18 },
  input: { flex: 1, height: '100%', color: COLORS.text, fontSize: 18 },
  status: { fontSize: 13, lineHeight: 18 },
});
