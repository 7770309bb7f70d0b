import * as Updates from 'expo-updates';

// The over-the-air update service as the app reads it, and the hand-over of a
// downloaded package to the system's package installer.

export type RunningCode = {
  /** The running update's id, none when the service reports none. */
  updateId: string | null;
  /** The code built into the package runs. */
  embedded: boolean;
  /** The code version the service reports for the running code. */
  codeVersion: string | null;
};

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the address.
const GRANT_READ = 1;
const PACKAGE_TYPE = 'application/vnd.android.package-archive';

export function runningCode(): RunningCode {
  return {
    updateId: Updates.updateId || null,
    embedded: Updates.isEmbeddedLaunch,
    codeVersion: Updates.runtimeVersion || null,
  };
}

/** Opens the package at a content address in the system installer. */
export async function openPackage(contentUri: string): Promise<void> {
  // Loaded when needed: the module throws on load where its native side is
  // missing, and every report reads this file for the build key.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const IntentLauncher: typeof import('expo-intent-launcher') = require('expo-intent-launcher');
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    flags: GRANT_READ,
    type: PACKAGE_TYPE,
  });
}

/** The over-the-air update service: whether this build has it, and its check, download and restart. */
export const overTheAir = {
  enabled: (): boolean => Updates.isEnabled,
  /** Whether the service offers an update newer than the running code. */
  available: async (): Promise<boolean> => (await Updates.checkForUpdateAsync()).isAvailable,
  download: async (): Promise<void> => {
    await Updates.fetchUpdateAsync();
  },
  /** Restarts the app into the downloaded update. */
  restart: (): Promise<void> => Updates.reloadAsync(),
};

export type OverTheAir = typeof overTheAir;
