import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TOAST_HOLD_MS, TOAST_IN_MS, TOAST_OUT_MS } from './useToast';

type Props = { style: StyleProp<ViewStyle>; children: ReactNode };

const WHOLE_MS = TOAST_IN_MS + TOAST_HOLD_MS + TOAST_OUT_MS;
const at = (ms: number) => `${((ms / WHOLE_MS) * 100).toFixed(2)}%`;

/**
 * On the web the browser fades the toast itself, with a CSS animation: the
 * start then runs no animation code, and a toast none.
 */
export function ToastFade({ style, children }: Props) {
  return (
    <View accessibilityLiveRegion="polite" style={[style, styles.fade]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Web-only style keys, which react-native-web turns into a CSS animation.
  fade: {
    animationKeyframes: [
      { '0%': { opacity: 0 }, [at(TOAST_IN_MS)]: { opacity: 1 }, [at(TOAST_IN_MS + TOAST_HOLD_MS)]: { opacity: 1 }, '100%': { opacity: 0 } },
    ],
    animationDuration: `${WHOLE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});
