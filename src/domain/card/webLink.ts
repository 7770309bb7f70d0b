import { isWebLink } from '../../platform/webLink';

/** An address that may be opened in the browser, trimmed: http or https only, else null. */
export function webLink(x: unknown): string | null {
  if (typeof x !== 'string') return null;
  const s = x.trim();
  return isWebLink(s) ? s : null;
}
