import type { Nav } from '../frame/nav/makeNav';
import type { SetsRoute } from '../frame/nav/routes';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type SetListProps = Omit<SetsRoute, 'type' | 'key'> & {
  me?: string | null;
  nav: Nav;
  top: number;
};

export function SetList({ nav, top }: SetListProps) {
  return (
    <ScreenFrame title="Add from a set" onBack={nav.back} top={top} line="Browsing sets to add cards from is coming soon." />
  );
}
