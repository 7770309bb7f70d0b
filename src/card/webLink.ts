/** An address that may be opened in the browser: http or https only, else null. */
export function webLink(x: unknown): string | null {
  if (typeof x !== 'string') return null;
  const s = x.trim();
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(s) ? s : null;
}
