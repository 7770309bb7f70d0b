export type Address = string | null | undefined;

// Which picture address CardArt shows, given the address that last failed to
// load. An empty address counts as none.
export function artChoice(uri: Address, failed: Address, fallback: Address): string | null {
  const own = uri || null;
  const spare = fallback || null;
  // Without an address of its own the fallback shows at once, even after an
  // earlier address of this art failed.
  if (own === null) return spare;
  if (own !== failed) return own;
  return spare !== null && spare !== own ? spare : own;
}
