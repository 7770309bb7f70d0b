/*
 * Plays one fade per mount and does not remove itself: the text is cleared by the timer in
 * useToast, and Toast then unmounts this view. A new toast arrives under a new key, so it mounts
 * afresh.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { TOAST_HOLD_MS, TOAST_IN_MS, TOAST_OUT_MS } from './useToast';

type Props = { style: StyleProp<ViewStyle>; children: ReactNode };

/** A toast fading in, holding and fading out, on the phone's native animation thread. */
export function ToastFade({ style, children }: Props) {
  // Created once and kept across renders, so a re-render does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: TOAST_IN_MS, useNativeDriver: true }),
      Animated.delay(TOAST_HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: TOAST_OUT_MS, useNativeDriver: true }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View accessibilityLiveRegion="polite" style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
