import type * as ContextModule from './reportContext';
import type * as ReportErrorModule from './reportError';

jest.mock('../client/api', () => ({
  api: { post: jest.fn(() => Promise.resolve({})) },
  tokensHandedOut: jest.fn(() => []),
}));
jest.mock('./buildInfo', () => ({
  buildInfo: () => ({ build: 'build:57:1.4.0', version: '1.4.0', platform: 'android 34', device: 'Google Pixel 8' }),
}));

// Each test gets a fresh run: its own sent-messages set and report context.
function freshRun() {
  jest.resetModules();
  const { api, tokensHandedOut } = jest.requireMock<{ api: { post: jest.Mock }; tokensHandedOut: jest.Mock }>(
    '../client/api',
  );
  const { reportError } = jest.requireActual<typeof ReportErrorModule>('./reportError');
  const { setWhere } = jest.requireActual<typeof ContextModule>('./reportContext');
  return { post: api.post, tokensHandedOut, reportError, setWhere };
}

function sentBodies(post: jest.Mock) {
  return post.mock.calls.map(([, body]) => body);
}

describe('shouldSend', () => {
  const { shouldSend } = jest.requireActual<typeof ReportErrorModule>('./reportError');

  test('a key goes once, the empty key never', () => {
    const set = new Set<string>();
    expect([shouldSend(set, 'a'), shouldSend(set, 'a'), shouldSend(set, ''), shouldSend(set, 'b')]).toEqual([true, false, false, true]);
  });

  test('keys that share their first 200 code units are one key', () => {
    const set = new Set<string>();
    const head = 'x'.repeat(200);
    expect([shouldSend(set, head + 'one'), shouldSend(set, head + 'two')]).toEqual([true, false]);
    expect([...set]).toEqual([head]);
  });

  test('a full set takes no more', () => {
    const set = new Set<string>();
    const taken = Array.from({ length: 5 }, (_, i) => shouldSend(set, 'k' + i, 3));
    expect(taken).toEqual([true, true, true, false, false]);
  });
});

describe('reportError', () => {
  test('sends the report with the screen, person, build and fatal flag, time-out 8000', () => {
    const { post, reportError, setWhere } = freshRun();
    setWhere({ screen: 'card', context: { id: 'sv1-25' }, place: 'the card page' }, 'ash');
    const error = new Error('boom');
    error.stack = 'Error: boom\n    at draw (Card.tsx:1:1)';
    reportError(error, true);
    expect(post).toHaveBeenCalledWith(
      '/api/client-error',
      {
        message: 'boom',
        stack: 'Error: boom\n    at draw (Card.tsx:1:1)',
        screen: 'card',
        build: 'build:57:1.4.0',
        platform: 'android 34',
        device: 'Google Pixel 8',
        me: 'ash',
        fatal: true,
      },
      8000,
    );
  });

  test('before any person or screen is known it reports Home and no person', () => {
    const { post, reportError } = freshRun();
    reportError(new Error('early'), false);
    expect(sentBodies(post)[0]).toMatchObject({ screen: 'home', me: null, fatal: false });
  });

  test.each<[string, unknown, string]>([
    ['an error without a message reports its text form', new TypeError(''), 'TypeError'],
    ['a thrown text reports itself', 'plain text', 'plain text'],
    ['a record with a message reports the message', { message: 'from a record' }, 'from a record'],
    ['no error at all', undefined, 'Unknown error'],
    ['null', null, 'Unknown error'],
  ])('%s', (_case, error, message) => {
    const { post, reportError } = freshRun();
    reportError(error, false);
    expect(sentBodies(post)[0]).toMatchObject({ message });
  });

  test('cuts the message to 500 and the stack to 4000; no stack sends the empty text', () => {
    const { post, reportError } = freshRun();
    const long = Object.assign(new Error('m'.repeat(600)), { stack: 's'.repeat(5000) });
    reportError(long, false);
    reportError({ message: 'no stack' }, false);
    const [first, second] = sentBodies(post);
    expect([first.message.length, first.stack.length, second.stack]).toEqual([500, 4000, '']);
  });

  test('the same error 50 times sends one report; 25 different ones send 20', () => {
    const { post, reportError } = freshRun();
    for (let i = 0; i < 50; i += 1) reportError(new Error('same'), false);
    expect(post).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 25; i += 1) reportError(new Error('different ' + i), false);
    expect(post).toHaveBeenCalledTimes(20);
  });

  test('a message counts as sent even when its request fails', async () => {
    const { post, reportError } = freshRun();
    post.mockReturnValueOnce(Promise.reject(new Error('offline')));
    reportError(new Error('once'), false);
    await Promise.resolve();
    reportError(new Error('once'), false);
    expect(post).toHaveBeenCalledTimes(1);
  });

  test.each<[string, (post: jest.Mock) => void, unknown]>([
    ['the request fails at once', (post) => post.mockImplementationOnce(() => { throw new Error('no client'); }), new Error('a')],
    ['the request is refused later', (post) => post.mockReturnValueOnce(Promise.reject(new Error('Not in the beta yet'))), new Error('b')],
    ['the error has no text form', () => {}, Object.create(null)],
  ])('never throws when %s', async (_case, arrange, error) => {
    const { post, reportError } = freshRun();
    arrange(post);
    expect(() => reportError(error, true)).not.toThrow();
    // A rejection left unhandled would fail the test run here.
    await new Promise((done) => setImmediate(done));
  });

  test('keeps bearer tokens out of the message and stack', () => {
    const { post, reportError } = freshRun();
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhc2gifQ.c2lnbmF0dXJl';
    reportError(Object.assign(new Error('header Authorization: Bearer abc.def-123 refused'), { stack: 'at ' + jwt }), false);
    const [body] = sentBodies(post);
    expect(body.message).toBe('header Authorization: Bearer [hidden] refused');
    expect(body.stack).toBe('at [hidden]');
  });

  test('keeps the tokens the client handed out out of the message, the stack and the de-duplication key', () => {
    const { post, tokensHandedOut, reportError } = freshRun();
    const opaque = 'opaque-access-9f8e7d6c';
    tokensHandedOut.mockReturnValue([opaque]);
    const error = Object.assign(new Error(`token ${opaque} was refused`), { stack: `at send (${opaque})` });
    reportError(error, false);
    reportError(new Error('token [hidden] was refused'), false);
    const bodies = sentBodies(post);
    expect(bodies).toHaveLength(1);
    expect([bodies[0].message, bodies[0].stack]).toEqual(['token [hidden] was refused', 'at send ([hidden])']);
  });
});
