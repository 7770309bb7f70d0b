// Work nobody waits for (code fetched ahead of need) waits until the app has
// nothing else to do, so it does not lengthen the start. Both the browser and
// React Native offer requestIdleCallback; the time-out makes sure it still comes.

const IDLE_TIMEOUT_MS = 10_000;

type IdleGlobals = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `run` at the first idle moment (at the latest after `timeoutMs`, 10 s unless given); the returned function cancels it. */
export function whenIdle(run: () => void, timeoutMs = IDLE_TIMEOUT_MS): () => void {
  const idle = globalThis as IdleGlobals;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const cancel = idle.cancelIdleCallback;
    const handle = idle.requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancel(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
