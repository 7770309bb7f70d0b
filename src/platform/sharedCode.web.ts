// The code that lazily loaded screens share comes in a chunk of its own that
// the page leaves out of its start (scripts/sharedCode.mjs names it in a meta
// tag). Each chunk load then brings it too, through Metro's chunk loader
// (the global `__loadBundleAsync`); both only define modules, so they load side
// by side and nothing runs until both are there.

type LoadChunk = (path: string) => Promise<void>;
type Loaders = { __loadBundleAsync?: LoadChunk };

let shared: Promise<void> | null = null;
let loadShared: (() => Promise<void>) | null = null;

function sharedPath(): string | null {
  return document.querySelector('meta[name="shared-code"]')?.getAttribute('content') ?? null;
}

/** Makes every lazily loaded chunk bring the shared code with it; once, at start. */
export function holdSharedCode(): void {
  const loaders = globalThis as Loaders;
  const load = loaders.__loadBundleAsync;
  const path = sharedPath();
  if (!load || !path || loadShared) return;
  loadShared = () => {
    shared ??= load(path).catch((cause: unknown) => {
      // The next chunk asked for asks again.
      shared = null;
      throw cause;
    });
    return shared;
  };
  const withShared = loadShared;
  loaders.__loadBundleAsync = (chunk) => Promise.all([withShared(), load(chunk)]).then(() => undefined);
}

/** Starts loading the shared code; a failure is left to the first chunk that needs it. */
export function preloadSharedCode(): void {
  loadShared?.().catch(() => undefined);
}
