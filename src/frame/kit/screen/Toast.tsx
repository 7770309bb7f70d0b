import { Animated, StyleSheet } from 'react-native';

import { T } from '../T';
import { C } from '../theme';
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
      <T f="black" style={styles.text}>
        {text}
      </T>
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
    backgroundColor: C.accent,
    pointerEvents: 'none',
  },
  text: { color: C.bg, fontSize: 14, textAlign: 'center' },
});
