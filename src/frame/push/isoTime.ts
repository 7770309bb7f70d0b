/**
 * Milliseconds of an ISO time, NaN when it can't be read. Digits past the
 * milliseconds are cut first: servers often send microseconds, which not every
 * JavaScript engine parses.
 */
export function isoTime(text: unknown): number {
  if (typeof text !== 'string' || text.trim() === '') return NaN;
  return Date.parse(text.trim().replace(/(\.\d{3})\d+/, '$1'));
}
