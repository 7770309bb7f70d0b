import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { OldCameraProps } from './cameraTypes';
import { withFileScheme } from './fileAddress';

/**
 * The fallback camera (expo-camera, which has a web form too): back-facing,
 * continuous focus, no shutter animation or sound; pictures at quality 0.9.
 */
export function OldCameraView({ ref, torch, style }: OldCameraProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      picture: async () => {
        const picture = await view.current?.takePictureAsync({ quality: 0.9, shutterSound: false });
        if (!picture) throw new Error("The camera didn't take the picture");
        return { uri: withFileScheme(picture.uri), width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  return <CameraView ref={view} style={style} facing="back" enableTorch={torch} autofocus="on" animateShutter={false} />;
}
