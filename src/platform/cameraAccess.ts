import { Linking, Vibration } from 'react-native';

// The system settings where the camera is turned back on, and
// the short buzz of a shot.

/**
 * Opens the app's page of the system settings, where a refused camera is
 * allowed again; failures are ignored. None where no such page can be opened.
 */
export const openAppSettings: (() => Promise<void>) | null = async () => {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to open; the person finds the settings themselves.
  }
};

export function buzz(ms: number): void {
  Vibration.vibrate(ms);
}
