import { readHealth } from './healthAnswer';

/**
 * The address as stored: trimmed, without trailing "/", the default when
 * nothing is left. An address typed without its scheme gets "http://", the
 * team server's own: without one every request would fail as unreachable.
 */
export function addressOf(typed: string, fallback: string): string {
  const address = typed.trim().replace(/\/+$/, '');
  if (!address) return fallback;
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : 'http://' + address;
}

/** The status line for a health answer. */
export function healthLine(reply: unknown): string {
  const { ok, prices } = readHealth(reply);
  if (!ok) return 'The server answered, but not OK.';
  return `Connected. Prices from ${prices ?? 'unknown date'}.`;
}
