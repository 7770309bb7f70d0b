import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { buzz, type LiveCamera } from '../../../platform/camera';
import type { FinderKind, FinderOutput } from '../../finder/steadiness';
import { autoActive } from '../cameraRules';
import { lightOf, stoppedText, type CameraMode, type Diagnostics } from '../cameraTexts';
import { autoShootOff, blockAuto, mark, saveAutoShoot, unblockAuto } from '../guard/cameraMarks';
import type { Guard } from '../guard/guardRule';
import type { FinderRun } from './useFinderRun';
import { useAutoCapture } from './useAutoCapture';

export type AutoShootParts = {
  open: RefObject<boolean>;
  guard: Guard;
  mode: CameraMode;
  /** The newer camera has reported it is ready. */
  ready: boolean;
  /** A multi-card or back read is under way, or its result is shown: the finder rests. */
  paused: boolean;
  finder: FinderRun;
  liveCamera: RefObject<LiveCamera | null>;
  /** A single shot is being taken (read at each pass). */
  shooting: () => boolean;
  /** A shot by itself, once the finder says fire. */
  fire: () => Promise<void>;
  /** Marks the camera as come through at the finder's first pass. */
  markPassed: () => void;
  say: (line: string | null) => void;
};

export type AutoShoot = {
  /** The AUTO setting. */
  auto: boolean;
  /** Auto-capture runs now: AUTO on, in Scan mode, nothing else under way. */
  active: boolean;
  /** What the finder shows: its box and state; none when it sees no card. */
  live: FinderOutput | null;
  diagnostics: Diagnostics | null;
  /** The finder's start mark is down, so its passes may run. */
  finderOn: boolean;
  toggle: () => void;
};

/**
 * Auto-capture in Scan mode: the AUTO setting (kept, and off for this version
 * after a finder failure or death), the finder's start mark, and the loop's
 * passes, which move the finder on and fire a shot once a card is held still.
 */
export function useAutoShoot(parts: AutoShootParts): AutoShoot {
  const { open, guard, mode, ready, paused, finder, liveCamera, shooting, markPassed, say } = parts;
  const [auto, setAuto] = useState(!guard.legacy && !guard.blocked);
  const [live, setLive] = useState<FinderOutput | null>(null);
  const [diagnostics, setDiagnostics] = useState<Diagnostics | null>(null);
  const [finderOn, setFinderOn] = useState(false);
  const startMarked = useRef(false);
  const lastKind = useRef<FinderKind | null>(null);

  useEffect(() => {
    void autoShootOff().then((off) => {
      if (off && open.current) setAuto(false);
    });
  }, [open]);

  const active = autoActive(guard.legacy, auto, mode, paused);
  const activeNow = useRef(active);
  useEffect(() => {
    activeNow.current = active;
    if (!active) return;
    // When auto-capture stops, its box and words go.
    return () => {
      lastKind.current = null;
      setLive(null);
    };
  }, [active]);

  // The start mark goes down before the finder's first pass, once per opening.
  useEffect(() => {
    if (!active || !ready || startMarked.current) return;
    startMarked.current = true;
    void mark('fp').then(() => {
      if (open.current) setFinderOn(true);
    });
  }, [open, active, ready]);

  const fireNow = useRef(parts.fire);
  useEffect(() => {
    fireNow.current = parts.fire;
  });

  const handle = useCallback(
    (out: FinderOutput) => {
      if (!open.current || !activeNow.current) return;
      if (out.kind === 'fire') {
        buzz(20);
        void fireNow.current();
      }
      if (out.kind === 'none' && lastKind.current === 'none') return;
      lastKind.current = out.kind;
      setLive(out.kind === 'none' ? null : out);
    },
    [open],
  );

  const failed = useCallback(
    (error: string) => {
      if (!open.current) return;
      void blockAuto();
      void mark('ok');
      setAuto(false);
      setLive(null);
      say(stoppedText(error));
    },
    [open, say],
  );

  useAutoCapture(active && ready && finderOn, {
    camera: () => liveCamera.current,
    busy: shooting,
    onPass: (found, frame, started, passes) => {
      const out = finder.pass(found, Date.now());
      markPassed();
      handle(out);
      if (!open.current) return;
      setDiagnostics({
        passes,
        ms: Date.now() - started,
        snapMs: frame.snapMs,
        shrinkMs: frame.shrinkMs,
        snap: frame.snap,
        grey: { w: frame.grey.w, h: frame.grey.h },
        light: lightOf(frame.grey.g),
        size: found?.size ?? 0,
        kind: out.kind,
      });
    },
    onError: (error, passes, stopped) => {
      if (open.current) setDiagnostics({ passes, error });
      if (!stopped) failed(error);
    },
  });

  const toggle = () => {
    const on = !auto;
    setAuto(on);
    setLive(null);
    void saveAutoShoot(on);
    if (on) void unblockAuto();
  };
  return { auto, active, live, diagnostics, finderOn, toggle };
}
