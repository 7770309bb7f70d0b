import type { Nav } from '../frame/makeNav';
import { ScreenFrame } from '../frame/ScreenFrame';

export type WarmingProps = { nav: Nav; top: number };

/** The heat forecast. */
export function Warming({ nav, top }: WarmingProps) {
  return <ScreenFrame title="Next up" onBack={nav.back} top={top} line="The heat forecast is coming soon." />;
}
