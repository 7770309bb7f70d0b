import { useCallback, useEffect, useRef, useState } from 'react';

export const TOAST_IN_MS = 180;
export const TOAST_HOLD_MS = 1800;
export const TOAST_OUT_MS = 240;

export type ToastView = {
  text: string | null;
  /** How many toasts have been shown: each new one starts its fade over. */
  shown: number;
};

const NONE: ToastView = { text: null, shown: 0 };

/**
 * One toast at a time: a new one replaces the text at once and starts its
 * timing over, and the earlier toast's end then removes nothing.
 */
export function useToast(): { view: ToastView; show: (text: string) => void } {
  const [view, setView] = useState(NONE);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((next: string) => {
    if (timer.current) clearTimeout(timer.current);
    setView((was) => ({ text: next, shown: was.shown + 1 }));
    // The text goes by the clock, not by the fade, so a fade cut short removes nothing.
    timer.current = setTimeout(() => {
      timer.current = null;
      setView((was) => ({ ...was, text: null }));
    }, TOAST_IN_MS + TOAST_HOLD_MS + TOAST_OUT_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { view, show };
}
