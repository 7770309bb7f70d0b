import { identityCall } from './identityCall';
import { SignInError } from './types';

// Where the identity service's endpoints are: its discovery document, at
// "https://" and its domain; plain http only for a service on this machine.

export type Discovery = Readonly<{
  issuer: string;
  authorization: string;
  token: string;
  revocation: string | null;
  endSession: string | null;
}>;

const BROKEN = "The login service's settings couldn't be read.";

function isLoopback(host: string): boolean {
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** The issuer's address for a configured domain: any scheme or trailing "/" given with it is dropped. */
export function issuerOf(domain: string): string {
  const host = domain.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  return (isLoopback(host) ? 'http://' : 'https://') + host;
}

/** The same issuer whether or not it is written with a trailing "/". */
export function sameIssuer(a: unknown, b: string): boolean {
  return typeof a === 'string' && a.replace(/\/+$/, '') === b.replace(/\/+$/, '');
}

function endpoint(value: unknown): string | null {
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? value : null;
}

export async function discover(doFetch: typeof fetch, issuer: string): Promise<Discovery> {
  const { status, body } = await identityCall(doFetch, issuer + '/.well-known/openid-configuration', {
    headers: { Accept: 'application/json' },
  });
  const authorization = endpoint(body.authorization_endpoint);
  const token = endpoint(body.token_endpoint);
  // A document that names another issuer is not this service's.
  if (status !== 200 || !authorization || !token || !sameIssuer(body.issuer, issuer)) {
    throw new SignInError('discovery', BROKEN);
  }
  return {
    issuer: String(body.issuer),
    authorization,
    token,
    revocation: endpoint(body.revocation_endpoint),
    endSession: endpoint(body.end_session_endpoint),
  };
}
