import type { Nav } from '../frame/nav/makeNav';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type TradeDetailProps = {
  id: number | string;
  /** Called after the trade changed, so the diary can reload. */
  onChange?: () => void;
  me?: string | null;
  nav: Nav;
  top: number;
};

export function TradeDetail({ nav, top }: TradeDetailProps) {
  return <ScreenFrame title="Trade" onBack={nav.back} top={top} line="This trade's cards and amounts are coming soon." />;
}
