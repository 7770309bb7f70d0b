// Placeholder colour pairs (light, dark) shown behind a picture before or
// without it.
export const ART_PAIRS = [
  ['#A78BFA', '#3B2A6E'],
  ['#FCD34D', '#7A5A12'],
  ['#FB923C', '#7A2E10'],
  ['#6EE7F9', '#164E63'],
  ['#F472B6', '#6E1F4A'],
  ['#3DDC97', '#14532D'],
] as const;

export type ArtPair = (typeof ART_PAIRS)[number];

// The hash must give the same pair on every device, so it is done in exact
// unsigned 32-bit steps. A character beyond U+FFFF counts once, by its high
// surrogate.
export function artHash(name: string | number | null | undefined): number {
  const text = name == null ? '' : String(name);
  let h = 0;
  for (const ch of text) {
    h = (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0;
  }
  return h;
}

export function artColors(name: string | number | null | undefined): ArtPair {
  return ART_PAIRS[artHash(name) % ART_PAIRS.length];
}
