import { useEffect } from 'react';

import type { LiveCamera } from '../../../platform/camera';
import { findCard, type CardDetection } from '../../finder/findCard';
import { greyFrame, type GreyFrame } from './greyFrame';

const PASS_MS = 300;
const BUSY_WAIT_MS = 150;
const SNAP_QUALITY = 60;
const FINDER_WIDTH = 120;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const errorText = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error));

/** What the loop reads and calls; each reads the screen's newest values, never those of a pass's start. */
export type LoopParts = {
  camera: () => LiveCamera | null;
  busy: () => boolean;
  /** A pass that came through: what the finder found, and its frame. */
  onPass: (found: CardDetection | null, frame: GreyFrame, started: number, passes: number) => void;
  /** A pass that failed; `stopped` when the loop had been told to stop meanwhile. */
  onError: (error: string, passes: number, stopped: boolean) => void;
};

/**
 * Auto-capture: while `running`, a pass at most every 300 ms looks at a small
 * grey snapshot and hands what the finder found to `onPass`. Stopping lets the
 * pass under way finish without acting; a failure ends the loop.
 */
export function useAutoCapture(running: boolean, parts: LoopParts): void {
  useEffect(() => {
    if (!running) return;
    const stop = { stopped: false };
    const loop = async () => {
      let passes = 0;
      while (!stop.stopped) {
        const started = Date.now();
        const camera = parts.camera();
        if (parts.busy() || !camera) {
          await wait(BUSY_WAIT_MS);
          continue;
        }
        try {
          const frame = await greyFrame(camera, SNAP_QUALITY, FINDER_WIDTH);
          const found = findCard(frame.grey);
          if (stop.stopped) return;
          passes += 1;
          parts.onPass(found, frame, started, passes);
        } catch (error) {
          parts.onError(errorText(error), passes, stop.stopped);
          return;
        }
        await wait(Math.max(0, PASS_MS - (Date.now() - started)));
      }
    };
    void loop();
    return () => {
      stop.stopped = true;
    };
    // The parts read holders only; `running` alone starts and stops the loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running]);
}
