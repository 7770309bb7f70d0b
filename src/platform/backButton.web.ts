// The browser's back button does what the phone's does. Each back press the app
// would take gets one history entry of ours, so one browser back is one app
// back, and the back after the last one leaves the page as usual.

type Entry = { qvrDepth: number };

const browser = typeof window !== 'undefined' && typeof window.history !== 'undefined';

let handler: (() => boolean) | null = null;
// The entry of ours the browser is on; 0 is the page's own entry.
let at = browser ? depthOf(window.history.state) : 0;
let wanted = at;
// A history.go() of ours whose popstate has not come yet.
let travelling = false;

function depthOf(state: unknown): number {
  const depth = (state as Partial<Entry> | null)?.qvrDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function follow(): void {
  if (!browser || travelling) return;
  while (at < wanted) {
    at += 1;
    const entry: Entry = { qvrDepth: at };
    window.history.pushState(entry, '');
  }
  if (at > wanted) {
    travelling = true;
    window.history.go(wanted - at);
  }
}

function onPopState(event: PopStateEvent): void {
  const now = depthOf(event.state);
  if (travelling) {
    travelling = false;
    at = now;
    follow();
    return;
  }
  if (now < at) {
    // The person went back: each step is one back of the app, which drops its
    // depth by as much; the app confirms it through setBackDepth.
    const steps = at - now;
    at = now;
    wanted = now;
    for (let i = 0; i < steps; i += 1) handler?.();
    return;
  }
  // Forward into entries the app has already left: go back to where it is.
  at = now;
  follow();
}

/** Calls `next` on each browser back; it returns true when the app used the press. */
export function listenBack(next: () => boolean): () => void {
  if (browser && !handler) window.addEventListener('popstate', onPopState);
  handler = next;
  return () => {
    if (handler !== next) return;
    handler = null;
    if (browser) window.removeEventListener('popstate', onPopState);
  };
}

/** How many back presses the app would take now before one leaves it. */
export function setBackDepth(depth: number): void {
  wanted = Math.max(0, Math.floor(depth));
  follow();
}
