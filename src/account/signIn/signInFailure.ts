// What the Login screen says when an interactive sign-in fails.

/** The identity service's social logins; the e-mail login has none. */
export type Connection = 'google-oauth2' | 'apple';

const NOT_AVAILABLE: Record<Connection, string> = {
  'google-oauth2': 'That login isn’t available yet. Use another way to log in for now.',
  apple: 'Sign in with Apple isn’t available yet. Use another way to log in for now.',
};

const SHOWN = 140;

function field(error: unknown, name: 'code' | 'message'): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const value = (error as Record<string, unknown>)[name];
  return value === undefined || value === null || value === '' ? null : String(value);
}

/** The error line for a failed sign-in; null when the person cancelled it. */
export function signInFailureText(error: unknown, connection?: Connection): string | null {
  const code = field(error, 'code');
  const message = field(error, 'message');
  if ((code ?? message ?? '').toLowerCase().includes('cancel')) return null;
  if (connection && message?.toLowerCase().includes('connection')) return NOT_AVAILABLE[connection];
  return 'Login didn’t finish: ' + (message ?? String(error)).slice(0, SHOWN);
}
