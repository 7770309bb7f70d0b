/*
 * Drives the sign-in client from start-up through renewal and sign-out against fakes of its
 * surroundings: an identity service behind `fetch`, a secret store in memory, a browser and a
 * counted nonce. A test queues the token endpoint's answers, builds a client, flushes so that
 * restoring can finish, then acts and reads the outcome from the client's state, the store and the
 * recorded calls. The clock is fake as well, so token lifetimes and time-outs pass without
 * waiting. The last two groups check the building of the issuer address, the refusal of a foreign
 * discovery document and the reading of token claims.
 */
import type { SecretStore } from '../secureStore';
import { issuerOf } from './discovery';
import { TOO_SLOW, UNREACHABLE } from './identityCall';
import { jwtClaims } from './jwtClaims';
import { PROFILE_KEY, REFRESH_KEY, createSignInClient, type SignInDeps } from './signInClient';
import type { AuthorizeRequest, AuthorizeResult, Browser, SignInClient } from './types';

/**
 * Must equal what `issuerOf` makes of the domain given in `client`, because the fake service
 * recognises its discovery and revocation addresses by this prefix.
 */
const ISSUER = 'https://login.qvr.test';
const CLIENT = 'qvr-app';
const SCOPE = 'openid profile email offline_access';
const REDIRECT = 'qvr://auth';
const HOUR = 3600;

/**
 * The body is left unknown so that a test can queue odd contents; it becomes text only when the
 * client reads the response.
 */
type Answer = { status: number; body: unknown };
type Call = { url: string; fields: URLSearchParams };

/**
 * An unsigned token is enough here: `jwtClaims` reads only the middle part, so the last one can be
 * a fixed word.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(claims)}.signature`;
}

// The fake clock's moment, in the seconds a token's times are written in.
const NOW_S = Date.parse('2026-12-01T12:00:00Z') / 1000;
/**
 * Seconds, like NOW_S and HOUR, because the iat and exp claims are built from them; the timer
 * calls below take milliseconds instead.
 */
const MINUTE = 60;
const YEAR = 365 * 24 * HOUR;
/**
 * A valid set of claims that tests spread and then spoil in one place. Setting a claim to
 * undefined removes it, since JSON.stringify leaves such keys out.
 */
const SERENA_CLAIMS = {
  iss: ISSUER,
  aud: CLIENT,
  sub: 'auth0|serena',
  given_name: 'Serena',
  email: 'serena@kalos.test',
  iat: NOW_S,
  exp: NOW_S + HOUR,
};

/**
 * The number tells rounds apart: `tokens(2)` gives A2 and R2. `extra` is spread last and so
 * replaces a default. The default ID token carries no nonce, so tests that sign in successfully
 * pass their own with nonce-1.
 */
function tokens(n: number, extra: Record<string, unknown> = {}): Answer {
  return {
    status: 200,
    body: { access_token: `A${n}`, refresh_token: `R${n}`, expires_in: HOUR, id_token: jwt(SERENA_CLAIMS), ...extra },
  };
}

/**
 * The identity service: discovery, and a token endpoint answering from a queue
 * (an answer, a failure, or a promise the test settles). Revocations are noted.
 */
function identityService() {
  // A call is noted before it is answered, so requests that fail or never finish are counted too.
  const calls: Call[] = [];
  // Used up from the front, one entry per token request; discovery and revocation have fixed
  // answers and leave the queue alone.
  const answers: (Answer | Error | Promise<Answer>)[] = [];
  // Doesn't look at the abort signal in `init`, so a request left hanging stays open even after
  // the client gives up on it.
  const fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const address = String(url);
    const fields = new URLSearchParams(typeof init?.body === 'string' ? init.body : '');
    calls.push({ url: address, fields });
    let answer: Answer;
    if (address === `${ISSUER}/.well-known/openid-configuration`) {
      // The issuer ends in "/" here while ISSUER and the tokens' iss do not, so each sign-in that
      // succeeds also shows that the two spellings count as the same.
      answer = {
        status: 200,
        body: {
          issuer: `${ISSUER}/`,
          authorization_endpoint: `${ISSUER}/authorize`,
          token_endpoint: `${ISSUER}/oauth/token`,
          revocation_endpoint: `${ISSUER}/oauth/revoke`,
          end_session_endpoint: `${ISSUER}/logout`,
        },
      };
    } else if (address === `${ISSUER}/oauth/revoke`) {
      answer = { status: 200, body: {} };
    } else {
      // With nothing queued the answer is a 500, so a token request the test did not expect shows
      // up as a failure instead of hanging.
      const next = answers.shift() ?? { status: 500, body: {} };
      // Stands for a fetch that rejects, which `identityCall` turns into a SignInError with the
      // code "network".
      if (next instanceof Error) throw next;
      // A queued promise keeps the request open until the test settles it, which lets other calls
      // happen in the meantime.
      answer = await next;
    }
    // Status and text are all that `identityCall` reads from a response, hence the cast from such
    // a small object.
    return { status: answer.status, text: async () => JSON.stringify(answer.body) } as Response;
  });
  // A function rather than a list, because it has to filter the calls made up to the moment it is
  // asked.
  const tokenCalls = () => calls.filter((c) => c.url.endsWith('/oauth/token'));
  return { fetch, calls, answers, tokenCalls };
}

/** A secret store in memory that notes each write, in order. */
function memoryStore(start: Record<string, string> = {}) {
  // The map is handed out with the store, so tests can inspect what was kept without adding to the
  // calls on `get`.
  const saved = new Map(Object.entries(start));
  const writes: string[] = [];
  const store: SecretStore & { saved: Map<string, string>; writes: string[] } = {
    saved,
    writes,
    get: jest.fn(async (key: string) => saved.get(key) ?? null),
    set: jest.fn(async (key: string, value: string) => {
      writes.push(`${key}=${value}`);
      saved.set(key, value);
    }),
    remove: jest.fn(async (key: string) => {
      writes.push(`-${key}`);
      saved.delete(key);
    }),
  };
  return store;
}

/**
 * What an earlier run would have left: a refresh token and a profile, but no access token. A
 * client restored from this has to renew before it can give credentials.
 */
const STORED_SERENA = {
  [REFRESH_KEY]: 'R0',
  [PROFILE_KEY]: JSON.stringify({ sub: 'auth0|serena', givenName: 'Serena', email: 'serena@kalos.test' }),
};

/** A browser that answers the sign-in with a code for whatever was asked, or as told. */
function fakeBrowser(result: (asked: AuthorizeRequest) => AuthorizeResult = () => ({ type: 'success', code: 'C1', codeVerifier: 'V1' })) {
  // The methods write to the arrays through the object's own name, which works because they run
  // only after it has been assigned.
  const browser: Browser & { asked: AuthorizeRequest[]; opened: string[] } = {
    redirectUri: REDIRECT,
    asked: [],
    opened: [],
    authorize: jest.fn(async (asked: AuthorizeRequest) => {
      browser.asked.push(asked);
      return result(asked);
    }),
    signOut: jest.fn(async (url: string) => {
      // Resolving to true means the sign-out page came back, as `systemBrowser` reports for a
      // "success" result; false stands for a window closed early.
      browser.opened.push(url);
      return true;
    }),
    dismiss: jest.fn(),
  };
  return browser;
}

/**
 * `deps` is spread last, so a test replaces only the parts it cares about. The default store and
 * browser are made anew on each call and share nothing between tests.
 */
function client(deps: Partial<SignInDeps> & { fetch: typeof fetch }) {
  // Counts per client, so the first nonce of a new client is nonce-1, the value the queued ID
  // tokens are written with.
  let n = 0;
  return createSignInClient(
    { domain: 'login.qvr.test', clientId: CLIENT },
    { store: memoryStore(), browser: fakeBrowser(), random: () => `nonce-${++n}`, ...deps },
  );
}

/**
 * Moving the clock by 0 ms lets waiting promise callbacks run without using up any token lifetime.
 * After a client is made, it gives the restore time to finish.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
/**
 * Asks for a token with at least 60 seconds left, the limit that the renewal table below tests
 * from both sides.
 */
const ask = (c: SignInClient, force = false) => c.credentials({ minTtl: 60, force });

// The clock is set to the moment the claims are built around; under the real date their iat and
// exp would not fit.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW_S * 1000);
});

afterEach(() => {
  jest.useRealTimers();
});

/** A client signed in through the browser with an access token for an hour. */
async function signedIn(store = memoryStore(), browser = fakeBrowser()) {
  const service = identityService();
  // Queued before the client exists, so the code exchange in `signIn` finds it. The nonce has to
  // match the first one `client` hands out.
  service.answers.push(tokens(1, { id_token: jwt({ ...SERENA_CLAIMS, nonce: 'nonce-1' }) }));
  const c = client({ fetch: service.fetch, store, browser });
  await flush();
  await c.signIn({ scope: SCOPE, audience: 'https://api.qvr.test' });
  // One token request has already been made by now, the code exchange, and R1 is in the store.
  // Counts and indexes in the tests that start here include that first call.
  return { c, service, store, browser };
}

describe('restoring at start', () => {
  test('a stored sign-in comes back without the network', async () => {
    const service = identityService();
    const c = client({ fetch: service.fetch, store: memoryStore(STORED_SERENA) });
    // Read before anything is awaited, so the store has not answered yet: the profile is null here
    // because it isn't known, not because nobody is signed in.
    expect(c.state()).toEqual({ restoring: true, profile: null });
    await flush();
    expect(c.state()).toEqual({
      restoring: false,
      profile: { sub: 'auth0|serena', givenName: 'Serena', email: 'serena@kalos.test' },
    });
    // Not even the discovery document is fetched, so restoring works without a connection.
    expect(service.fetch).not.toHaveBeenCalled();
  });

  test('offline, it stays signed in: a token can’t be had, which is a failure and no sign-out', async () => {
    const store = memoryStore(STORED_SERENA);
    const offline = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const c = client({ fetch: offline, store });
    await flush();
    // A rejection means "try again later", while null means "signed out". Callers depend on the
    // difference, so being offline must not resolve to null.
    await expect(ask(c)).rejects.toMatchObject({ code: 'network', message: UNREACHABLE });
    expect(c.state().profile?.sub).toBe('auth0|serena');
    expect(store.saved.get(REFRESH_KEY)).toBe('R0');
  });

  // Both entries are needed, and the profile must be JSON with a subject. Anything less counts as
  // signed out, even when a refresh token is there.
  test.each([
    ['nothing stored', {}],
    ['a refresh token without a profile', { [REFRESH_KEY]: 'R0' }],
    ['a profile that is not JSON', { [REFRESH_KEY]: 'R0', [PROFILE_KEY]: '{' }],
    ['a profile without a subject', { [REFRESH_KEY]: 'R0', [PROFILE_KEY]: '{"givenName":"Serena"}' }],
  ])('%s: signed out', async (_case, stored) => {
    const c = client({ fetch: identityService().fetch, store: memoryStore(stored) });
    await flush();
    expect(c.state()).toEqual({ restoring: false, profile: null });
    expect(await ask(c)).toBeNull();
  });

  test('a store that can’t be read counts as signed out', async () => {
    const store = memoryStore(STORED_SERENA);
    // Replaced before the client is made, because restoring starts by itself at creation.
    store.get = jest.fn(async () => {
      throw new Error('keystore locked');
    });
    const c = client({ fetch: identityService().fetch, store });
    await flush();
    expect(c.state()).toEqual({ restoring: false, profile: null });
  });
});

describe('renewals', () => {
  test('six callers at once share one refresh; the rotated token is stored before any of them has it', async () => {
    const service = identityService();
    const store = memoryStore(STORED_SERENA);
    const c = client({ fetch: service.fetch, store });
    await flush();
    // The "!" is needed because TypeScript can't tell that the promise below runs its function at
    // once and fills this in.
    let answer!: (a: Answer) => void;
    service.answers.push(new Promise<Answer>((done) => (answer = done)));
    const got: string[] = [];
    // Callers 1, 3 and 5 force a renewal and 0, 2 and 4 do not, so both kinds have to join the
    // same request.
    const callers = Array.from({ length: 6 }, (_, i) =>
      ask(c, i % 2 === 1).then((credentials) => {
        // Notes what the store holds at the instant a caller gets its token. If the token were
        // handed out before the write, this would read "A1 with R0".
        got.push(`${credentials?.accessToken} with ${store.saved.get(REFRESH_KEY)}`);
      }),
    );
    // Lets the refresh go out and all six callers wait on it before the answer arrives.
    await flush();
    answer(tokens(1));
    await Promise.all(callers);
    expect(service.tokenCalls().map((t) => Object.fromEntries(t.fields))).toEqual([
      { grant_type: 'refresh_token', refresh_token: 'R0', client_id: CLIENT },
    ]);
    expect(got).toEqual(Array(6).fill('A1 with R1'));
  });

  // The limit is inclusive: with exactly 60 seconds left the token still meets the 60 asked for,
  // and with 59 it is renewed.
  test.each([
    // [seconds left on the access token, renewed first]
    [HOUR, false],
    [61, false],
    [60, false],
    [59, true],
    [0, true],
  ])('with %i s left it is renewed first: %s', async (left, renewed) => {
    const { c, service } = await signedIn();
    service.answers.push(tokens(2));
    // The token lasts 3600 s from sign-in, so leaving 59 means moving the clock on by 3541 s.
    jest.setSystemTime(Date.now() + (HOUR - left) * 1000);
    expect((await ask(c))?.accessToken).toBe(renewed ? 'A2' : 'A1');
    expect(service.tokenCalls()).toHaveLength(renewed ? 2 : 1);
  });

  test('forced, it renews a token that still has time left', async () => {
    const { c, service } = await signedIn();
    service.answers.push(tokens(2));
    expect((await ask(c, true))?.accessToken).toBe('A2');
    // Index 0 is the code exchange of the sign-in; index 1 is the renewal.
    expect(service.tokenCalls()[1].fields.get('refresh_token')).toBe('R1');
  });

  test('one after another, each renewal uses the token the last one gave', async () => {
    const { c, service } = await signedIn();
    service.answers.push(tokens(2), tokens(3));
    await ask(c, true);
    await ask(c, true);
    // R1 must be dropped once R2 arrives. The first call is sliced off because it sent a code, not
    // a refresh token.
    expect(service.tokenCalls().slice(1).map((t) => t.fields.get('refresh_token'))).toEqual(['R1', 'R2']);
  });

  test('a refused renewal gives nothing, now and after, without asking again', async () => {
    const { c, service } = await signedIn();
    service.answers.push({ status: 400, body: { error: 'invalid_grant', error_description: 'revoked' } });
    expect(await ask(c, true)).toBeNull();
    expect(await ask(c, true)).toBeNull();
    // Two calls are the sign-in and the one refused renewal; the second `ask` gets its null
    // without a request.
    expect(service.tokenCalls()).toHaveLength(2);
  });

  // Unlike the 400 invalid_grant above, these say nothing about the refresh token itself, so they
  // must not end the sign-in.
  test.each([
    ['no network', new TypeError('Network request failed'), UNREACHABLE],
    ['a server error', { status: 503, body: {} }, 'The login service answered 503'],
  ])('%s fails the renewal and keeps the sign-in for the next try', async (_case, failure, message) => {
    const { c, service } = await signedIn();
    // The failure comes first and a good answer second, so the retry succeeds only if the client
    // still holds its refresh token.
    service.answers.push(failure as Answer | Error, tokens(2));
    await expect(ask(c, true)).rejects.toMatchObject({ message });
    expect((await ask(c, true))?.accessToken).toBe('A2');
  });

  test('a token endpoint that never answers fails the renewal after 15 s', async () => {
    const { c, service } = await signedIn();
    service.answers.push(new Promise<Answer>(() => undefined));
    const renewal = ask(c, true);
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it and could fail the run.
    const failed = expect(renewal).rejects.toMatchObject({ code: 'timeout', message: TOO_SLOW });
    // Equal to CALL_MS, the default limit in `identityCall`.
    await jest.advanceTimersByTimeAsync(15000);
    await failed;
  });

  test('the same person with the same names keeps the same profile; new names make a new one, stored', async () => {
    const { c, service, store } = await signedIn();
    const first = c.state().profile;
    const changes = jest.fn();
    c.subscribe(changes);
    service.answers.push(tokens(2), tokens(3, { id_token: jwt({ ...SERENA_CLAIMS, name: 'Serena Kalos' }) }));
    await ask(c, true);
    // Compared by identity, not by content: a renewal that changes no names must keep the same
    // object and wake no subscriber.
    expect(c.state().profile).toBe(first);
    expect(changes).not.toHaveBeenCalled();
    await ask(c, true);
    expect(c.state().profile).toEqual({ ...first, name: 'Serena Kalos' });
    expect(JSON.parse(store.saved.get(PROFILE_KEY) ?? '{}').name).toBe('Serena Kalos');
  });

  test('an expired ID token from a renewal changes nothing, though its access token is used', async () => {
    const { c, service } = await signedIn();
    const first = c.state().profile;
    // Both times lie a year back, so the ID token is well formed but long expired. Only its new
    // name is ignored; A2 is still handed out.
    service.answers.push(tokens(2, { id_token: jwt({ ...SERENA_CLAIMS, name: 'Serena Kalos', iat: NOW_S - YEAR - HOUR, exp: NOW_S - YEAR }) }));
    expect((await ask(c, true))?.accessToken).toBe('A2');
    expect(c.state().profile).toBe(first);
  });

  test('an ID token from a renewal that names another person changes nothing', async () => {
    const { c, service } = await signedIn();
    const first = c.state().profile;
    // The subject differs from the one signed in, so neither it nor the new given name may reach
    // the profile.
    service.answers.push(tokens(2, { id_token: jwt({ ...SERENA_CLAIMS, sub: 'auth0|calem', given_name: 'Calem' }) }));
    await ask(c, true);
    expect(c.state().profile).toBe(first);
  });

  test('a failed write of the rotated token leaves no older one in the store', async () => {
    const { c, service, store } = await signedIn();
    // Swapped in after the sign-in, so R1 is already stored when writing R2 fails.
    store.set = jest.fn(async () => {
      throw new Error('keystore full');
    });
    service.answers.push(tokens(2));
    expect((await ask(c, true))?.accessToken).toBe('A2');
    // R1 has been replaced by then. Keeping it would let the next start restore from an outdated
    // token, so it has to be removed even though R2 could not be saved.
    expect(store.saved.has(REFRESH_KEY)).toBe(false);
  });
});

describe('signing in', () => {
  test('asks the browser for a code with the scope, audience, connection and a nonce, then trades it with the verifier', async () => {
    const service = identityService();
    service.answers.push(tokens(1, { id_token: jwt({ ...SERENA_CLAIMS, nonce: 'nonce-1' }) }));
    const browser = fakeBrowser();
    const store = memoryStore();
    const c = client({ fetch: service.fetch, browser, store });
    await flush();
    await c.signIn({ scope: SCOPE, audience: 'https://api.qvr.test', connection: 'google-oauth2' });
    // The scope string goes to the browser split at its spaces, while nonce, audience and
    // connection travel as extra parameters.
    expect(browser.asked).toEqual([
      {
        authorizationEndpoint: `${ISSUER}/authorize`,
        clientId: CLIENT,
        redirectUri: REDIRECT,
        scopes: ['openid', 'profile', 'email', 'offline_access'],
        extraParams: { nonce: 'nonce-1', audience: 'https://api.qvr.test', connection: 'google-oauth2' },
      },
    ]);
    // The code and verifier are the ones the browser returned, and the redirect address repeats
    // the one used in the authorization request.
    expect(Object.fromEntries(service.tokenCalls()[0].fields)).toEqual({
      grant_type: 'authorization_code',
      code: 'C1',
      redirect_uri: REDIRECT,
      code_verifier: 'V1',
      client_id: CLIENT,
    });
    expect(c.state().profile).toEqual({ sub: 'auth0|serena', givenName: 'Serena', email: 'serena@kalos.test' });
    expect((await ask(c))?.accessToken).toBe('A1');
    // The refresh token and the profile are kept; the access token only in memory.
    expect([...store.saved.keys()].sort()).toEqual([PROFILE_KEY, REFRESH_KEY].sort());
    expect([...store.saved.values()].some((v) => v.includes('A1'))).toBe(false);
  });

  test.each([
    ['a closed window', { type: 'cancel' } as const, { code: 'cancelled' }],
    [
      'a refused connection',
      { type: 'error', code: 'invalid_request', message: 'the connection apple is not enabled' } as const,
      { code: 'invalid_request', message: 'the connection apple is not enabled' },
    ],
  ])('%s fails with its code and signs nobody in', async (_case, result, failure) => {
    const service = identityService();
    const c = client({ fetch: service.fetch, browser: fakeBrowser(() => result) });
    await flush();
    await expect(c.signIn({ scope: SCOPE })).rejects.toMatchObject(failure);
    expect(c.state().profile).toBeNull();
    // Without a code there is nothing to trade, so the token endpoint must not be called.
    expect(service.tokenCalls()).toEqual([]);
  });

  // Each row spoils one thing and leaves the rest valid, so a refusal can be traced to that claim.
  // The text expiry shows that a numeric string is not accepted as a time.
  test.each([
    ['another issuer', { ...SERENA_CLAIMS, iss: 'https://evil.test' }],
    ['another app', { ...SERENA_CLAIMS, aud: 'someone-else' }],
    ['another request', { ...SERENA_CLAIMS, nonce: 'replayed' }],
    ['no subject', { ...SERENA_CLAIMS, sub: undefined }],
    ['a sign-in that expired a year ago', { ...SERENA_CLAIMS, iat: NOW_S - YEAR - HOUR, exp: NOW_S - YEAR }],
    ['a sign-in issued in 2099', { ...SERENA_CLAIMS, iat: Date.parse('2099-01-01T00:00:00Z') / 1000, exp: Date.parse('2099-01-01T01:00:00Z') / 1000 }],
    ['a sign-in that expired six minutes ago, past the clock skew', { ...SERENA_CLAIMS, iat: NOW_S - HOUR, exp: NOW_S - 6 * MINUTE }],
    ['a sign-in issued six minutes ahead, past the clock skew', { ...SERENA_CLAIMS, iat: NOW_S + 6 * MINUTE, exp: NOW_S + HOUR }],
    ['a sign-in without an expiry', { ...SERENA_CLAIMS, exp: undefined }],
    ['a sign-in without an issue time', { ...SERENA_CLAIMS, iat: undefined }],
    ['a sign-in whose expiry is text', { ...SERENA_CLAIMS, exp: String(NOW_S + HOUR) }],
  ])('an ID token for %s is refused', async (_case, claims) => {
    const service = identityService();
    // The claims are spread after the nonce, so the "another request" row can replace it while the
    // others keep the matching one.
    service.answers.push(tokens(1, { id_token: jwt({ nonce: 'nonce-1', ...claims }) }));
    const store = memoryStore();
    const c = client({ fetch: service.fetch, store });
    await flush();
    await expect(c.signIn({ scope: SCOPE })).rejects.toMatchObject({ code: 'invalid_id_token', message: "The login service's answer couldn't be checked." });
    expect(c.state().profile).toBeNull();
    // The answer did contain a refresh token, so an empty store shows that nothing from a refused
    // sign-in is kept.
    expect(store.saved.size).toBe(0);
  });

  // With the six-minute rows above, this brackets the allowed skew: 240 s either way passes and
  // 360 s does not.
  test.each([
    ['expired four minutes ago', { iat: NOW_S - HOUR, exp: NOW_S - 4 * MINUTE }],
    ['issued four minutes ahead', { iat: NOW_S + 4 * MINUTE, exp: NOW_S + HOUR }],
  ])('an ID token %s is within the clock skew and signs in', async (_case, times) => {
    const service = identityService();
    service.answers.push(tokens(1, { id_token: jwt({ ...SERENA_CLAIMS, nonce: 'nonce-1', ...times }) }));
    const c = client({ fetch: service.fetch });
    await flush();
    await c.signIn({ scope: SCOPE });
    expect(c.state().profile?.sub).toBe('auth0|serena');
  });

  test('a refused code says why', async () => {
    const service = identityService();
    // Both texts must reach the caller unchanged: `error` as the code and `error_description` as
    // the message.
    service.answers.push({ status: 403, body: { error: 'unauthorized', error_description: 'Your account is blocked' } });
    const c = client({ fetch: service.fetch });
    await flush();
    await expect(c.signIn({ scope: SCOPE })).rejects.toMatchObject({ code: 'unauthorized', message: 'Your account is blocked' });
  });
});

describe('signing out', () => {
  test('here: the store and the state are emptied, and nothing is renewed after', async () => {
    const { c, service, store } = await signedIn();
    await c.signOutHere();
    expect(c.state().profile).toBeNull();
    expect(store.saved.size).toBe(0);
    expect(await ask(c, true)).toBeNull();
    // The single call is the sign-in itself; even a forced request sends nothing after the
    // sign-out.
    expect(service.tokenCalls()).toHaveLength(1);
  });

  test('a renewal still on its way at sign-out keeps none of what it brings', async () => {
    const { c, service, store } = await signedIn();
    let answer!: (a: Answer) => void;
    service.answers.push(new Promise<Answer>((done) => (answer = done)));
    const renewal = ask(c, true);
    // The renewal has to be on its way before the sign-out starts, or the test would only repeat
    // the case above.
    await flush();
    await c.signOutHere();
    answer(tokens(2));
    expect(await renewal).toBeNull();
    // Gives a late write the chance to happen, so that the empty store below means something.
    await flush();
    expect(store.saved.size).toBe(0);
    expect(c.state().profile).toBeNull();
  });

  test('in the browser: the refresh token is revoked, the sign-out page opened, then the sign-in forgotten', async () => {
    const { c, service, store, browser } = await signedIn();
    await c.signOutInBrowser();
    const revoke = service.calls.find((call) => call.url.endsWith('/oauth/revoke'));
    expect(Object.fromEntries(revoke?.fields ?? [])).toEqual({ token: 'R1', token_type_hint: 'refresh_token', client_id: CLIENT });
    // Parsed rather than compared as text, so the order and encoding of the query parameters don't
    // matter.
    const page = new URL(browser.opened[0]);
    expect([page.origin + page.pathname, page.searchParams.get('client_id'), page.searchParams.get('post_logout_redirect_uri')]).toEqual([
      `${ISSUER}/logout`,
      CLIENT,
      REDIRECT,
    ]);
    expect(c.state().profile).toBeNull();
    expect(store.saved.size).toBe(0);
  });

  test('a sign-out page that never comes back is closed after a minute, and the sign-out fails', async () => {
    const browser = fakeBrowser();
    // Never settles, so only the client's own time limit can end the wait.
    browser.signOut = jest.fn(() => new Promise<boolean>(() => undefined));
    const { c } = await signedIn(memoryStore(), browser);
    const out = c.signOutInBrowser();
    // Attached before the clock moves, for the same reason as in the renewal time-out test.
    const failed = expect(out).rejects.toMatchObject({ code: 'cancelled' });
    await jest.advanceTimersByTimeAsync(60000);
    await failed;
    expect(browser.dismiss).toHaveBeenCalledTimes(1);
    // Nothing is renewed from the moment the sign-out began.
    expect(await ask(c, true)).toBeNull();
  });

  test('a sign-out window the person closes fails the sign-out', async () => {
    const browser = fakeBrowser();
    browser.signOut = jest.fn(async () => false);
    const { c } = await signedIn(memoryStore(), browser);
    // The same code as for the page that timed out, so callers can treat both as a sign-out that
    // wasn't completed.
    await expect(c.signOutInBrowser()).rejects.toMatchObject({ code: 'cancelled' });
  });
});

describe('the identity service’s address', () => {
  test.each([
    ['tenant.eu.auth0.com', 'https://tenant.eu.auth0.com'],
    ['tenant.eu.auth0.com/', 'https://tenant.eu.auth0.com'],
    [' https://tenant.eu.auth0.com ', 'https://tenant.eu.auth0.com'],
    // A configured http is not honoured off this machine.
    ['http://tenant.eu.auth0.com', 'https://tenant.eu.auth0.com'],
    ['127.0.0.1:18514', 'http://127.0.0.1:18514'],
    ['localhost:3000', 'http://localhost:3000'],
    ['[::1]:3000', 'http://[::1]:3000'],
    ['127.0.0.1.evil.test', 'https://127.0.0.1.evil.test'],
  ])('%j is %j', (domain, issuer) => {
    expect(issuerOf(domain)).toBe(issuer);
  });

  test('a discovery document naming another issuer is not used', async () => {
    // Status and endpoints are all acceptable here, which leaves the issuer as the only reason
    // `discover` can refuse it.
    const fetch = jest.fn(async () => ({
      status: 200,
      text: async () =>
        JSON.stringify({ issuer: 'https://evil.test', authorization_endpoint: 'https://evil.test/a', token_endpoint: 'https://evil.test/t' }),
    })) as unknown as typeof globalThis.fetch;
    const c = client({ fetch });
    await flush();
    await expect(c.signIn({ scope: SCOPE })).rejects.toMatchObject({ code: 'discovery' });
  });
});

describe('jwtClaims', () => {
  // The names need more than one byte per character: "é" is the bytes c3 a9 and comes out right
  // only if they are decoded together as UTF-8. The null rows have no second part, characters
  // outside the base64url alphabet, and a JSON array in place of an object.
  test.each([
    [jwt({ given_name: 'José', sub: 's' }), { given_name: 'José', sub: 's' }],
    [jwt({ name: '李雷' }), { name: '李雷' }],
    ['not-a-token', null],
    ['a.!!!.c', null],
    [`a.${Buffer.from('[1]').toString('base64url')}.c`, null],
  ])('%s', (token, claims) => {
    expect(jwtClaims(token)).toEqual(claims);
  });
});
