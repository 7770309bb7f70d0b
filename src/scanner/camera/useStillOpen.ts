import { useEffect, useRef, type RefObject } from 'react';

/**
 * True until the screen closes. Late results (a read, a mark written, a
 * permission answered) and the auto-capture loop look at it before they touch
 * the screen; it is never set back, so work that outlives one opening stays quiet.
 */
export function useStillOpen(): RefObject<boolean> {
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  return open;
}
