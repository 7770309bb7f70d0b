import { useEffect, useState, type RefObject } from 'react';
import { AppState } from 'react-native';

import { askCameraPermission, cameraAllowed, openAppSettings } from '../../platform/camera';

export type CameraPermission = {
  /** None while the answer is awaited. */
  allowed: boolean | null;
  /** The person has refused the camera on this screen. */
  refused: boolean;
  /** Asks for the camera; after a refusal opens the settings page where there is one. */
  ask: () => void;
};

/** Whether the camera may be used, asked at opening and again on coming back from the system settings. */
export function useCameraPermission(open: RefObject<boolean>): CameraPermission {
  const [allowed, setAllowed] = useState<boolean | null>(null);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    void cameraAllowed().then((ok) => {
      if (open.current) setAllowed(ok);
    });
    // Back from the system settings, the camera may have been allowed there.
    const listening = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void cameraAllowed().then((ok) => {
        if (ok && open.current) setAllowed(true);
      });
    });
    return () => listening.remove();
  }, [open]);

  // After a refusal the settings page opens; where there is none (a browser), the camera is asked for again.
  const ask = () => {
    if (refused && openAppSettings) {
      void openAppSettings();
      return;
    }
    void askCameraPermission().then((ok) => {
      if (!open.current) return;
      if (ok) {
        setAllowed(true);
        return;
      }
      setRefused(true);
      void openAppSettings?.();
    });
  };
  return { allowed, refused, ask };
}
