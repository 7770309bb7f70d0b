/*
 * Shows a fixed coming-soon line for saved trades; back calls `nav.back`.
 */
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useNav } from '../frame/nav/NavContext';

export function TradeDiary() {
  const nav = useNav();
  return <ScreenFrame title="Trade diary" onBack={nav.back} line="Your saved trades are coming soon." />;
}
