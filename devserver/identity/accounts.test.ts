/*
 * Drives the account endpoints and controls through the handler that createFixture returns, in
 * process and with no port opened. fixtureWith builds a new fixture with its own accounts, log and
 * catalogue, so a name saved in one test is unknown to the next. Its call helper turns a method,
 * URL and body into a FixtureRequest and hands back the JSON answer, while fixture.state lets a
 * test look behind that answer or reset it. The closing table calls tokenIdOf directly.
 */
import { tokenIdOf, type TokenCheck } from './accounts';
import { createFixture, type FixtureOptions } from '../fixture';
import type { IdentitySwitches } from './identitySwitches';

// The account endpoints and controls, through the fixture's own handler.

const TOKEN = 'test-token';

/**
 * The options are spread last, so a test can replace the token. A checkToken given here wins over
 * the token altogether, since createFixture builds the fixed check only when none is passed.
 */
function fixtureWith(options: FixtureOptions = {}) {
  const fixture = createFixture({ token: TOKEN, ...options });
  // An undefined token falls back to TOKEN, while null sends no Authorization header. Tests that
  // set the token on a request without a body therefore pass undefined in the body's place.
  const call = async (method: string, url: string, body?: unknown, token: string | null = TOKEN) => {
    const answer = await fixture.handle({
      method,
      url,
      authorization: token ? `Bearer ${token}` : undefined,
      body: body === undefined ? '' : JSON.stringify(body),
      base: 'http://fixture.test',
    });
    // Rules out the other two kinds of FixtureAnswer, so callers can read status and body without
    // narrowing the type themselves.
    if (answer === 'dropped' || 'svg' in answer) throw new Error('not a JSON answer');
    return answer;
  };
  return { fixture, call };
}

/** A JWT with the given claims; the signature is not read here. */
function jwt(claims: object): string {
  // Base64url is the encoding JWT parts use; it has no dots, so the dots added below are the only
  // separators.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(claims)}.sig`;
}

describe('the person’s username', () => {
  test('a new person has none; a saved one is theirs, and answers for them only', async () => {
    const { call } = fixtureWith();
    expect(await call('GET', '/api/mobile/me')).toEqual({ status: 200, body: { username: null } });
    // The spaces around the name are dropped before it is saved, and the later GET shows the
    // trimmed form.
    expect(await call('PUT', '/api/mobile/username', { username: ' Serena ' })).toEqual({ status: 200, body: { username: 'Serena' } });
    expect(await call('GET', '/api/mobile/me')).toEqual({ status: 200, body: { username: 'Serena' } });
  });

  test.each([
    // [name asked about, answer]
    ['Serena', { available: true }],
    ['misty', { available: false, reason: 'That name is taken.' }],
    ['Admin', { available: false, reason: 'That name is reserved for the QVR team.' }],
    ['9ab', { available: false, reason: 'Usernames are 3-20 letters, numbers or _, starting with a letter.' }],
    ['', { available: false, reason: 'Usernames are 3-20 letters, numbers or _, starting with a letter.' }],
  ])('the check of %j', async (name, body) => {
    const { call } = fixtureWith();
    // Encoding the name keeps the empty one a real query, "?name=", which must be answered by the
    // naming rule.
    expect(await call('GET', `/api/mobile/username/check?name=${encodeURIComponent(name)}`)).toEqual({ status: 200, body });
  });

  test('one’s own name is free to keep', async () => {
    const { call } = fixtureWith();
    await call('PUT', '/api/mobile/username', { username: 'Serena' });
    // The only holder of "Serena" is the person asking, so neither the check nor a save in another
    // case may count it as taken.
    expect((await call('GET', '/api/mobile/username/check?name=serena')).body).toEqual({ available: true });
    expect((await call('PUT', '/api/mobile/username', { username: 'SERENA' })).status).toBe(200);
  });

  test.each([
    ['a name someone has, in another case', { username: 'BROCK' }, 409, 'That name is taken.'],
    ['a reserved name', { username: 'support' }, 409, 'That name is reserved for the QVR team.'],
    ['a name against the rule', { username: 'ab' }, 400, 'Usernames are 3-20 letters, numbers or _, starting with a letter.'],
    ['no name', {}, 400, 'Usernames are 3-20 letters, numbers or _, starting with a letter.'],
  ])('a save of %s is refused', async (_case, body, status, error) => {
    const { fixture, call } = fixtureWith();
    expect(await call('PUT', '/api/mobile/username', body)).toEqual({ status, body: { error } });
    // The fixed token's person is "dev-user"; a refused save must leave no entry for them.
    expect(fixture.state.accounts.get('dev-user')).toBeUndefined();
  });

  test('deleting the account forgets the username and still empties the collection', async () => {
    const { fixture, call } = fixtureWith();
    await call('PUT', '/api/mobile/username', { username: 'Serena' });
    expect(await call('DELETE', '/api/me')).toEqual({ status: 200, body: { ok: true } });
    expect(fixture.state.accounts.has('dev-user')).toBe(false);
    // accountAnswer is given the accounts but not the catalogue, so it has to forget the name and
    // still let the request go on to answer(), which can empty the holdings.
    expect(fixture.state.catalogue.owners[0].holdings).toEqual([]);
  });

  test('without a good token the account paths answer 401', async () => {
    const { call } = fixtureWith();
    for (const token of [null, 'wrong']) {
      expect((await call('GET', '/api/mobile/me', undefined, token)).status).toBe(401);
      expect((await call('DELETE', '/api/me', undefined, token)).status).toBe(401);
    }
  });

  test('with a token check, each person answers for themselves', async () => {
    // The person is whatever follows the prefix: "for-serena" gives sub "serena". TOKEN lacks the
    // prefix, so it gives null and the last request below gets 401.
    const checkToken: TokenCheck = async (token) => (token.startsWith('for-') ? { sub: token.slice(4) } : null);
    const { call } = fixtureWith({ checkToken });
    await call('PUT', '/api/mobile/username', { username: 'Serena' }, 'for-serena');
    expect((await call('GET', '/api/mobile/me', undefined, 'for-calem')).body).toEqual({ username: null });
    expect((await call('GET', '/api/mobile/username/check?name=Serena', undefined, 'for-calem')).body).toEqual({
      available: false,
      reason: 'That name is taken.',
    });
    // The fixed token is no good once tokens are checked.
    expect((await call('GET', '/api/mobile/me', undefined, TOKEN)).status).toBe(401);
  });
});

describe('controls', () => {
  test('a person can be given a name, and reset takes it back to the names at the start', async () => {
    const { fixture, call } = fixtureWith();
    expect((await call('POST', '/__control/account', { person: 'Someone@Else.test', username: 'Serena' })).status).toBe(200);
    expect((await call('GET', '/api/mobile/username/check?name=Serena')).body).toEqual({ available: false, reason: 'That name is taken.' });
    // Reset puts a new accounts table in state.accounts, so a reference taken before it would
    // still show the old names.
    fixture.state.reset();
    expect((await call('GET', '/api/mobile/username/check?name=Serena')).body).toEqual({ available: true });
    expect((await call('GET', '/api/mobile/username/check?name=Misty')).body).toEqual({ available: false, reason: 'That name is taken.' });
  });

  test.each([
    [{ username: 'x' }, 'person must be a text'],
    [{ person: 'a@b.test', username: 3 }, 'username must be a text or null'],
  ])('a bad account body answers 400: %j', async (body, error) => {
    const { call } = fixtureWith();
    expect(await call('POST', '/__control/account', body)).toEqual({ status: 400, body: { error } });
  });

  test('the identity provider’s switches, and 404 where none runs', async () => {
    // Without an identity option there are no switches to report on.
    expect((await fixtureWith().call('GET', '/__control/identity')).status).toBe(404);
    const switches: IdentitySwitches = {
      refuseNextRenewal: jest.fn(),
      renewals: () => 2,
      issued: () => [{ id: 'j1', person: 'a@b.test' }],
      reset: jest.fn(),
    };
    const { fixture, call } = fixtureWith({ identity: switches });
    expect(await call('GET', '/__control/identity')).toEqual({
      status: 200,
      body: { renewals: 2, issued: [{ id: 'j1', person: 'a@b.test' }] },
    });
    await call('POST', '/__control/identity/refuse-renewal');
    expect(switches.refuseNextRenewal).toHaveBeenCalledTimes(1);
    // The fixture's reset passes on to the provider's switches, so one call restores both.
    fixture.state.reset();
    expect(switches.reset).toHaveBeenCalledTimes(1);
  });

  test('the log names each request’s token by its id', async () => {
    const token = jwt({ jti: 'token-7', sub: 'a@b.test' });
    const { fixture, call } = fixtureWith({ checkToken: async () => ({ sub: 'a@b.test' }) });
    await call('GET', '/api/mobile/me', undefined, token);
    await call('GET', '/api/mobile/me', undefined, null);
    // The second request is logged although it is refused, because handle records a request before
    // it checks the token. The log holds only whether a header came, not its text.
    expect(fixture.state.log.map((entry) => [entry.authorization, entry.token])).toEqual([
      [true, 'token-7'],
      [false, null],
    ]);
  });
});

test.each([
  [`Bearer ${jwt({ jti: 'abc' })}`, 'abc'],
  [`Bearer ${jwt({ sub: 'no id' })}`, null],
  [`Bearer ${jwt({ jti: 7 })}`, null],
  ['Bearer dev-token', null],
  ['Bearer a.%%%.c', null],
  [`Basic ${jwt({ jti: 'abc' })}`, null],
  [undefined, null],
])('tokenIdOf(%j) is %j', (authorization, id) => {
  // Only a bearer token whose middle part decodes to claims with a text jti has an id; a number
  // such as 7 gives null, and nothing here may throw.
  expect(tokenIdOf(authorization)).toBe(id);
});
