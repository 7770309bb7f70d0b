// Who the person is in team mode: the stored choice, else the server's first owner.

/** The owner names of an owners reply; anything that is not a list of names gives none. */
export function ownersOf(reply: unknown): string[] {
  const owners = typeof reply === 'object' && reply !== null ? (reply as { owners?: unknown }).owners : undefined;
  if (!Array.isArray(owners)) return [];
  return owners.filter((name): name is string => typeof name === 'string' && name.trim() !== '');
}

/** The stored person, else the first owner; that first owner is not stored, so it is asked again next start. */
export function personAtStart(stored: string | null | undefined, owners: readonly string[]): string | null {
  return stored || owners[0] || null;
}
