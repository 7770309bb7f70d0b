import type { Nav } from '../frame/nav/makeNav';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type TradeDiaryProps = { me?: string | null; nav: Nav; top: number };

export function TradeDiary({ nav, top }: TradeDiaryProps) {
  return <ScreenFrame title="Trade diary" onBack={nav.back} top={top} line="Your saved trades are coming soon." />;
}
