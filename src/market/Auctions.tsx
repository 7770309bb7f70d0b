import type { Nav } from '../frame/makeNav';
import { ScreenFrame } from '../frame/ScreenFrame';

export type AuctionsProps = {
  me?: string | null;
  nav: Nav;
  /** Raised each time Auctions is opened for the person's own cards. */
  focus: number;
};

/** The Auctions tab. */
export function Auctions(_props: AuctionsProps) {
  return <ScreenFrame title="Auctions" line="Auctions ending soon for the cards you want and own are coming soon." />;
}
