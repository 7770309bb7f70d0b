/*
 * Checks the line shown for a failed sign-in, from the thrown value and the connection tried. The
 * rows cover the order of the decisions: a cancel gives null, then a refused connection gets its
 * own text, and the rest shows the message.
 */
import { signInFailureText } from './signInFailure';

/**
 * Without a `message` field the Error keeps its empty one, which counts as none. That is why the
 * 'server_error' row ends in "Error", the text of the error object itself.
 */
const failure = (fields: { code?: unknown; message?: unknown }) => Object.assign(new Error(), fields);
/**
 * Exactly as long as the cut: of the 300 characters in the last row, the 140 x's stay and the 160
 * y's go.
 */
const long = 'x'.repeat(140);

test.each([
  // [what failed, connection, line shown]
  ['a cancel by code', failure({ code: 'cancelled', message: 'The login was cancelled.' }), undefined, null],
  ['a cancel in any case', failure({ code: 'USER_CANCELLED' }), 'google-oauth2', null],
  ['a cancel known only by its message', failure({ message: 'Cancelled by the person' }), undefined, null],
  // The code decides: a message that mentions cancelling doesn't hide a real failure.
  ['a code that is no cancel', failure({ code: 'access_denied', message: 'cancel pressed' }), undefined, 'Login didn’t finish: cancel pressed'],
  [
    'Google refused by its connection',
    failure({ code: 'invalid_request', message: 'the Connection google-oauth2 is not enabled' }),
    'google-oauth2',
    'That login isn’t available yet. Use another way to log in for now.',
  ],
  [
    'Apple refused by its connection',
    failure({ code: 'invalid_request', message: 'connection apple is not enabled' }),
    'apple',
    'Sign in with Apple isn’t available yet. Use another way to log in for now.',
  ],
  [
    'the e-mail login, whose message mentions a connection',
    failure({ code: 'invalid_request', message: 'no connection' }),
    undefined,
    'Login didn’t finish: no connection',
  ],
  ['a code without a message', failure({ code: 'server_error' }), 'apple', 'Login didn’t finish: Error'],
  ['no error object', 'offline', undefined, 'Login didn’t finish: offline'],
  ['a 300-character message', failure({ code: 'x', message: long + 'y'.repeat(160) }), undefined, 'Login didn’t finish: ' + long],
] as const)('%s', (_case, error, connection, line) => {
  expect(signInFailureText(error, connection)).toBe(line);
});
