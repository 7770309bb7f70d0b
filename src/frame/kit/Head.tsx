/*
 * Draws a section's title row, with a pressable action at the right end when one is named.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';
import { COLORS } from './theme';

export type HeadProps = {
  title: string;
  action?: string;
  onAction?: () => void;
};

/**
 * Widens the touch area by 10 on each side, as the small action text is hard to hit.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The action text decides whether the Pressable exists: onAction without it draws nothing.
 */
export function Head({ title, action, onAction }: HeadProps) {
  return (
    <View style={styles.row}>
      <ThemedText font="black" accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </ThemedText>
      {action ? (
        <Pressable accessibilityRole="button" hitSlop={SLOP} onPress={onAction}>
          <ThemedText font="bold" style={styles.action}>
            {action}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, fontSize: 18 },
  action: { fontSize: 14, color: COLORS.accent },
});
