import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

const WAIT_MS = 120;
const ABOVE = 12;

/**
 * Scrolls once to a section the first time it reports where it lies, when
 * `wanted`; later layouts leave the scroll alone.
 */
export function useScrollOnce(wanted: boolean) {
  const scroller = useRef<ScrollView>(null);
  const done = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLayoutY = useCallback(
    (y: number) => {
      if (!wanted || done.current) return;
      done.current = true;
      // The section's own content lays out just after; scrolling at once would stop short.
      timer.current = setTimeout(() => {
        scroller.current?.scrollTo({ y: Math.max(0, y - ABOVE), animated: true });
      }, WAIT_MS);
    },
    [wanted],
  );

  return { scroller, onLayoutY };
}
