import type { Nav } from '../frame/makeNav';
import type { BinderId } from '../frame/routes';
import { ScreenFrame } from '../frame/ScreenFrame';

export type SetListProps = {
  binderId?: BinderId;
  binderName?: string;
  onChange?: () => void;
  me?: string | null;
  nav: Nav;
  top: number;
};

export function SetList({ nav, top }: SetListProps) {
  return (
    <ScreenFrame title="Add from a set" onBack={nav.back} top={top} line="Browsing sets to add cards from is coming soon." />
  );
}
