import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the scanner asks of a camera, the same on the phone and in the browser.

/** A picture the camera wrote: its address and size in pixels. */
export type CameraShot = { uri: string; width: number; height: number };

/** The newer camera, once it is on screen. */
export type LiveCamera = {
  /** A quick picture of the preview, JPEG at `quality` (0 to 100), showing what the view shows. */
  snapshot: (quality: number) => Promise<CameraShot>;
  /** A still photo without flash or shutter sound. */
  photo: () => Promise<CameraShot>;
  /** Focuses at a point of the view, in points; fails where focus is not supported. */
  focus: (x: number, y: number) => Promise<void>;
  canFocus: boolean;
};

export type LiveCameraProps = {
  ref?: Ref<LiveCamera | null>;
  torch: boolean;
  /** "balanced" for quick shots, "quality" for photos read in detail. */
  quality: 'balanced' | 'quality';
  onReady: () => void;
  onError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The older, simpler camera: it only takes pictures. */
export type OldCamera = { picture: () => Promise<CameraShot> };

export type OldCameraProps = { ref?: Ref<OldCamera | null>; torch: boolean; style?: StyleProp<ViewStyle> };
