import { makeRedirectUri } from 'expo-auth-session';

// The phone comes back to the app through its own scheme.

export function returnAddress(): string {
  return makeRedirectUri({ scheme: 'qvr', path: 'auth' });
}

/** Only the web has a window to hand a returning sign-in to. */
export function completeBrowserReturn(): void {}
