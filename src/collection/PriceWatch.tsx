import type { Nav } from '../frame/makeNav';
import type { BinderId, PriceView } from '../frame/routes';
import { ScreenFrame } from '../frame/ScreenFrame';

export type PriceWatchProps = {
  view: PriceView;
  /** The binder of the "binder" view; none means the first real binder. */
  binder?: BinderId;
  me?: string | null;
  nav: Nav;
  top: number;
};

export function PriceWatch({ nav, top }: PriceWatchProps) {
  return (
    <ScreenFrame
      title="Price watch"
      onBack={nav.back}
      top={top}
      line="Your cards' prices against your targets are coming soon."
    />
  );
}
