/*
 * Draws the card page as a titled frame whose back action comes from `nav`, with a single line
 * that names the card by its id and says the page is coming.
 */
import type { Nav } from '../frame/makeNav';
import type { Slab } from '../frame/routes';
import { ScreenFrame } from '../frame/ScreenFrame';

export type CardProps = {
  id: string;
  variant?: string;
  scan?: unknown;
  back?: unknown;
  holding?: number | string;
  slab?: Slab;
  /** Open on the Rozeva Der analysis. */
  startPro?: boolean;
  pro: boolean;
  setPro: (on: boolean) => void;
  me?: string | null;
  nav: Nav;
  top: number;
};

/** The card page. */
export function Card({ id, nav, top }: CardProps) {
  return <ScreenFrame title="Card" onBack={nav.back} top={top} line={`The page of card ${id} is coming soon.`} />;
}
