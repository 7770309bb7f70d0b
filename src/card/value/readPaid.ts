/**
 * The price paid as typed: null for an empty field; else only digits and "."
 * are kept and read whole ("$12.50" is 12.5), 0 when nothing is left, and null
 * when what is left is no number ("12..5").
 */
export function readPaid(text: string): number | null {
  if (text.trim() === '') return null;
  const kept = text.replace(/[^0-9.]/g, '');
  if (kept === '') return 0;
  const n = Number(kept);
  return Number.isFinite(n) ? n : null;
}
