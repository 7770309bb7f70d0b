import type { Nav } from '../frame/makeNav';
import type { BinderId } from '../frame/routes';
import { ScreenFrame } from '../frame/ScreenFrame';

export type SetCardsProps = {
  id: string;
  name: string;
  /** The binder that added cards go into. */
  binderId?: BinderId;
  binderName?: string;
  /** Called after each addition, so the screen below can reload. */
  onChange?: () => void;
  me?: string | null;
  nav: Nav;
  top: number;
};

export function SetCards({ name, nav, top }: SetCardsProps) {
  return (
    <ScreenFrame title={name || 'Set'} onBack={nav.back} top={top} line="This set's cards are coming soon." />
  );
}
