import { VaultScreen } from '../collection/routes';
import { useTabCodeAhead } from './codeAhead';

// The phone's bundle holds the Vault's code from the start: only the screen's
// lazy wrapper is settled ahead, at an idle moment, so the first press draws
// the tab at once.

/** Settles the Vault tab's code ahead of its first press; the person matters only on the web. */
export function useVaultAhead(_me: string | null): void {
  useTabCodeAhead(VaultScreen.preload);
}
