import type { MeReply, UsernameCheckReply, UsernameSaveReply } from '../../src/account/accountAnswers';
import { fieldsOf } from '../http/http';
import type { IdentitySwitches } from './identitySwitches';

// The public service's accounts: who a bearer token belongs to, each person's
// username, the username check and the account's removal.

/** Whom a token speaks for: the identity provider's subject. */
export type Person = { sub: string };

/** Checks a bearer token; null when it is not good for this API. */
export type TokenCheck = (token: string) => Promise<Person | null>;

type Reply = { status: number; body: unknown };

/** Usernames by person; null while a person has none yet. */
export type Accounts = Map<string, string | null>;

// The person the fixed token of the build without an identity provider speaks for.
export const FIXED_TOKEN_PERSON = 'dev-user';

// Names other people already have after a start or a reset.
const TAKEN_AT_START: readonly (readonly [string, string])[] = [
  ['misty@example.test', 'Misty'],
  ['brock@example.test', 'Brock'],
];
const RESERVED = new Set(['admin', 'qvr', 'support', 'help', 'moderator', 'staff', 'official', 'root', 'system']);
const VALID = /^[A-Za-z][A-Za-z0-9_]{2,19}$/;

const TAKEN = 'That name is taken.';
const RESERVED_REASON = 'That name is reserved for the QVR team.';
const INVALID = 'Usernames are 3-20 letters, numbers or _, starting with a letter.';

export function accountsAtStart(): Accounts {
  return new Map(TAKEN_AT_START);
}

/** A token that is one fixed text, for the build without an identity provider. */
export function fixedTokenCheck(expected: string): TokenCheck {
  return async (token) => (token === expected ? { sub: FIXED_TOKEN_PERSON } : null);
}

export function bearerOf(authorization: string | undefined): string | null {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  return match ? match[1] : null;
}

/** The id a log entry names for a request's token: a JWT's `jti`, unchecked; null for any other token. */
export function tokenIdOf(authorization: string | undefined): string | null {
  const payload = bearerOf(authorization)?.split('.')[1];
  if (!payload) return null;
  try {
    const jti = fieldsOf(JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'))).jti;
    return typeof jti === 'string' ? jti : null;
  } catch {
    return null;
  }
}

function holderOf(accounts: Accounts, name: string): string | null {
  const wanted = name.toLowerCase();
  for (const [sub, username] of accounts) if (username?.toLowerCase() === wanted) return sub;
  return null;
}

/** Why a name can't be had by this person, or null when it can. */
function refusal(accounts: Accounts, person: Person, name: string): { reason: string; status: number } | null {
  if (!VALID.test(name)) return { reason: INVALID, status: 400 };
  if (RESERVED.has(name.toLowerCase())) return { reason: RESERVED_REASON, status: 409 };
  const holder = holderOf(accounts, name);
  if (holder !== null && holder !== person.sub) return { reason: TAKEN, status: 409 };
  return null;
}

/**
 * The account endpoints for the token's person, or null for any other route.
 * DELETE "me" forgets the username and gives null too: the collection's
 * removal answers after it.
 */
export function accountAnswer(
  accounts: Accounts,
  person: Person,
  req: { method: string; route: string; query: URLSearchParams; body: unknown },
): Reply | null {
  switch (`${req.method} ${req.route}`) {
    case 'GET me': {
      const body: MeReply = { username: accounts.get(person.sub) ?? null };
      return { status: 200, body };
    }
    case 'GET username/check': {
      const refused = refusal(accounts, person, (req.query.get('name') ?? '').trim());
      const body: UsernameCheckReply = refused ? { available: false, reason: refused.reason } : { available: true };
      return { status: 200, body };
    }
    case 'PUT username': {
      const asked = fieldsOf(req.body).username;
      const name = typeof asked === 'string' ? asked.trim() : '';
      const refused = refusal(accounts, person, name);
      if (refused) return { status: refused.status, body: { error: refused.reason } };
      accounts.set(person.sub, name);
      const body: UsernameSaveReply = { username: name };
      return { status: 200, body };
    }
    case 'DELETE me':
      accounts.delete(person.sub);
      return null;
    default:
      return null;
  }
}

const done: Reply = { status: 200, body: { ok: true } };
const notFound: Reply = { status: 404, body: { error: 'Not found' } };

/**
 * Controls of accounts and of the identity provider:
 * POST "account" {person, username} gives a person a username (null: none);
 * GET "identity" tells the renewals and the tokens issued; POST
 * "identity/refuse-renewal" refuses the next renewal. Null for other actions.
 */
export function accountControl(
  accounts: Accounts,
  identity: IdentitySwitches | undefined,
  method: string,
  action: string,
  raw: unknown,
): Reply | null {
  if (action === 'account' && method === 'POST') {
    const { person, username } = fieldsOf(raw);
    if (typeof person !== 'string' || person === '') return { status: 400, body: { error: 'person must be a text' } };
    if (username !== null && typeof username !== 'string') return { status: 400, body: { error: 'username must be a text or null' } };
    accounts.set(person.toLowerCase(), username);
    return done;
  }
  if (!action.startsWith('identity')) return null;
  if (!identity) return notFound;
  if (action === 'identity' && method === 'GET') {
    return { status: 200, body: { renewals: identity.renewals(), issued: identity.issued() } };
  }
  if (action === 'identity/refuse-renewal' && method === 'POST') {
    identity.refuseNextRenewal();
    return done;
  }
  return notFound;
}
