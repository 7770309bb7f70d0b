// The account section's checks and words.

export const TYPE_DELETE = 'Type DELETE to confirm';

/** The typed word deletes only as "DELETE", spaces around it allowed, letter case counting. */
export function deleteConfirmed(typed: string): boolean {
  return typed.trim() === 'DELETE';
}

/** The host of an address ("example.com" of "https://example.com/privacy"); the whole text when it has none. */
export function hostOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url)?.[1] ?? url;
}

export function deleteNote(site: string): string {
  return `This deletes your binders, everything in your Vault and your wanted list (also on ${site}), then your login. It can't be undone. Type DELETE to confirm.`;
}

export function initialOf(name: string): string {
  return Array.from(name)[0] ?? '?';
}

export function savedLine(name: string): string {
  return `You're @${name} now.`;
}
