import { Camera } from 'expo-camera';
import { Linking, Vibration } from 'react-native';

// The camera permission, the system settings where it is turned back on, and
// the short buzz of a shot.

/** Whether the app may use the camera now; a failed question counts as no. */
export async function cameraAllowed(): Promise<boolean> {
  try {
    return (await Camera.getCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Asks for the camera; false when refused or when asking failed. */
export async function askCameraPermission(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Opens the app's page of the system settings; failures are ignored. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to open; the person finds the settings themselves.
  }
}

export function buzz(ms: number): void {
  Vibration.vibrate(ms);
}
