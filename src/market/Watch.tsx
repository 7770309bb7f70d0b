import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useNav } from '../frame/nav/NavContext';

export function Watch() {
  const nav = useNav();
  return <ScreenFrame title="Sets to watch" onBack={nav.back} line="Sets worth watching are coming soon." />;
}
