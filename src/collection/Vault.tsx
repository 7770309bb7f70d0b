import type { Nav } from '../frame/makeNav';
import { ScreenFrame } from '../frame/ScreenFrame';

export type VaultProps = { me?: string | null; nav: Nav };

/** The Vault tab. */
export function Vault({ me }: VaultProps) {
  const line = me
    ? `${me}'s cards, binders and wanted list are coming soon.`
    : 'Nobody is chosen yet: tap the round button at the top to pick who you are.';
  return <ScreenFrame title="Vault" line={line} />;
}
