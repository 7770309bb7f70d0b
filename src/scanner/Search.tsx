import type { Nav } from '../frame/makeNav';
import { ScreenFrame } from '../frame/ScreenFrame';
import type { Check, Side } from './useCheck';

export type SearchProps = {
  side?: Side;
  /** Picks only add to the price check. */
  addOnly?: boolean;
  /** Picks open the card on its Rozeva Der analysis. */
  terminal?: boolean;
  check: Check;
  nav: Nav;
  top: number;
};

export function Search({ nav, top }: SearchProps) {
  return <ScreenFrame title="Search" onBack={nav.back} top={top} line="Searching cards and sealed products is coming soon." />;
}
