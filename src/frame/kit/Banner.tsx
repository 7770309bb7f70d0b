/*
 * Draws a message in one of two forms: a button that retries on a press, or a plain alert when
 * there is no retry or the text equals NOT_IN_BETA.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NOT_IN_BETA } from '../client/publicPath';
import { ThemedText } from './ThemedText';
import { COLORS } from './theme';

export type BannerProps = {
  text?: string | null;
  onRetry?: () => void;
};

export function Banner({ text, onRetry }: BannerProps) {
  // An empty text counts as none, so a caller can pass its error state straight in and no empty
  // coloured block appears.
  if (!text) return null;
  // A path the public build may not call is refused before it is sent: asking again never gets further.
  if (!onRetry || text === NOT_IN_BETA) {
    return (
      <View accessibilityRole="alert" style={styles.block}>
        <ThemedText font="bold" style={styles.text}>
          {text}
        </ThemedText>
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onRetry} style={styles.block}>
      <ThemedText font="bold" style={styles.text}>{`${text}  Tap to retry.`}</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.downSoft, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12 },
  text: { fontSize: 13, color: COLORS.down },
});
