/*
 * Chooses what fills the screen behind the controls: the older camera's view, nothing yet, a
 * notice that no camera was found, or the newer camera's view. The order of the tests matters,
 * since each one assumes that those before it did not apply.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { LiveCameraView, OldCameraView, type LiveCamera, type OldCamera } from '../../../platform/camera';
import type { CameraMode } from '../cameraTexts';

export type CameraPreviewProps = {
  legacy: boolean;
  /** The newer camera's mark is down: it may show. */
  shown: boolean;
  hasBack: boolean;
  liveCamera: Ref<LiveCamera | null>;
  oldCamera: Ref<OldCamera | null>;
  torch: boolean;
  mode: CameraMode;
  onReady: () => void;
  onError: (error: string) => void;
};

/** The camera's picture across the screen: the older camera, the newer one once marked, or why there is none. */
export function CameraPreview({ legacy, shown, hasBack, liveCamera, oldCamera, torch, mode, onReady, onError }: CameraPreviewProps) {
  // Comes before the `shown` test because `useCameraMarks` writes no "vc" for the older camera;
  // waiting for it could leave the screen empty.
  if (legacy) return <OldCameraView ref={oldCamera} torch={torch} style={StyleSheet.absoluteFill} />;
  // Nothing is mounted until the mark is stored, so a native crash during start-up is found at the
  // next opening.
  if (!shown) return null;
  if (!hasBack) {
    return (
      <View style={styles.noCamera}>
        <ThemedText font="bold" style={styles.noCameraText}>
          No camera found
        </ThemedText>
      </View>
    );
  }
  // Scan mode asks for 'balanced'; Multi and Back ask for 'quality'.
  return (
    <LiveCameraView
      ref={liveCamera}
      torch={torch}
      quality={mode === 'Single' ? 'balanced' : 'quality'}
      onReady={onReady}
      onError={onError}
      style={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({
  noCamera: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  noCameraText: { fontSize: 16, color: COLORS.sub },
});
