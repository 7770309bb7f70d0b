import * as Crypto from 'expo-crypto';

import { secureStore } from '../secureStore';
import { systemBrowser } from './browser';
import { completeBrowserReturn, returnAddress } from './returnAddress';
import { createSignInClient, type SignInSettings } from './signInClient';
import type { SignInClient } from './types';

export type { SignInSettings } from './signInClient';
export { SignInError } from './types';
export type { CredentialOptions, Credentials, Profile, SignInClient, SignInState } from './types';

/** The app's sign-in client for the identity service at `domain`; it restores a stored sign-in by itself. */
export function signInClient(settings: SignInSettings): SignInClient {
  completeBrowserReturn();
  return createSignInClient(settings, {
    store: secureStore,
    browser: systemBrowser(returnAddress()),
    random: () => Crypto.randomUUID(),
  });
}
