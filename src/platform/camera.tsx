/*
 * Shows the phone's back camera live and gives the parent, through `ref`, a handle for snapshots,
 * photos and focusing. The chosen device decides the format and whether focus is offered. The
 * handle reaches the mounted camera through an inner ref, so its calls work only while the preview
 * is drawn.
 */
import { useImperativeHandle, useRef } from 'react';
import { Camera, useCameraDevice, useCameraFormat } from 'react-native-vision-camera';

import type { LiveCameraProps } from './cameraTypes';
import { withFileScheme } from './fileAddress';

export type { LiveCamera, OldCamera } from './cameraTypes';
export { OldCameraView } from './cameraOld';
export { buzz, openAppSettings } from './cameraAccess';
export { askCameraPermission, cameraAllowed } from './cameraPermission';

// The newer camera on the phone: react-native-vision-camera's back camera,
// with 4:3 photos of 3000 × 2250 and a 4:3 preview of 1280 × 960 asked for in
// that order, and quick preview snapshots for the card finder.

const FORMAT_WISHES = [
  { photoAspectRatio: 4 / 3 },
  { photoResolution: { width: 3000, height: 2250 } },
  { videoAspectRatio: 4 / 3 },
  { videoResolution: { width: 1280, height: 960 } },
];

/** Whether the phone has a back camera for the newer camera to use. */
export function useHasBackCamera(): boolean {
  return useCameraDevice('back') !== undefined;
}

export function LiveCameraView({ ref, torch, quality, onReady, onError, style }: LiveCameraProps) {
  const device = useCameraDevice('back');
  const format = useCameraFormat(device, FORMAT_WISHES);
  const camera = useRef<Camera>(null);
  // Without a device this is false, not undefined.
  const canFocus = device?.supportsFocus ?? false;

  useImperativeHandle(
    ref,
    () => {
      // Looks the camera up at each call, because the handle exists even when no camera is drawn;
      // in the async methods the throw becomes a rejection.
      const live = () => {
        if (!camera.current) throw new Error('The camera is not ready');
        return camera.current;
      };
      return {
        // Quality runs to 100 here; the web form divides the same number by 100 for its canvas.
        snapshot: async (jpegQuality: number) => {
          const file = await live().takeSnapshot({ quality: jpegQuality });
          return { uri: withFileScheme(file.path), width: file.width, height: file.height };
        },
        photo: async () => {
          const file = await live().takePhoto({ flash: 'off', enableShutterSound: false });
          return { uri: withFileScheme(file.path), width: file.width, height: file.height };
        },
        focus: (x: number, y: number) => live().focus({ x, y }),
        canFocus,
      };
    },
    [canFocus],
  );

  // Comes after all the hooks, which React needs to run in the same order on every render.
  if (!device) return null;
  return (
    <Camera
      ref={camera}
      style={style}
      device={device}
      format={format}
      isActive
      photo
      torch={torch ? 'on' : 'off'}
      photoQualityBalance={quality}
      onInitialized={onReady}
      onError={(error) => onError(error.message)}
    />
  );
}
