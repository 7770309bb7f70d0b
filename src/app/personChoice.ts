// Who the person is in team mode: the stored choice, else the server's first owner.

/** The stored person, else the first owner; that first owner is not stored, so it is asked again next start. */
export function personAtStart(stored: string | null | undefined, owners: readonly string[]): string | null {
  return stored || owners[0] || null;
}
