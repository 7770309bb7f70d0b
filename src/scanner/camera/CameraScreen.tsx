import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNav } from '../../frame/nav/NavContext';
import type { Check } from '../check/useCheck';
import { CameraBoundary } from './guard/CameraBoundary';
import { useCameraGuard } from './guard/useCameraGuard';
import { ScanCamera } from './ScanCamera';

/** The camera route's fields: the mode to open in, and for a back, the item it belongs to. */
export type CameraFields = {
  mode?: string;
  /** The item whose back is being read. */
  backFor?: string;
  backOpts?: unknown;
};

export type CameraScreenProps = CameraFields & { check: Check };

/**
 * The camera route: decides between the newer and the older camera from the
 * mark left last time, then shows the scanner inside its own error catcher,
 * which offers the older camera.
 */
export function CameraScreen({ mode, backFor, backOpts, check }: CameraScreenProps) {
  const nav = useNav();
  const { top } = useSafeAreaInsets();
  const { guard, switchToOld } = useCameraGuard();

  if (!guard) return <View style={styles.black} />;
  return (
    <CameraBoundary onBack={nav.back} onOld={switchToOld}>
      <ScanCamera mode={mode} backFor={backFor} backOpts={backOpts} nav={nav} top={top} check={check} guard={guard} />
    </CameraBoundary>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000' },
});
