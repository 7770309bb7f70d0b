import { readStored, stored } from '../../../platform/storage';
import { myVersion } from '../../../frame/update/runningBuild';
import { decideGuard, type Guard, type MarkState } from './guardRule';

// The camera's stored keys: the crash mark, the version whose auto-capture
// starts off, and the person's auto-capture setting. Every failure of the
// store is ignored: a failed read counts as nothing stored.

const version = () => myVersion().version;

// Marks are written one after another, so a later one can never be overtaken.
let writes: Promise<void> = Promise.resolve();

async function quietly(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch {
    // The store keeps its previous value.
  }
}

/**
 * Stores the mark with this version; resolves once written (or failed). A
 * close writes nothing: a native crash while the camera closes, or in its first
 * seconds, must find "vc" or "fp" still there at the next opening.
 */
export function mark(state: MarkState): Promise<void> {
  writes = writes.then(() => quietly(() => stored.cameraGuard.set(`${state}:${version()}`)));
  return writes;
}

/**
 * Reads the mark and "cam:noAuto", decides the camera, and stores what the
 * decision asks. The newer camera's "vc" is written by the screen itself, once
 * the camera may be used and just before it shows (`markShown`): the
 * permission page can crash nothing.
 */
export async function decideCamera(): Promise<Guard> {
  let found: Record<'cameraGuard' | 'noAuto', string | null> = { cameraGuard: null, noAuto: null };
  try {
    found = await readStored(['cameraGuard', 'noAuto']);
  } catch {
    // Nothing stored, as far as the decision goes.
  }
  const decision = decideGuard(found.cameraGuard, found.noAuto, version());
  if (decision.blockAuto) await blockAuto();
  return decision.guard;
}

/** The newer camera is about to show; resolves once the mark is written. */
export function markShown(): Promise<void> {
  return mark('vc');
}

/** Auto-capture starts off in this version until AUTO is tapped. */
export function blockAuto(): Promise<void> {
  return quietly(() => stored.noAuto.set(version()));
}

export function unblockAuto(): Promise<void> {
  return quietly(() => stored.noAuto.remove());
}

/** The person's auto-capture setting: false for a stored "0", else none. */
export async function autoShootOff(): Promise<boolean> {
  try {
    return (await stored.autoShoot.get()) === '0';
  } catch {
    return false;
  }
}

export function saveAutoShoot(on: boolean): Promise<void> {
  return quietly(() => stored.autoShoot.set(on ? '1' : '0'));
}
