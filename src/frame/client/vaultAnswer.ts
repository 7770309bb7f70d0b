import { query } from './pathText';

// The person's Vault answer is read by the Vault tab and by the card page's
// copies section, and warmed at start: its path lives here so all may reach it.

/** The person's Vault: their holdings, one row each. */
export function vaultPath(me: string): string {
  return `/api/vault?${query({ me })}`;
}
