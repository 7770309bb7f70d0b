// The phone's bundle holds all of the app's code: nothing to hold back or fetch.

/** Makes every lazily loaded chunk bring the shared code with it. */
export function holdSharedCode(): void {}

/** Starts loading the code lazily loaded screens share. */
export function preloadSharedCode(): void {}
