/** The path of a card's answer, for one printing when one is asked for. */
export function cardPath(id: string, variant?: string | null): string {
  const asked = variant ? `?variant=${encodeURIComponent(variant)}` : '';
  return `/api/card/${encodeURIComponent(id)}${asked}`;
}
