import type { LiveCamera } from '../../../platform/camera';
import { frameDiff, STEADY_DIFF } from '../../finder/steadiness';
import { greyFrame } from '../auto/greyFrame';

const STEADY_FRAME_WIDTH = 64;
const STEADY_QUALITY = 50;

async function look(camera: () => LiveCamera | null) {
  const now = camera();
  if (!now) throw new Error('No camera');
  return (await greyFrame(now, STEADY_QUALITY, STEADY_FRAME_WIDTH)).grey;
}

/**
 * Waits, for at most `limit` ms, until two small frames in a row barely differ.
 * A failed wait only skips the wait: the shot goes ahead.
 */
export async function waitSteady(camera: () => LiveCamera | null, limit: number): Promise<void> {
  try {
    const start = Date.now();
    let before = await look(camera);
    while (Date.now() - start < limit) {
      const now = await look(camera);
      if (frameDiff(before, now) < STEADY_DIFF) return;
      before = now;
    }
  } catch {
    // The shot goes ahead.
  }
}
