/** The person's Vault: their holdings, one row each. */
export function vaultPath(me: string): string {
  return `/api/vault?me=${encodeURIComponent(me)}`;
}
