import { Camera } from 'expo-camera';

// The camera permission: expo-camera asks the phone's system or the browser alike.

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
