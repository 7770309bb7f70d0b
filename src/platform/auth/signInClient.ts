import type { SecretStore } from '../secureStore';
import { STORAGE_SCHEMA } from '../storage';
import { discover, issuerOf, sameIssuer, type Discovery } from './discovery';
import { formPost, identityCall } from './identityCall';
import { jwtClaims } from './jwtClaims';
import {
  SignInError,
  type Browser,
  type CredentialOptions,
  type Credentials,
  type Profile,
  type SignInClient,
  type SignInOptions,
  type SignInState,
} from './types';

// The sign-in client of public mode: OpenID Connect code flow with PKCE in the
// system browser. The refresh token and the profile are kept in the secret
// store, the access token in memory only. Renewals go one at a time: refresh
// tokens rotate, and the identity service revokes a sign-in whose refresh token
// is used twice.

export type SignInSettings = { domain: string; clientId: string };

export type SignInDeps = {
  store: SecretStore;
  browser: Browser;
  fetch?: typeof fetch;
  now?: () => number;
  /** A fresh random text, for the nonce and the sign-out's state. */
  random: () => string;
  /** How long the sign-out page may stay open before the window is closed. */
  signOutMs?: number;
};

export const REFRESH_KEY = STORAGE_SCHEMA.refreshToken.key;
export const PROFILE_KEY = STORAGE_SCHEMA.profile.key;
export const SIGN_OUT_MS = 60000;

const UNCHECKED = "The login service's answer couldn't be checked.";
const CANCELLED = 'The login was cancelled.';

type TokenSet = { accessToken: string; expiresAt: number; refreshToken: string | null; idToken: string | null };

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The profile's fields from ID-token claims or from its stored copy; null without a subject. */
export function profileOf(fields: Record<string, unknown>): Profile | null {
  const sub = text(fields.sub);
  if (!sub) return null;
  const profile: { -readonly [K in keyof Profile]: Profile[K] } = { sub };
  const givenName = text(fields.givenName ?? fields.given_name);
  const nickname = text(fields.nickname);
  const name = text(fields.name);
  const email = text(fields.email);
  if (givenName) profile.givenName = givenName;
  if (nickname) profile.nickname = nickname;
  if (name) profile.name = name;
  if (email) profile.email = email;
  return profile;
}

function sameProfile(a: Profile, b: Profile): boolean {
  return a.sub === b.sub && a.givenName === b.givenName && a.nickname === b.nickname && a.name === b.name && a.email === b.email;
}

function storedProfile(saved: string | null): Profile | null {
  if (!saved) return null;
  try {
    const fields: unknown = JSON.parse(saved);
    return typeof fields === 'object' && fields !== null ? profileOf(fields as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function audienceHolds(aud: unknown, clientId: string): boolean {
  return aud === clientId || (Array.isArray(aud) && aud.includes(clientId));
}

// How far the phone's clock may be from the service's.
export const CLOCK_SKEW_S = 300;

function seconds(claim: unknown): number | null {
  return typeof claim === 'number' && Number.isFinite(claim) ? claim : null;
}

/** The token was issued (`iat`) and is still good (`exp`) at this moment, give or take the clock skew. */
function inItsTime(claims: Record<string, unknown>, nowMs: number): boolean {
  const issued = seconds(claims.iat);
  const expires = seconds(claims.exp);
  const now = nowMs / 1000;
  return issued !== null && expires !== null && issued <= now + CLOCK_SKEW_S && now < expires + CLOCK_SKEW_S;
}

/** The ID token's profile when it comes from this service, for this app, in its time and, at sign-in, for this request. */
function checkedProfile(idToken: string | null, discovery: Discovery, clientId: string, nonce: string | null, nowMs: number): Profile | null {
  const claims = idToken ? jwtClaims(idToken) : null;
  if (!claims || !sameIssuer(claims.iss, discovery.issuer) || !audienceHolds(claims.aud, clientId)) return null;
  if (!inItsTime(claims, nowMs)) return null;
  if (nonce !== null && claims.nonce !== nonce) return null;
  return profileOf(claims);
}

export function createSignInClient(settings: SignInSettings, deps: SignInDeps): SignInClient {
  const issuer = issuerOf(settings.domain);
  const { clientId } = settings;
  const { store, browser, random } = deps;
  const doFetch: typeof fetch = deps.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const now = deps.now ?? Date.now;
  const signOutMs = deps.signOutMs ?? SIGN_OUT_MS;

  let state: SignInState = { restoring: true, profile: null };
  const listeners = new Set<() => void>();
  let refreshToken: string | null = null;
  let access: Credentials | null = null;
  // Moves on at every sign-in and sign-out, so what an earlier sign-in was still
  // waiting for is dropped when it comes.
  let epoch = 0;
  let renewal: Promise<Credentials | null> | null = null;
  let discovery: Promise<Discovery> | null = null;
  // Store writes and removals run in the order they were asked, so a sign-out
  // can't be overtaken by the write of a token it has already forgotten.
  let storeTurn: Promise<unknown> = Promise.resolve();

  function publish(next: Partial<SignInState>): void {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  }

  function inTurn<T>(work: () => Promise<T>): Promise<T> {
    const done = storeTurn.then(work, work);
    storeTurn = done.catch(() => undefined);
    return done;
  }

  // A failed write must not leave an older refresh token behind: used at the
  // next start it would be a second use, which revokes the sign-in.
  function keepRefreshToken(token: string): Promise<void> {
    return inTurn(async () => {
      try {
        await store.set(REFRESH_KEY, token);
      } catch {
        await store.remove(REFRESH_KEY).catch(() => undefined);
      }
    });
  }

  function keepProfile(profile: Profile): Promise<void> {
    return inTurn(() => store.set(PROFILE_KEY, JSON.stringify(profile)).catch(() => undefined));
  }

  function endpoints(): Promise<Discovery> {
    discovery ??= discover(doFetch, issuer).catch((error: unknown) => {
      discovery = null;
      throw error;
    });
    return discovery;
  }

  async function tokenRequest(found: Discovery, fields: Record<string, string>): Promise<TokenSet> {
    const { status, body } = await identityCall(doFetch, found.token, formPost({ ...fields, client_id: clientId }));
    const accessToken = text(body.access_token);
    if (status >= 200 && status < 300 && accessToken) {
      const seconds = typeof body.expires_in === 'number' && Number.isFinite(body.expires_in) ? body.expires_in : 0;
      return {
        accessToken,
        expiresAt: now() + seconds * 1000,
        refreshToken: text(body.refresh_token) ?? null,
        idToken: text(body.id_token) ?? null,
      };
    }
    if (status >= 400 && status < 500) {
      const code = text(body.error) ?? 'refused';
      throw new SignInError(code, text(body.error_description) ?? code);
    }
    throw new SignInError('server', `The login service answered ${status}`);
  }

  async function restore(): Promise<void> {
    let found: { token: string; profile: Profile } | null = null;
    try {
      const [token, saved] = await Promise.all([store.get(REFRESH_KEY), store.get(PROFILE_KEY)]);
      const profile = storedProfile(saved);
      if (token && profile) found = { token, profile };
    } catch {
      // An unreadable store counts as no stored sign-in.
    }
    if (found) refreshToken = found.token;
    publish({ restoring: false, profile: found?.profile ?? null });
  }

  function forgetHere(): void {
    epoch += 1;
    renewal = null;
    access = null;
    refreshToken = null;
  }

  async function signIn(options: SignInOptions): Promise<void> {
    const found = await endpoints();
    const nonce = random();
    const extraParams: Record<string, string> = { nonce };
    if (options.audience) extraParams.audience = options.audience;
    if (options.connection) extraParams.connection = options.connection;
    const result = await browser.authorize({
      authorizationEndpoint: found.authorization,
      clientId,
      redirectUri: browser.redirectUri,
      scopes: options.scope.split(' ').filter(Boolean),
      extraParams,
    });
    if (result.type === 'cancel') throw new SignInError('cancelled', CANCELLED);
    if (result.type === 'error') throw new SignInError(result.code, result.message);
    const tokens = await tokenRequest(found, {
      grant_type: 'authorization_code',
      code: result.code,
      redirect_uri: browser.redirectUri,
      code_verifier: result.codeVerifier,
    });
    const profile = checkedProfile(tokens.idToken, found, clientId, nonce, now());
    if (!profile) throw new SignInError('invalid_id_token', UNCHECKED);
    forgetHere();
    const mine = epoch;
    if (tokens.refreshToken) await keepRefreshToken(tokens.refreshToken);
    await keepProfile(profile);
    if (mine !== epoch) throw new SignInError('cancelled', CANCELLED);
    refreshToken = tokens.refreshToken;
    access = { accessToken: tokens.accessToken, expiresAt: tokens.expiresAt };
    publish({ profile });
  }

  // A renewal asks for what the sign-in was granted, so it names no scope.
  async function renewOnce(mine: number, used: string): Promise<Credentials | null> {
    let tokens: TokenSet;
    const found = await endpoints();
    try {
      tokens = await tokenRequest(found, { grant_type: 'refresh_token', refresh_token: used });
    } catch (error) {
      // Refused: this sign-in can't be renewed. Anything else may pass.
      if (error instanceof SignInError && error.code !== 'network' && error.code !== 'timeout' && error.code !== 'server') {
        if (mine === epoch) {
          refreshToken = null;
          access = null;
        }
        return null;
      }
      throw error;
    }
    if (mine !== epoch) return null;
    // The rotated token is kept before the access token goes out.
    if (tokens.refreshToken && tokens.refreshToken !== used) {
      refreshToken = tokens.refreshToken;
      await keepRefreshToken(tokens.refreshToken);
      if (mine !== epoch) return null;
    }
    const credentials = { accessToken: tokens.accessToken, expiresAt: tokens.expiresAt };
    access = credentials;
    const current = state.profile;
    const renewed = checkedProfile(tokens.idToken, found, clientId, null, now());
    // The same person with the same names keeps the same profile object.
    if (current && renewed && renewed.sub === current.sub && !sameProfile(renewed, current)) {
      await keepProfile(renewed);
      if (mine === epoch) publish({ profile: renewed });
    }
    return credentials;
  }

  function renew(): Promise<Credentials | null> {
    if (renewal) return renewal;
    const used = refreshToken;
    if (!used) return Promise.resolve(null);
    const mine = renewOnce(epoch, used).finally(() => {
      if (renewal === mine) renewal = null;
    });
    renewal = mine;
    return mine;
  }

  async function credentials(options: CredentialOptions): Promise<Credentials | null> {
    if (state.restoring || !state.profile) return null;
    if (!options.force && access && access.expiresAt - now() >= options.minTtl * 1000) return access;
    return renew();
  }

  async function signOutHere(): Promise<void> {
    forgetHere();
    publish({ profile: null });
    await inTurn(() => Promise.all([store.remove(REFRESH_KEY), store.remove(PROFILE_KEY)]));
  }

  async function revoke(found: Discovery, token: string): Promise<void> {
    if (!found.revocation) return;
    try {
      await identityCall(doFetch, found.revocation, formPost({ token, token_type_hint: 'refresh_token', client_id: clientId }));
    } catch {
      // The browser sign-out below ends the sign-in at the service all the same.
    }
  }

  async function signOutPage(found: Discovery): Promise<void> {
    if (!found.endSession) return;
    const query = new URLSearchParams({ client_id: clientId, post_logout_redirect_uri: browser.redirectUri, state: random() });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const closed = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => {
        browser.dismiss();
        resolve(false);
      }, signOutMs);
    });
    try {
      const back = await Promise.race([browser.signOut(`${found.endSession}?${query}`), closed]);
      if (!back) throw new SignInError('cancelled', 'The sign-out window was closed.');
    } finally {
      clearTimeout(timer);
    }
  }

  async function signOutInBrowser(): Promise<void> {
    const found = await endpoints();
    const used = refreshToken;
    // Nothing is renewed from here on, whatever the browser does.
    forgetHere();
    if (used) await revoke(found, used);
    await signOutPage(found);
    await signOutHere();
  }

  void restore();

  return {
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    signIn,
    credentials,
    signOutInBrowser,
    signOutHere,
  };
}
