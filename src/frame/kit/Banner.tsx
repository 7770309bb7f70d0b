import { Pressable, StyleSheet, View } from 'react-native';

import { T } from './T';
import { C } from './theme';

export type BannerProps = {
  text?: string | null;
  onRetry?: () => void;
};

export function Banner({ text, onRetry }: BannerProps) {
  if (!text) return null;
  if (!onRetry) {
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
