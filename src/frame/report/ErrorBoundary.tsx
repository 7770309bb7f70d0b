import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GhostButton } from '../kit/GhostButton';
import { GoldButton } from '../kit/GoldButton';
import { ThemedText } from '../kit/ThemedText';
import { COLORS } from '../kit/theme';
import { ScreenLoadError } from '../nav/lazyComponent';
import { reportError } from './reportError';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  onBack?: () => void;
};

type State = { error: unknown };

// One failing screen must not take the app down: it is reported and replaced
// by a way back, and a screen whose code did not arrive by a way to ask again.
// Failures in handlers and later work reach the global handler.
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    // A thrown null, 0 or empty text is still a failure.
    return { error: error || new Error(String(error)) };
  }

  componentDidCatch(error: unknown): void {
    reportError(error, false);
  }

  private back = (): void => {
    this.setState({ error: null });
    this.props.onBack?.();
  };

  private retry = (error: ScreenLoadError): void => {
    error.retry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (error instanceof ScreenLoadError) {
      return (
        <View style={styles.page}>
          <ThemedText font="black" style={styles.title}>
            This screen didn’t load
          </ThemedText>
          <ThemedText style={styles.text}>Its part of the app did not arrive. Check the connection and try again.</ThemedText>
          <GoldButton label="Try again" onPress={() => this.retry(error)} style={styles.button} />
          <GhostButton label="Back" onPress={this.back} style={styles.second} />
        </View>
      );
    }
    return (
      <View style={styles.page}>
        <ThemedText font="black" style={styles.title}>
          Something went wrong on this screen
        </ThemedText>
        <ThemedText style={styles.text}>
          It has been sent to the team with the build number. Go back and try again; Report a problem lets you add what
          you were doing.
        </ThemedText>
        <GoldButton label="Back" onPress={this.back} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.bg, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 12 },
  title: { fontSize: 18, textAlign: 'center' },
  text: { color: COLORS.sub, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
  second: { alignSelf: 'stretch' },
});
