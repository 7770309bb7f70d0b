/*
 * Drives the whole gate against an in-memory server and a sign-in client that the tests control.
 * The client's published state decides who is signed in, the fixture's accounts decide whether
 * that person has a username, and a small app inside the gate gives the tests something to read
 * and press. Requests go through the real api module to the fixture, whose log shows their paths
 * and whether they carried a token. Each test stores its accounts and rules before drawing the
 * gate, because loading starts as soon as a signed-in person is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createFixture, type Fixture } from '../../../devserver/fixture';
import { EVERY_KEY, storeEveryKey, storedUnder } from '../../../jest/everyStoredKey';
import { fixtureFetch } from '../../../jest/fixtureFetch';
import { api } from '../../frame/client/api';
import {
  SignInError,
  type CredentialOptions,
  type Credentials,
  type Profile,
  type SignInClient,
  type SignInState,
} from '../../platform/auth';
import { useAccount } from '../useAccount';
import { Gate } from './Gate';

jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/secureStore.web'));
// The three dots come first so that the values below them win; the rest of the config stays real.
jest.mock('../../frame/client/config', () => ({
  ...jest.requireActual('../../frame/client/config'),
  IS_PUBLIC: true,
  AUTH0: { domain: 'login.test', clientId: 'qvr-app', audience: 'https://api.qvr.test' },
}));

// The fixture's person for its fixed token.
const PERSON = 'dev-user';
/**
 * The given name is what the username picker offers as its suggestion, so tests without a stored
 * username expect "Serena" in the field.
 */
const SERENA: Profile = { sub: PERSON, givenName: 'Serena', email: 'serena@kalos.test' };

/**
 * A promise settled from outside, which lets a test hold an operation half done and look at the
 * screen meanwhile. The assertions on the two variables hold because a Promise runs its executor
 * synchronously, so both are set before the return.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A sign-in client the test drives: its state, and each operation a mock. */
function fakeSignIn(start: SignInState = { restoring: false, profile: null }) {
  // Replaced on each publish and never changed in place: state() returns the same object between
  // publishes and a new one after each.
  let state = start;
  const listeners = new Set<() => void>();
  // Merges the change first and tells the listeners second, so a listener that calls state()
  // already reads the new value.
  const publish = (next: Partial<SignInState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  // Checked with "satisfies" rather than a type annotation, so the mocks keep their own type and
  // tests can still reach mock.calls and mockImplementation. By default each operation succeeds:
  // signing in publishes Serena, either sign-out publishes nobody, and the token lasts an hour.
  const client = {
    state: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    signIn: jest.fn(async () => publish({ profile: SERENA })),
    credentials: jest.fn(async (_asked: CredentialOptions): Promise<Credentials | null> => ({
      accessToken: 'dev-token',
      expiresAt: Date.now() + 3600_000,
    })),
    signOutInBrowser: jest.fn(async () => publish({ profile: null })),
    signOutHere: jest.fn(async () => publish({ profile: null })),
  } satisfies SignInClient;
  // Use publish from a test's own body, since it wraps the update in act. Use publishNow inside a
  // mocked operation, where the test's surrounding act already covers the update.
  return { client, publish: (next: Partial<SignInState>) => act(() => publish(next)), publishNow: publish };
}

/** The app behind the gate: it reads at once, and shows who is signed in and how to leave. */
function App() {
  const account = useAccount();
  useEffect(() => {
    // Sent on the first mount, so the log shows whether the app's own requests wait for the
    // username and carry the token. A failure is dropped because no test looks at this answer.
    api.get('/api/home').catch(() => undefined);
  }, []);
  return (
    <>
      <Text>{`The app for ${account?.name}`}</Text>
      <Text onPress={() => void account?.logout()}>Leave</Text>
      <Text onPress={() => void account?.logout('Your login has expired. Please log in again.', true)}>Expire</Text>
      <Text onPress={() => account?.deleteAccount().catch((e: Error) => void (failures.push(e.message)))}>Delete</Text>
    </>
  );
}

/**
 * Messages of failed deletions. The press handler has no caller to reject to, so it records the
 * reason here for the test to read.
 */
let failures: string[] = [];
let fixture: Fixture;

function drawGate(client: SignInClient) {
  return render(
    <Gate client={client} splash={<Text>Starting</Text>}>
      <App />
    </Gate>,
  );
}

// Every test gets a new server, so accounts, rules and the request log never carry over; fetch has
// to be pointed at the new one each time.
beforeEach(() => {
  failures = [];
  fixture = createFixture();
  globalThis.fetch = fixtureFetch(fixture);
});

const LOGIN_BUTTONS = ['Continue with Google', 'Continue with Apple', 'Log in or sign up with email'];

/**
 * Checks all three buttons, not just the pressed one, because one running sign-in must block the
 * others too.
 */
function expectButtonsEnabled(enabled: boolean) {
  for (const name of LOGIN_BUTTONS) {
    const button = screen.getByRole('button', { name });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  }
}

describe('which screen shows', () => {
  test.each([
    // [what it catches, start of the sign-in client, the person's stored name, what shows]
    ['the Login flashing while the stored sign-in is read', { restoring: true, profile: null }, 'Serena', 'Starting'],
    ['the app reached without a sign-in', { restoring: false, profile: null }, 'Serena', 'QVR Analytics'],
    ['a restored sign-in sent to Login', { restoring: false, profile: SERENA }, 'Serena', 'The app for Serena'],
    ['the app shown to a person without a name', { restoring: false, profile: SERENA }, null, 'Pick a username'],
  ])('%s', async (_fault, start, username, shown) => {
    // Null stands for an account that exists but has no username yet, which leads to the picker.
    fixture.state.accounts.set(PERSON, username);
    drawGate(fakeSignIn(start).client);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  test('the splash shows while the username loads, and the app’s first read already carries the token', async () => {
    fixture.state.accounts.set(PERSON, 'Serena');
    // The 200 ms delay keeps the username load open long enough for the splash to be seen. The
    // wait for the app below gets 2000 ms, longer than the library's default of one second.
    fixture.state.rules.slow('/api/me', 200);
    drawGate(fakeSignIn({ restoring: false, profile: SERENA }).client);
    expect(screen.getByText('Starting')).toBeOnTheScreen();
    expect(await screen.findByText('The app for Serena', {}, { timeout: 2000 })).toBeOnTheScreen();
    await waitFor(() => expect(fixture.state.log.some((r) => r.path === '/api/mobile/home')).toBe(true));
    // Taken only after the home read has been logged, otherwise the list could still be missing
    // its second entry.
    const reads = fixture.state.log.filter((r) => r.path.startsWith('/api/mobile/'));
    // Order matters here: the account is read first and the app's own read follows, both with
    // authorization.
    expect(reads.map((r) => [r.path, r.authorization])).toEqual([
      ['/api/mobile/me', true],
      ['/api/mobile/home', true],
    ]);
  });

  test.each([
    ['an empty username', { status: 200, body: { username: '' } }],
    ['a blank username', { status: 200, body: { username: '   ' } }],
    ['a username that is not text', { status: 200, body: { username: 7 } }],
    ['a reply that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
  ])('%s leads to the picker', async (_case, reply) => {
    // The last argument limits the rule to one answer. All these replies have status 200, so they
    // must count as "no username" and not as a failed load.
    fixture.state.rules.fail('/api/me', reply, 1);
    drawGate(fakeSignIn({ restoring: false, profile: SERENA }).client);
    expect(await screen.findByText('Pick a username')).toBeOnTheScreen();
    expect(screen.getByLabelText('Username')).toHaveProp('value', 'Serena');
  });

  // With only a sub there is no name to suggest, so the person has to type one and the field takes
  // the focus.
  test('a profile without claims gives an empty field with the focus', async () => {
    drawGate(fakeSignIn({ restoring: false, profile: { sub: PERSON } }).client);
    expect(await screen.findByText('Pick a username')).toBeOnTheScreen();
    expect(screen.getByLabelText('Username')).toHaveProp('value', '');
    expect(screen.getByLabelText('Username')).toHaveProp('autoFocus', true);
  });

  test('a failed load says so with the reason; "Try again" loads again', async () => {
    fixture.state.accounts.set(PERSON, 'Serena');
    // The rule answers once, so the first load fails with the server's own text and the retry
    // reaches the stored account.
    fixture.state.rules.fail('/api/me', { status: 503, body: { error: 'Down for a moment' } }, 1);
    drawGate(fakeSignIn({ restoring: false, profile: SERENA }).client);
    expect(await screen.findByText('Couldn’t load your account')).toBeOnTheScreen();
    expect(screen.getByText('Down for a moment')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The app for Serena')).toBeOnTheScreen();
  });

  test('"Log out" on the failed load signs out in the browser, with no notice', async () => {
    fixture.state.rules.fail('/api/me', { status: 500, body: {} }, 1);
    const { client } = fakeSignIn({ restoring: false, profile: SERENA });
    drawGate(client);
    fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
    expect(await screen.findByText('QVR Analytics')).toBeOnTheScreen();
    expect(client.signOutInBrowser).toHaveBeenCalledTimes(1);
    // A sign-out the person asked for has nothing to explain, so neither the deletion notice nor
    // the expiry notice may show.
    expect(screen.queryByText(/deleted|expired/)).toBeNull();
  });
});

describe('the person while signed in', () => {
  test('a renewal that rebuilds the same person’s profile keeps the app drawn and asks for no username', async () => {
    fixture.state.accounts.set(PERSON, 'Serena');
    const { client, publish } = fakeSignIn({ restoring: false, profile: SERENA });
    const view = drawGate(client);
    await screen.findByText('The app for Serena');
    // Kept to compare by identity after the renewal: a remounted app would be another instance
    // even if its text were the same.
    const app = view.UNSAFE_getByType(App);
    // A new object with the same sub and an extra name. The gate must go by the person, not by the
    // profile object, or each renewal would reload the username.
    publish({ profile: { ...SERENA, name: 'Serena Kalos' } });
    expect(screen.getByText('The app for Serena')).toBeOnTheScreen();
    expect(view.UNSAFE_getByType(App)).toBe(app);
    expect(fixture.state.log.filter((r) => r.path === '/api/mobile/me')).toHaveLength(1);
  });

  test('another person signing in loads their own username', async () => {
    fixture.state.accounts.set(PERSON, 'Serena');
    const { client, publish } = fakeSignIn({ restoring: false, profile: SERENA });
    drawGate(client);
    await screen.findByText('The app for Serena');
    // The mocked credentials still hand out the same token after the switch, so the fixture goes
    // on answering for PERSON. Clearing that name is what makes the second person's load come back
    // without one.
    fixture.state.accounts.set(PERSON, null);
    publish({ profile: { sub: 'someone-else', givenName: 'Calem' } });
    expect(await screen.findByText('Pick a username')).toBeOnTheScreen();
  });

  test('the first username saved takes the person into the app', async () => {
    const { client } = fakeSignIn({ restoring: false, profile: SERENA });
    drawGate(client);
    await screen.findByText('Pick a username');
    // Continue is pressed only after the availability check has answered for the suggested name.
    await screen.findByText('✓ Serena is available', {}, { timeout: 2000 });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('The app for Serena')).toBeOnTheScreen();
    expect(fixture.state.accounts.get(PERSON)).toBe('Serena');
  });

  test('a save reply without a username still leaves the picker, under the name sent', async () => {
    // The save succeeds with an empty object, so the name drawn afterwards can't come from that
    // reply.
    fixture.state.rules.fail('/api/username', { status: 200, body: {} }, 1);
    drawGate(fakeSignIn({ restoring: false, profile: SERENA }).client);
    await screen.findByText('✓ Serena is available', {}, { timeout: 2000 });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('The app for Serena')).toBeOnTheScreen();
  });
});

describe('signing in', () => {
  test('the e-mail button signs in with the scope and audience, after forgetting the last person', async () => {
    // Leftovers of an earlier person, Ben, next to one setting that isn't tied to a person. Only
    // set:scanTraining may be left at the end.
    await AsyncStorage.multiSet([
      ['c:/api/vault', '{}'],
      ['set:me', 'Ben'],
      ['set:scanTraining', 'yes'],
    ]);
    fixture.state.accounts.set(PERSON, 'Serena');
    const { client } = fakeSignIn();
    drawGate(client);
    fireEvent.press(screen.getByRole('button', { name: 'Log in or sign up with email' }));
    expect(await screen.findByText('The app for Serena')).toBeOnTheScreen();
    // Comparing the whole list of calls also proves there was just one. The e-mail button passes
    // no connection.
    expect(client.signIn.mock.calls).toEqual([
      [{ scope: 'openid profile email offline_access', audience: 'https://api.qvr.test', connection: undefined }],
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['set:scanTraining']);
  });

  test('the next person’s sign-in finds no key of the person scope, and every key of the device', async () => {
    await storeEveryKey();
    fixture.state.accounts.set(PERSON, 'Serena');
    const { client } = fakeSignIn();
    drawGate(client);
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(await screen.findByText('The app for Serena')).toBeOnTheScreen();
    // Read back only after the app is drawn, when the clearing that goes with signing in is over.
    const left = await Promise.all(EVERY_KEY.map(async (entry) => [entry.name, await storedUnder(entry)] as const));
    // Compared as objects keyed by name, so a failure shows which key was wrongly kept or wrongly
    // cleared. Device keys must still hold "v" and the others must give null.
    expect(Object.fromEntries(left)).toEqual(
      Object.fromEntries(EVERY_KEY.map((entry) => [entry.name, entry.scope === 'device' ? 'v' : null])),
    );
  });

  test('while one runs, the buttons are disabled and a second press starts nothing', async () => {
    const { client } = fakeSignIn();
    // Keeps the sign-in open until the test rejects it, so the disabled state can be checked
    // without a race.
    const running = deferred();
    client.signIn.mockImplementation(() => running.promise);
    drawGate(client);
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expectButtonsEnabled(false));
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    expect(client.signIn).toHaveBeenCalledTimes(1);
    expect(client.signIn.mock.calls[0]).toEqual([expect.objectContaining({ connection: 'google-oauth2' })]);
    // Ending by rejection shows that the buttons come back after a failed sign-in as well, not
    // just after a finished one.
    await act(async () => running.reject(new SignInError('cancelled', 'The login was cancelled.')));
    expectButtonsEnabled(true);
  });

  // Each row gives the case, the button to press (undefined means the e-mail one), the error
  // thrown and the line expected, with null for no line. In the last row 300 characters go in and
  // 140 come out after the prefix.
  test.each([
    ['a closed window shows nothing', undefined, new SignInError('cancelled', 'The login was cancelled.'), null],
    [
      'Google refused by its connection',
      'Continue with Google',
      new SignInError('invalid_request', 'the connection google-oauth2 is not enabled for this client'),
      'That login isn’t available yet. Use another way to log in for now.',
    ],
    [
      'a long failure shows its first 140 characters',
      undefined,
      new SignInError('server_error', 'x'.repeat(300)),
      'Login didn’t finish: ' + 'x'.repeat(140),
    ],
  ])('%s', async (_case, button, error, line) => {
    const { client } = fakeSignIn();
    client.signIn.mockRejectedValue(error);
    drawGate(client);
    fireEvent.press(screen.getByRole('button', { name: button ?? 'Log in or sign up with email' }));
    // Enabled buttons mean the failure has been handled, so a missing error line after this isn't
    // just one that is yet to come.
    await waitFor(() => expectButtonsEnabled(true));
    expect(screen.getByText('QVR Analytics')).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Login didn’t finish|isn’t available/)).toBeNull();
  });
});

describe('signing out', () => {
  // The common start of these tests: it returns once the app is drawn, so each sign-out begins
  // from a settled, signed-in gate.
  async function signedIn() {
    fixture.state.accounts.set(PERSON, 'Serena');
    const fake = fakeSignIn({ restoring: false, profile: SERENA });
    drawGate(fake.client);
    await screen.findByText('The app for Serena');
    return fake;
  }

  test('an expired sign-in signs out here only, and Login says why', async () => {
    const { client } = await signedIn();
    fixture.state.rules.fail('/api/vault', { status: 401, body: { error: 'Not signed in' } }, 1);
    // The ordinary request still gets its token; only the forced one, made after the 401, gets
    // null. That null is what turns the refused request into an expired sign-in.
    client.credentials.mockImplementation(async ({ force }) =>
      force ? null : { accessToken: 'dev-token', expiresAt: Date.now() + 3600_000 },
    );
    await act(async () => {
      await api.get('/api/vault').catch(() => undefined);
    });
    expect(await screen.findByText('Your login has expired. Please log in again.')).toBeOnTheScreen();
    expect(client.signOutHere).toHaveBeenCalledTimes(1);
    expect(client.signOutInBrowser).not.toHaveBeenCalled();
  });

  test('a second sign-out while the first runs changes nothing; the first one’s notice shows', async () => {
    const { client, publishNow } = await signedIn();
    const browser = deferred();
    // Holds the first sign-out at the browser step, so the second one arrives while it is still
    // running. The profile is cleared only when the test resolves the promise.
    client.signOutInBrowser.mockImplementation(async () => {
      await browser.promise;
      publishNow({ profile: null });
    });
    fireEvent.press(screen.getByText('Leave'));
    // An expired sign-in signing out too, while the first still waits on the browser.
    fireEvent.press(screen.getByText('Expire'));
    await act(async () => browser.resolve());
    expect(await screen.findByText('QVR Analytics')).toBeOnTheScreen();
    // This notice belongs to the second sign-out, which was ignored, so it mustn't appear although
    // the person did end up signed out.
    expect(screen.queryByText('Your login has expired. Please log in again.')).toBeNull();
    expect(client.signOutInBrowser).toHaveBeenCalledTimes(1);
    expect(client.signOutHere).not.toHaveBeenCalled();
  });

  test('after a sign-out has ended, the next one runs', async () => {
    const { client } = await signedIn();
    client.signOutInBrowser.mockRejectedValueOnce(new SignInError('timeout', 'gave up'));
    // Resolves without publishing, unlike the default, so the person stays signed in and "Leave"
    // is still there for a second press. That second press then meets the default browser
    // sign-out, which does publish.
    client.signOutHere.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByText('Leave'));
    await waitFor(() => expect(client.signOutHere).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Leave'));
    expect(await screen.findByText('QVR Analytics')).toBeOnTheScreen();
    expect(client.signOutInBrowser).toHaveBeenCalledTimes(2);
  });

  test('while signing out no request carries the token', async () => {
    const { client } = await signedIn();
    // Never settles, so the sign-out stays under way for the rest of the test.
    client.signOutInBrowser.mockImplementation(() => new Promise(() => undefined));
    fireEvent.press(screen.getByText('Leave'));
    // Marks where the log stood, since the app's earlier requests did carry the token.
    const before = fixture.state.log.length;
    await act(async () => {
      await api.get('/api/vault').catch(() => undefined);
    });
    expect(fixture.state.log.slice(before).map((r) => [r.path, r.authorization])).toEqual([['/api/mobile/vault', false]]);
  });

  test('a browser sign-out that fails falls back to signing out here', async () => {
    const { client } = await signedIn();
    // The browser step fails without publishing anything, so Login can only appear through the
    // local sign-out.
    client.signOutInBrowser.mockRejectedValue(new SignInError('cancelled', 'The sign-out window was closed.'));
    fireEvent.press(screen.getByText('Leave'));
    expect(await screen.findByText('QVR Analytics')).toBeOnTheScreen();
    expect(client.signOutHere).toHaveBeenCalledTimes(1);
  });

  test('deleting the account deletes it on the server, then Login says so', async () => {
    const { client } = await signedIn();
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Your account and its data were deleted.')).toBeOnTheScreen();
    // The deletion must carry the token, so it has to be sent before the sign-out starts, as
    // requests made during one go without it.
    expect(fixture.state.log.filter((r) => r.method === 'DELETE').map((r) => [r.path, r.authorization])).toEqual([['/api/me', true]]);
    // Checks that the entry is gone, not merely set to null, which would be an account without a
    // username.
    expect(fixture.state.accounts.has(PERSON)).toBe(false);
    expect(client.signOutInBrowser).toHaveBeenCalledTimes(1);
  });

  test('a deletion that fails passes its reason on and keeps the person signed in', async () => {
    const { client } = await signedIn();
    // The same path rule covers the DELETE request. The reason sits under "detail" here, where
    // other tests use "error", and it must reach the caller either way.
    fixture.state.rules.fail('/api/me', { status: 500, body: { detail: 'Try again later' } }, 1);
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(failures).toEqual(['Try again later']));
    expect(screen.getByText('The app for Serena')).toBeOnTheScreen();
    // The sign-out depends on the deletion having succeeded; otherwise the person would be sent to
    // Login while the account still exists.
    expect(client.signOutInBrowser).not.toHaveBeenCalled();
  });
});
