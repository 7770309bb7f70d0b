import type { Nav } from '../frame/nav/makeNav';
import type { SetRoute } from '../frame/nav/routes';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type SetCardsProps = Omit<SetRoute, 'type' | 'key'> & {
  me?: string | null;
  nav: Nav;
  top: number;
};

export function SetCards({ name, nav, top }: SetCardsProps) {
  return (
    <ScreenFrame title={name || 'Set'} onBack={nav.back} top={top} line="This set's cards are coming soon." />
  );
}
