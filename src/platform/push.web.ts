// The web build has no push notifications: it says so, and taps never come.

import type { Tap } from './push';

export type { Tap } from './push';

const UNSUPPORTED = "This browser can't show the app's notifications.";

export function supported(): boolean {
  return false;
}

export async function permissionGranted(): Promise<boolean> {
  return false;
}

export async function askPermission(): Promise<boolean> {
  return false;
}

export async function deviceToken(_projectId: string): Promise<string> {
  throw new Error(UNSUPPORTED);
}

export function onTap(_listener: (tap: Tap) => void): () => void {
  return () => {};
}

export async function launchTap(): Promise<Tap | null> {
  return null;
}
