// A camera hands back a plain path on the phone; the readers want an address.
// Anything that already has a scheme (file:, content:, and the browser's data:
// and blob:) stays as it is.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export function withFileScheme(path: string): string {
  return SCHEME.test(path) ? path : `file://${path}`;
}
