// The browser asks for the camera itself and has no settings page to open;
// where it cannot vibrate, a buzz does nothing.

export async function openAppSettings(): Promise<void> {
  // The browser keeps its camera switch in its own address bar.
}

export function buzz(ms: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
}
