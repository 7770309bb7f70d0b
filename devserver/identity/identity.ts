import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';

import { Provider, errors, type Configuration, type KoaContextWithOIDC } from 'oidc-provider';

import { readBody } from '../http/http';
import { consentPage, errorPage, loginPage, signOutPage, signedOutPage } from './identityPages';
import type { IdentitySwitches } from './identitySwitches';

// A real OpenID Connect provider on loopback for the public build: its own
// login, consent and sign-out pages, code flow with PKCE, rotating refresh
// tokens (using one twice revokes the sign-in) and JWT access tokens for the
// API's audience. It stands in for the hosted identity service, whose social
// connections it refuses by name.

export type IdentitySettings = {
  host: string;
  port: number;
  clientId: string;
  audience: string;
  /** Where the app may be sent back after a sign-in or a sign-out. */
  redirectUris: readonly string[];
  accessTokenSeconds?: number;
};

export type Identity = { issuer: string; server: Server; switches: IdentitySwitches };

const SCOPES = ['openid', 'profile', 'email', 'offline_access'];
// What the API's tokens grant; the app asks for nothing more than the audience.
const API_SCOPE = 'api';
const HOUR_S = 3600;
const MONTH_S = 30 * 24 * HOUR_S;

type Claims = { sub: string; email?: string; email_verified?: boolean; given_name?: string; name?: string; nickname?: string };

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** A person's profile made from the e-mail they log in with: "ash.ketchum@x" is Ash Ketchum. */
export function claimsOf(login: string): Claims {
  const sub = login.trim().toLowerCase();
  const local = sub.split('@')[0];
  const words = local.split(/[._+-]+/).filter(Boolean).map(capitalised);
  const claims: Claims = { sub };
  if (sub.includes('@')) Object.assign(claims, { email: sub, email_verified: true });
  if (words.length > 0) Object.assign(claims, { given_name: words[0], name: words.join(' '), nickname: local });
  return claims;
}

function signingKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: 'fixture-1', alg: 'RS256', use: 'sig' };
}

function formOf(text: string): URLSearchParams {
  return new URLSearchParams(text);
}

type Interaction = Awaited<ReturnType<Provider['interactionDetails']>>;

// The consent page grants what the request asked for and nothing else.
async function grantFor(provider: Provider, details: Interaction): Promise<string> {
  const { prompt, params, session, grantId } = details;
  const grant =
    (grantId ? await provider.Grant.find(grantId) : undefined) ??
    new provider.Grant({ accountId: session?.accountId, clientId: String(params.client_id) });
  const missing = prompt.details as {
    missingOIDCScope?: string[];
    missingOIDCClaims?: string[];
    missingResourceScopes?: Record<string, string[]>;
  };
  if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
  if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
  for (const [indicator, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
    grant.addResourceScope(indicator, scopes.join(' '));
  }
  return grant.save();
}

async function interact(provider: Provider, ctx: KoaContextWithOIDC, uid: string): Promise<void> {
  const details = await provider.interactionDetails(ctx.req, ctx.res);
  if (details.uid !== uid) throw new errors.SessionNotFound('interaction session and address differ');
  const action = `/interaction/${uid}`;
  ctx.type = 'html';
  if (ctx.method === 'GET') {
    const hint = typeof details.params.login_hint === 'string' ? details.params.login_hint : undefined;
    ctx.body = details.prompt.name === 'login' ? loginPage(action, hint) : consentPage(action, 'QVR');
    return;
  }
  const form = formOf((await readBody(ctx.req)).toString('utf8'));
  if (details.prompt.name === 'login') {
    const login = form.get('login')?.trim() ?? '';
    if (!login) {
      ctx.body = loginPage(action);
      return;
    }
    ctx.redirect(await provider.interactionResult(ctx.req, ctx.res, { login: { accountId: claimsOf(login).sub } }));
    return;
  }
  const grantId = await grantFor(provider, details);
  ctx.redirect(await provider.interactionResult(ctx.req, ctx.res, { consent: { grantId } }, { mergeWithLastSubmission: true }));
}

function isRefresh(ctx: KoaContextWithOIDC): boolean {
  return ctx.oidc?.params?.grant_type === 'refresh_token';
}

export function createIdentity(settings: IdentitySettings): Identity {
  const issuer = `http://${settings.host}:${settings.port}`;
  let refuseNext = false;
  let renewals = 0;
  const issued: { id: string; person: string }[] = [];

  const configuration: Configuration = {
    clients: [
      {
        client_id: settings.clientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [...settings.redirectUris],
        post_logout_redirect_uris: [...settings.redirectUris],
      },
    ],
    jwks: { keys: [signingKey()] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    scopes: SCOPES,
    claims: { openid: ['sub'], email: ['email', 'email_verified'], profile: ['name', 'given_name', 'nickname'] },
    // The app reads the person's names from the ID token: its access tokens are the API's.
    conformIdTokenClaims: false,
    findAccount: (_ctx, id) => ({ accountId: id, claims: () => claimsOf(id) }),
    pkce: { required: () => true },
    extraParams: {
      audience: null,
      // The hosted service's social logins are not set up here; the e-mail login is.
      connection(_ctx, value) {
        if (value) throw new errors.InvalidRequest(`the connection ${value} is not enabled for this client`);
      },
    },
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx, form) => {
          ctx.type = 'html';
          ctx.body = signOutPage(form);
        },
        postLogoutSuccessSource: (ctx) => {
          ctx.type = 'html';
          ctx.body = signedOutPage();
        },
      },
      resourceIndicators: {
        enabled: true,
        // The app names its API the way the hosted service expects: an `audience` parameter.
        defaultResource: (ctx, _client, oneOf) => {
          const audience = ctx.oidc.params?.audience;
          return typeof audience === 'string' && audience ? audience : (oneOf ?? settings.audience);
        },
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, indicator) => {
          if (indicator !== settings.audience) throw new errors.InvalidTarget(`unknown audience ${indicator}`);
          return {
            scope: API_SCOPE,
            audience: settings.audience,
            accessTokenTTL: settings.accessTokenSeconds ?? HOUR_S,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    // The web build asks the token endpoint from its own origin.
    clientBasedCORS: () => true,
    // Like the hosted service, a refresh token follows from "offline_access" alone; the
    // standard also wants the consent prompt asked for, which the app never does.
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    expiresWithSession: () => false,
    rotateRefreshToken: () => {
      if (!refuseNext) return true;
      refuseNext = false;
      throw new errors.InvalidGrant('the sign-in was refused by the test switch');
    },
    ttl: { RefreshToken: MONTH_S, Session: MONTH_S, Grant: MONTH_S },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = errorPage(String(out.error), typeof out.error_description === 'string' ? out.error_description : undefined);
    },
  };

  const provider = new Provider(issuer, configuration);
  // Plain http on loopback only; nothing here is reachable from elsewhere.
  provider.proxy = false;
  provider.on('grant.success', (ctx) => {
    if (isRefresh(ctx)) renewals += 1;
  });
  provider.on('grant.error', (ctx) => {
    if (isRefresh(ctx)) renewals += 1;
  });
  provider.on('access_token.issued', (token) => {
    issued.push({ id: token.jti, person: token.accountId ?? '' });
  });
  provider.use(async (ctx, next) => {
    const uid = /^\/interaction\/([^/]+)$/.exec(ctx.path)?.[1];
    if (!uid) return next();
    try {
      await interact(provider, ctx as KoaContextWithOIDC, uid);
    } catch (e) {
      ctx.status = 400;
      ctx.type = 'html';
      ctx.body = errorPage('This sign-in can’t go on', e instanceof Error ? e.message : String(e));
    }
  });

  const callback = provider.callback();
  const server = createServer((req: IncomingMessage, res) => callback(req, res));

  const switches: IdentitySwitches = {
    refuseNextRenewal: () => {
      refuseNext = true;
    },
    renewals: () => renewals,
    issued: () => issued.map((token) => ({ ...token })),
    reset: () => {
      refuseNext = false;
      renewals = 0;
      issued.length = 0;
    },
  };
  return { issuer, server, switches };
}
