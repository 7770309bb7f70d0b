import type { Nav } from '../frame/nav/makeNav';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type BreakoutsProps = { me?: string | null; nav: Nav; top: number };

export function Breakouts({ nav, top }: BreakoutsProps) {
  return (
    <ScreenFrame
      title="Breakouts"
      onBack={nav.back}
      top={top}
      line="Cards breaking out of their usual price range are coming soon."
    />
  );
}
