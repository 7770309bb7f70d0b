import type { Nav } from '../frame/nav/makeNav';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type AdminProps = { me?: string | null; nav: Nav; top: number };

/** History and removal. */
export function Admin({ nav, top }: AdminProps) {
  return (
    <ScreenFrame
      title="Admin"
      onBack={nav.back}
      top={top}
      line="Your Vault history, your reports with the team's replies, and removal are coming soon."
    />
  );
}
