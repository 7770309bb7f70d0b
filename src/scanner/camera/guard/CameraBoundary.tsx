/*
 * Passes its children through until one of them throws while rendering, then shows the error's
 * text with two ways out. The error in state is the only switch between the two views: a throw
 * sets it, and a finished move to the older camera clears it, which draws the children again.
 * Closing leaves it set and just tells the parent.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GoldButton } from '../../../frame/kit/GoldButton';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';

export type CameraBoundaryProps = {
  onBack: () => void;
  /** Switches to the older camera; the camera is drawn again once it has finished. */
  onOld: () => Promise<void>;
  children: ReactNode;
};

/**
 * Anything can be thrown, so a value that is no Error, or one with an empty message, is shown
 * through String().
 */
const textOf = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error)).slice(0, 400);

/** Catches an error while the camera draws and offers the older camera. Nothing is reported from here. */
export class CameraBoundary extends Component<CameraBoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    // `render` takes a null error as nothing caught, so a thrown null or undefined is replaced by
    // a real Error.
    return { error: error ?? new Error('Unknown error') };
  }

  private useOld = () => {
    // The error is cleared only after `onOld` resolves; any sooner, the children would be drawn
    // again with the newer camera still chosen and could throw at once.
    void this.props.onOld().then(() => this.setState({ error: null }));
  };

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.page}>
        <ThemedText font="black" accessibilityRole="header" style={styles.title}>
          The camera hit a problem
        </ThemedText>
        <ThemedText style={styles.text}>{textOf(this.state.error)}</ThemedText>
        <GoldButton label="Use the old camera" onPress={this.useOld} style={styles.button} />
        <Pressable accessibilityRole="link" onPress={this.props.onBack} style={styles.link}>
          <ThemedText font="bold" style={styles.linkText}>
            Close
          </ThemedText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 14, backgroundColor: COLORS.bg },
  title: { fontSize: 22, textAlign: 'center' },
  text: { fontSize: 14, color: COLORS.sub, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  linkText: { fontSize: 15, color: COLORS.accent },
});
