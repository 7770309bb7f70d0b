import type * as Native from './cameraAccess';

// The browser keeps its camera switch for the site in its own address bar and
// has no settings page a page can open; where it cannot vibrate, a buzz does nothing.

export const openAppSettings: typeof Native.openAppSettings = null;

export function buzz(ms: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
}
