import type { RunningCode } from './updates';

// The web build runs the code it was served: no update service, no installer.

export type { RunningCode } from './updates';

export function runningCode(): RunningCode {
  return { updateId: null, embedded: true, codeVersion: null };
}

export async function openPackage(_contentUri: string): Promise<void> {
  throw new Error('Packages cannot be installed from the browser');
}
