import { accountAnswer, accountControl, accountsAtStart, bearerOf, fixedTokenCheck, tokenIdOf, type Accounts, type TokenCheck } from './identity/accounts';
import { NOT_FOUND, answer, type Reply } from './api';
import { artNamed } from './catalogue/artLookup';
import { DEFAULT_SEED, buildCatalogue } from './catalogue/catalogue';
import { NOT_SIGNED_IN, control, type Controlled } from './control/control';
import { parseJson } from './http/http';
import type { IdentitySwitches } from './identity/identitySwitches';
import type { Catalogue } from './catalogue/records';
import { keepRequest, type LogEntry } from './control/requestLog';
import { Rules } from './control/rules';

// The fixture's answers, apart from any transport: the node server in front of
// it serves the demo and the walkthroughs, and Jest screen tests call it in
// process behind the app's real client.

export type FixtureOptions = {
  token?: string;
  seed?: number;
  /** Checks bearer tokens against an identity provider instead of the one fixed `token`. */
  checkToken?: TokenCheck;
  /** That provider's switches, for the controls. */
  identity?: IdentitySwitches;
};

export type DevState = Controlled & { catalogue: Catalogue; accounts: Accounts };

export type FixtureRequest = {
  method: string;
  /** The path with its query, as sent. */
  url: string;
  authorization?: string;
  /** The request body as text; empty when there is none. */
  body: string;
  /** The body's bytes, for a file sent as the raw body. */
  bytes?: Uint8Array;
  contentType?: string;
  /** This server's own address, for picture links. */
  base: string;
};

/**
 * An answer, a picture, or "dropped": a hanging request that a `clear` or
 * `reset` let go, which the transport ends as a broken connection.
 */
export type FixtureAnswer = Reply | { status: 200; svg: string } | 'dropped';

export type Fixture = {
  state: DevState;
  handle: (req: FixtureRequest) => Promise<FixtureAnswer>;
};

export const DEFAULT_TOKEN = 'dev-token';

// Paths answered only with the token, for the token's person.
function needsToken(method: string, path: string): boolean {
  return path.startsWith('/api/mobile/') || (method === 'DELETE' && path === '/api/me');
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function createFixture(options: FixtureOptions = {}): Fixture {
  const checkToken = options.checkToken ?? fixedTokenCheck(options.token ?? DEFAULT_TOKEN);
  const seed = options.seed ?? DEFAULT_SEED;
  const rules = new Rules();
  const log: LogEntry[] = [];
  const hanging = new Set<{ path: string; drop: () => void }>();

  const state: DevState = {
    rules,
    log,
    catalogue: buildCatalogue(seed),
    accounts: accountsAtStart(),
    reset() {
      rules.reset();
      log.length = 0;
      state.catalogue = buildCatalogue(seed);
      state.accounts = accountsAtStart();
      options.identity?.reset();
      state.release();
    },
    release() {
      for (const h of hanging) {
        if (rules.hangs(h.path)) continue;
        hanging.delete(h);
        h.drop();
      }
    },
  };

  async function handle(req: FixtureRequest): Promise<FixtureAnswer> {
    const url = new URL(req.url, 'http://devserver');
    const path = url.pathname;
    const body = parseJson(req.body);

    if (path.startsWith('/__control/')) {
      const action = path.slice('/__control/'.length);
      const own = accountControl(state.accounts, options.identity, req.method, action, body);
      if (own) return own;
      return control(state, req.method, action, url.searchParams, body);
    }

    keepRequest(log, { at: Date.now(), method: req.method, path: path + url.search, authorization: !!req.authorization, token: tokenIdOf(req.authorization), body });
    if (req.method === 'OPTIONS') return { status: 204, body: undefined };

    if (rules.hangs(path)) {
      return new Promise<FixtureAnswer>((resolve) => hanging.add({ path, drop: () => resolve('dropped') }));
    }
    const ms = rules.delay(path);
    if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
    const failure = rules.takeFailure(path);
    if (failure) return failure;

    const artName = /^\/art\/(.+)\.svg$/.exec(path)?.[1];
    if (artName !== undefined) {
      const svg = req.method === 'GET' ? artNamed(state.catalogue, decoded(artName)) : null;
      return svg ? { status: 200, svg } : NOT_FOUND;
    }
    if (!path.startsWith('/api/')) return NOT_FOUND;

    const mobile = needsToken(req.method, path);
    const bearer = mobile ? bearerOf(req.authorization) : null;
    const person = bearer ? await checkToken(bearer) : null;
    if (mobile && !person) return { status: 401, body: NOT_SIGNED_IN };
    const route = path.slice(path.startsWith('/api/mobile/') ? '/api/mobile/'.length : '/api/'.length).replace(/\/+$/, '');
    const file = req.bytes ? { bytes: req.bytes, contentType: req.contentType ?? null } : {};
    const own = person ? accountAnswer(state.accounts, person, { method: req.method, route, query: url.searchParams, body }) : null;
    if (own) return own;
    return answer(state.catalogue, { method: req.method, route, query: url.searchParams, body, mobile, person: person?.sub, base: req.base, ...file });
  }

  return { state, handle };
}
