import { readHealth } from './healthAnswer';

/** The address as stored: trimmed, without trailing "/", the default when nothing is left. */
export function addressOf(typed: string, fallback: string): string {
  const address = typed.trim().replace(/\/+$/, '');
  return address || fallback;
}

/** The status line for a health answer. */
export function healthLine(reply: unknown): string {
  const { ok, prices } = readHealth(reply);
  if (!ok) return 'The server answered, but not OK.';
  return `Connected. Prices from ${prices ?? 'unknown date'}.`;
}
