import { Animated, StyleSheet } from 'react-native';

import { ThemedText } from '../ThemedText';
import { COLORS } from '../theme';
import type { ToastView } from './useToast';

type Props = ToastView & { bottom: number };

/** The short message over everything; it never takes a touch. */
export function Toast({ text, opacity, bottom }: Props) {
  if (!text) return null;
  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      style={[styles.pill, { bottom: bottom + 100, opacity }]}
    >
      <ThemedText font="black" style={styles.text}>
        {text}
      </ThemedText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '86%',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: COLORS.accent,
    pointerEvents: 'none',
  },
  text: { color: COLORS.bg, fontSize: 14, textAlign: 'center' },
});
