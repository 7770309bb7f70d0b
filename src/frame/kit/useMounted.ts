import { useEffect, useRef, type RefObject } from 'react';

/** Whether the caller is still drawn: an answer that comes late looks here before it sets any state. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
