import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useNav } from '../frame/nav/NavContext';

export type TradeDetailProps = {
  id: number | string;
  /** Called after the trade changed, so the diary can reload. */
  onChange?: () => void;
};

export function TradeDetail() {
  const nav = useNav();
  return <ScreenFrame title="Trade" onBack={nav.back} line="This trade's cards and amounts are coming soon." />;
}
