/** The text to show for a failure; the client's errors carry it ready in `message`. */
export function messageOf(e: unknown): string {
  const message = typeof e === 'object' && e !== null ? (e as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : 'Something went wrong';
}
