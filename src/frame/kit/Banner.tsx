import { Pressable, StyleSheet, View } from 'react-native';

import { NOT_IN_BETA } from '../client/publicPath';
import { T } from './T';
import { C } from './theme';

export type BannerProps = {
  text?: string | null;
  onRetry?: () => void;
};

export function Banner({ text, onRetry }: BannerProps) {
  if (!text) return null;
  // A path the public build may not call is refused before it is sent: asking again never gets further.
  if (!onRetry || text === NOT_IN_BETA) {
    return (
      <View accessibilityRole="alert" style={styles.block}>
        <T f="bold" style={styles.text}>
          {text}
        </T>
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onRetry} style={styles.block}>
      <T f="bold" style={styles.text}>{`${text}  Tap to retry.`}</T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: C.downSoft, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12 },
  text: { fontSize: 13, color: C.down },
});
