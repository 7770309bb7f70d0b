import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS, GOLD } from '../../frame/kit/theme';

type Props = {
  label: string;
  /** "accent" for the main way in, "dark" for the others. */
  tone: 'accent' | 'dark';
  onPress: () => void;
  /** This button's sign-in is under way: a spinner in place of the label. */
  busy: boolean;
  disabled: boolean;
};

/** A full-width sign-in button, named by its label even while its spinner shows. */
export function SignInButton({ label, tone, onPress, busy, disabled }: Props) {
  const ink = tone === 'accent' ? COLORS.bg : COLORS.text;
  const inside = busy ? (
    <ActivityIndicator color={ink} accessibilityLabel="Logging in" />
  ) : (
    <ThemedText font="black" style={[styles.label, { color: ink }]}>
      {label}
    </ThemedText>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, tone === 'dark' && styles.dark, (disabled || pressed) && styles.dimmed]}
    >
      {tone === 'accent' ? (
        <LinearGradient colors={GOLD} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
          {inside}
        </LinearGradient>
      ) : (
        <View style={styles.fill}>{inside}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 56, borderRadius: 18, overflow: 'hidden' },
  dark: { backgroundColor: COLORS.surface2, borderWidth: 1, borderColor: COLORS.line2 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18 },
  label: { fontSize: 16 },
  dimmed: { opacity: 0.6 },
});
