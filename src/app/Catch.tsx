import { StatusBar } from 'expo-status-bar';
import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '../frame/kit/ThemedText';
import { COLORS } from '../frame/kit/theme';

const SHOWN_CHARS = 1500;

/** The stack when there is one, else the message, else the error as text. */
function crashText(error: unknown): string {
  const thrown = error as { stack?: unknown; message?: unknown } | null;
  const text =
    (typeof thrown?.stack === 'string' && thrown.stack) ||
    (typeof thrown?.message === 'string' && thrown.message) ||
    String(error);
  return text.slice(0, SHOWN_CHARS);
}

type State = { error: unknown; failed: boolean };

/**
 * The last line of defence around the whole app. Screens have boundaries of
 * their own that report; this one only shows the error so it can be passed on.
 */
export class Catch extends Component<{ children: ReactNode }, State> {
  state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  // The tree was unmounted for the crash screen, so it starts over: the root with its splash.
  private retry = () => this.setState({ error: null, failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <CrashScreen error={this.state.error} onRetry={this.retry} />;
  }
}

function CrashScreen({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const insets = useSafeAreaInsets();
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
