// On the web, Expo's loader first looks for a split screen's code by requiring
// it, and only fetches the chunk when that misses. The miss passes through the
// global error handler before the loader catches it, so it is no failure of
// its own: a chunk that then does not arrive is reported by the screen's boundary.
// On the phone every module is in the bundle, and a missing one is a real fault.
const MISS = /^Requiring unknown module "\d+"/;

/** True for the web loader's look for a chunk not loaded yet. */
export function isChunkProbe(error: unknown, os: string): boolean {
  return os === 'web' && error instanceof Error && MISS.test(error.message);
}
