import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useNav } from '../frame/nav/NavContext';

/** The heat forecast. */
export function Warming() {
  const nav = useNav();
  return <ScreenFrame title="Next up" onBack={nav.back} line="The heat forecast is coming soon." />;
}
