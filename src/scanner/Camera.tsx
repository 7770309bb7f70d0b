import type { Nav } from '../frame/nav/makeNav';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import type { Check } from './useCheck';

export type CameraProps = {
  mode?: string;
  /** The item whose back is being read. */
  backFor?: string;
  backOpts?: unknown;
  check: Check;
  nav: Nav;
  top: number;
};

export function Camera({ nav, top }: CameraProps) {
  return <ScreenFrame title="Camera" onBack={nav.back} top={top} line="Scanning cards with the camera is coming soon." />;
}
