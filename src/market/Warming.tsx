import type { Nav } from '../frame/nav/makeNav';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type WarmingProps = { nav: Nav; top: number };

/** The heat forecast. */
export function Warming({ nav, top }: WarmingProps) {
  return <ScreenFrame title="Next up" onBack={nav.back} top={top} line="The heat forecast is coming soon." />;
}
