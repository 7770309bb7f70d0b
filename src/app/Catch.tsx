import { StatusBar } from 'expo-status-bar';
import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';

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
        <T f="black" style={styles.title}>
          Something went wrong
        </T>
        <T style={styles.line}>Send this to Dorrin or Tavik:</T>
        <T selectable style={styles.error}>
          {crashText(error)}
        </T>
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <T f="black" style={styles.buttonText}>
          Try again
        </T>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg, paddingHorizontal: 20 },
  body: { gap: 12, paddingBottom: 20 },
  title: { fontSize: 22 },
  line: { color: C.sub, fontSize: 14 },
  error: { color: C.down, fontSize: 12, lineHeight: 17 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: C.accent,
  },
  buttonText: { color: C.bg, fontSize: 15 },
});
