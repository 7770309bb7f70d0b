import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { mark, markShown } from './cameraMarks';

const READY_MARK_MS = 3000;

export type CameraMarks = {
  /** The newer camera may show: its mark is down. */
  shown: boolean;
  /** A finder pass came through: the camera is marked "ok" (once). */
  markPassed: () => void;
};

/**
 * The crash marks around the camera itself: "vc" before the newer camera
 * shows, then "ok" at the finder's first pass or once the camera has stayed
 * up three seconds, whichever comes first. The finder's own start mark is
 * the auto-capture's.
 */
export function useCameraMarks(open: RefObject<boolean>, allowed: boolean | null, legacy: boolean, ready: boolean): CameraMarks {
  const [shown, setShown] = useState(false);
  const shownMarked = useRef(false);
  const passed = useRef(false);

  useEffect(() => {
    if (!allowed || legacy || shownMarked.current) return;
    shownMarked.current = true;
    void markShown().then(() => {
      if (open.current) setShown(true);
    });
  }, [open, allowed, legacy]);

  // A camera that stays up three seconds came through, finder or not.
  useEffect(() => {
    if (!ready || legacy) return;
    const timer = setTimeout(() => {
      if (open.current && !passed.current) void mark('ok');
    }, READY_MARK_MS);
    return () => clearTimeout(timer);
  }, [open, ready, legacy]);

  const markPassed = useCallback(() => {
    if (passed.current) return;
    passed.current = true;
    void mark('ok');
  }, []);
  return { shown, markPassed };
}
