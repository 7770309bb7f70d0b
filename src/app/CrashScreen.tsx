/*
 * Shows a caught error as text that can be selected and passed on, with a button that hands
 * control back through onRetry. It works on whatever was thrown, since JavaScript allows any value
 * there, and leaves resetting the failed state to its caller.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '../frame/kit/ThemedText';
import { COLORS } from '../frame/kit/theme';

const SHOWN_CHARS = 1500;

/** The stack when there is one, else the message, else the error as text. */
function crashText(error: unknown): string {
  // The cast only lets the fields be read; nothing is known about the value yet. Hence the ?. for
  // null and undefined, and the string checks below.
  const thrown = error as { stack?: unknown; message?: unknown } | null;
  // An empty stack or message counts as none, so the next choice is tried. A thrown string has
  // neither field and ends at String(error), which also turns null into "null".
  const text =
    (typeof thrown?.stack === 'string' && thrown.stack) ||
    (typeof thrown?.message === 'string' && thrown.message) ||
    String(error);
  // A stack of 2000 characters is cut to its first 1500, which keeps the start, where the message
  // usually stands.
  return text.slice(0, SHOWN_CHARS);
}

/** What the app shows once it has crashed: the error to pass on, and a fresh start. */
export function CrashScreen({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const insets = useSafeAreaInsets();
  // The button sits outside the ScrollView, so a long stack scrolls while "Try again" stays in
  // reach.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 20 }]}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.body}>
        <ThemedText font="black" style={styles.title}>
          Something went wrong
        </ThemedText>
        <ThemedText style={styles.line}>Send this to Dorrin or Tavik:</ThemedText>
        <ThemedText selectable style={styles.error}>
          {crashText(error)}
        </ThemedText>
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <ThemedText font="black" style={styles.buttonText}>
          Try again
        </ThemedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg, paddingHorizontal: 20 },
  body: { gap: 12, paddingBottom: 20 },
  title: { fontSize: 22 },
  line: { color: COLORS.sub, fontSize: 14 },
  error: { color: COLORS.down, fontSize: 12, lineHeight: 17 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: COLORS.accent,
  },
  buttonText: { color: COLORS.bg, fontSize: 15 },
});
