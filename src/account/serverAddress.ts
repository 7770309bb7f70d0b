/** The address as stored: trimmed, without trailing "/", the default when nothing is left. */
export function addressOf(typed: string, fallback: string): string {
  const address = typed.trim().replace(/\/+$/, '');
  return address || fallback;
}

/** The status line for a health answer. */
export function healthLine(reply: unknown): string {
  const health = typeof reply === 'object' && reply !== null ? (reply as { ok?: unknown; prices?: unknown }) : {};
  if (health.ok !== true) return 'The server answered, but not OK.';
  const prices = typeof health.prices === 'string' && health.prices ? health.prices : 'unknown date';
  return `Connected. Prices from ${prices}.`;
}
