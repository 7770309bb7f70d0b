import { withDeadline } from '../deadline';
import { SignInError } from './types';

// One exchange with the identity service under its own time-out, so a service
// that never answers can't hold a sign-in, a renewal or a sign-out for ever.

export const CALL_MS = 15000;

export const UNREACHABLE = "Can't reach the login service. Check your connection.";
export const TOO_SLOW = "The login service didn't answer in time. Check your connection.";

export type Answer = { status: number; body: Record<string, unknown> };

function recordOf(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export async function identityCall(doFetch: typeof fetch, url: string, init: RequestInit, ms = CALL_MS): Promise<Answer> {
  const controller = new AbortController();
  let timedOut = false;
  const exchange = async (): Promise<Answer> => {
    const response = await doFetch(url, { ...init, signal: controller.signal });
    return { status: response.status, body: recordOf(await response.text()) };
  };
  try {
    return await withDeadline(exchange, ms, () => {
      timedOut = true;
      controller.abort();
    });
  } catch {
    if (timedOut) throw new SignInError('timeout', TOO_SLOW);
    throw new SignInError('network', UNREACHABLE);
  }
}

/** A form post, as the token and revocation endpoints take them. */
export function formPost(fields: Record<string, string>): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: new URLSearchParams(fields).toString(),
  };
}
