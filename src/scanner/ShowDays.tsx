/*
 * Shows a fixed coming-soon line for past show days; back calls `nav.back`.
 */
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useNav } from '../frame/nav/NavContext';

export function ShowDays() {
  const nav = useNav();
  return <ScreenFrame title="Card shows" onBack={nav.back} line="Your past card-show days are coming soon." />;
}
