import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import type { Check } from './useCheck';
import { useNav } from '../frame/nav/NavContext';

export type CameraProps = {
  mode?: string;
  /** The item whose back is being read. */
  backFor?: string;
  backOpts?: unknown;
  check: Check;
};

export function Camera() {
  const nav = useNav();
  return <ScreenFrame title="Camera" onBack={nav.back} line="Scanning cards with the camera is coming soon." />;
}
