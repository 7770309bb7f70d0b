import type { Nav } from '../frame/makeNav';
import { ScreenFrame } from '../frame/ScreenFrame';

export type HomeProps = { me?: string | null; nav: Nav };

/** The Home tab. */
export function Home({ me }: HomeProps) {
  const line = me
    ? `${me}'s collection value, market stories and movers are coming soon.`
    : 'Nobody is chosen yet: tap the round button at the top to pick who you are.';
  return <ScreenFrame title="Home" line={line} />;
}
