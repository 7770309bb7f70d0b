import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const TOAST_IN_MS = 180;
export const TOAST_HOLD_MS = 1800;
export const TOAST_OUT_MS = 240;

export type ToastView = { text: string | null; opacity: Animated.Value };

/**
 * One toast at a time: a new one replaces the text at once and starts its
 * timing over, and the earlier toast's end then removes nothing.
 */
export function useToast(): { view: ToastView; show: (text: string) => void } {
  const [text, setText] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  const show = useCallback(
    (next: string) => {
      if (timer.current) clearTimeout(timer.current);
      fade.current?.stop();
      setText(next);
      opacity.setValue(0);
      const useNativeDriver = Platform.OS !== 'web';
      fade.current = Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: TOAST_IN_MS, useNativeDriver }),
        Animated.delay(TOAST_HOLD_MS),
        Animated.timing(opacity, { toValue: 0, duration: TOAST_OUT_MS, useNativeDriver }),
      ]);
      fade.current.start();
      // The text goes by the clock, not by the animation, so a stopped fade removes nothing.
      timer.current = setTimeout(() => {
        timer.current = null;
        setText(null);
      }, TOAST_IN_MS + TOAST_HOLD_MS + TOAST_OUT_MS);
    },
    [opacity],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      fade.current?.stop();
    },
    [],
  );

  return { view: { text, opacity }, show };
}
