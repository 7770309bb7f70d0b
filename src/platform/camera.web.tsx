import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraShot, LiveCameraProps } from './cameraTypes';

export type { LiveCamera, OldCamera } from './cameraTypes';
export { OldCameraView } from './cameraOld';
export { buzz, openAppSettings } from './cameraAccess.web';
export { askCameraPermission, cameraAllowed } from './cameraPermission';

// The newer camera in the browser: the back camera's stream in a <video>
// that fills the view, and pictures drawn from it on a canvas. A picture
// holds exactly what the view shows (the video is cropped to fill it), so
// what the finder sees lines up with the screen. Pictures are blob addresses.

export function useHasBackCamera(): boolean {
  // The browser only tells by trying; a missing camera fails the stream.
  return true;
}

/** The part of the video that a view of this shape shows when the video covers it, centred. */
function shownPart(video: HTMLVideoElement) {
  const vw = video.videoWidth;
  const vh = video.videoHeight;
  const ew = video.clientWidth || vw;
  const eh = video.clientHeight || vh;
  const scale = Math.max(ew / vw, eh / vh);
  const sw = Math.min(vw, Math.round(ew / scale));
  const sh = Math.min(vh, Math.round(eh / scale));
  return { sx: Math.floor((vw - sw) / 2), sy: Math.floor((vh - sh) / 2), sw, sh };
}

function picture(video: HTMLVideoElement | null, quality: number): Promise<CameraShot> {
  if (!video || video.readyState < 2 || !video.videoWidth) return Promise.reject(new Error('The camera is not ready'));
  const { sx, sy, sw, sh } = shownPart(video);
  const canvas = document.createElement('canvas');
  canvas.width = sw;
  canvas.height = sh;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error("The browser can't draw the picture"));
  context.drawImage(video, sx, sy, sw, sh, 0, 0, sw, sh);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) reject(new Error("The browser couldn't make the picture"));
        else resolve({ uri: URL.createObjectURL(blob), width: sw, height: sh });
      },
      'image/jpeg',
      quality,
    );
  });
}

export function LiveCameraView({ ref, torch, onReady, onError, style }: LiveCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  // The newest handlers, for a stream that starts after a redraw.
  const handlers = useRef({ onReady, onError });
  useEffect(() => {
    handlers.current = { onReady, onError };
  });

  useEffect(() => {
    let open = true;
    const element = video.current;
    if (!navigator.mediaDevices?.getUserMedia) {
      handlers.current.onError('This browser has no camera');
      return;
    }
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (media) => {
        if (!open || !element) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = media;
        element.srcObject = media;
        await element.play();
        if (open) handlers.current.onReady();
      })
      .catch((error: unknown) => {
        if (open) handlers.current.onError(error instanceof Error ? error.message : String(error));
      });
    return () => {
      open = false;
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, []);

  useEffect(() => {
    const track = stream.current?.getVideoTracks()[0];
    // Only some phones' browsers have a torch; elsewhere the switch does nothing.
    track?.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => {});
  }, [torch]);

  useImperativeHandle(
    ref,
    () => ({
      snapshot: (quality: number) => picture(video.current, quality / 100),
      photo: () => picture(video.current, 0.92),
      focus: () => Promise.reject(new Error('Focus is not supported here')),
      canFocus: false,
    }),
    [],
  );

  return (
    <View style={style}>
      <video
        ref={video}
        muted
        playsInline
        aria-label="Camera preview"
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </View>
  );
}
