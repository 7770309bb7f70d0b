import type { Nav } from '../frame/nav/makeNav';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type EraProps = { era: string; nav: Nav; top: number };

export function Era({ era, nav, top }: EraProps) {
  return <ScreenFrame title={era || 'Era'} onBack={nav.back} top={top} line="This era's sets and heat are coming soon." />;
}
