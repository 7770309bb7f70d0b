import type { Nav } from '../frame/nav/makeNav';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type WatchProps = { nav: Nav; top: number };

export function Watch({ nav, top }: WatchProps) {
  return <ScreenFrame title="Sets to watch" onBack={nav.back} top={top} line="Sets worth watching are coming soon." />;
}
