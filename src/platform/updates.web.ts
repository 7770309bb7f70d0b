import type { OverTheAir, RunningCode } from './updates';

// The web build runs the code it was served: no update service, no installer.

export type { OverTheAir, RunningCode } from './updates';

export function runningCode(): RunningCode {
  return { updateId: null, embedded: true, codeVersion: null };
}

export async function openPackage(_contentUri: string): Promise<void> {
  throw new Error('Packages cannot be installed from the browser');
}

const OFF = 'Over-the-air updates are off in this build';

/** The browser loads the code it is served: there is no update service to ask. */
export const overTheAir: OverTheAir = {
  enabled: () => false,
  available: async () => Promise.reject(new Error(OFF)),
  download: async () => Promise.reject(new Error(OFF)),
  restart: async () => Promise.reject(new Error(OFF)),
};
