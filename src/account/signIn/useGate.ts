import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { api, setAuth, type TokenProvider } from '../../frame/client/api';
import { useSingleFlight } from '../../frame/client/flights';
import { AUTH0, SCOPE } from '../../frame/client/config';
import { messageOf } from '../../frame/client/messageOf';
import { forgetEverything } from '../../frame/client/settings';
import type { SignInClient } from '../../platform/auth';
import { ME_PATH, readSavedUsername, readUsername, USERNAME_PATH } from '../accountAnswers';
import type { Account } from '../useAccount';
import { displayName } from './displayName';
import type { Busy } from './LoginScreen';
import { signInFailureText, type Connection } from './signInFailure';

export const EXPIRED = 'Your login has expired. Please log in again.';
export const DELETED = 'Your account and its data were deleted.';

const ME_MS = 15000;
const SAVE_MS = 15000;
// An access token must have this long left when it goes out.
const MIN_TTL_S = 60;
const NO_TOKEN: TokenProvider = {};

type Loaded = { person: string; username: string | null } | { person: string; error: string };

/** The person's username from the server, or why it couldn't be had. */
async function readAccount(person: string): Promise<Loaded> {
  try {
    return { person, username: readUsername(await api.get(ME_PATH, ME_MS)) };
  } catch (error) {
    return { person, error: messageOf(error) };
  }
}

/** The sign-in gate's state and operations over a sign-in client. */
export function useGate(client: SignInClient) {
  const { restoring, profile } = useSyncExternalStore(client.subscribe, client.state, client.state);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [busy, setBusy] = useState<Busy | null>(null);
  const [loginError, setLoginError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [leaving, setLeaving] = useState(false);
  const signingOut = useSingleFlight();
  const signingIn = useSingleFlight();
  // Moves on at each load, so a late answer for an earlier one is dropped.
  const loads = useRef(0);

  // What is known belongs to one person: the username (undefined while not
  // loaded) and the load's failure. A renewal that brings the same person back
  // under a new profile keeps both, so the app stays drawn.
  const person = profile?.sub ?? null;
  const mine = loaded && loaded.person === person ? loaded : null;
  const username = mine && 'username' in mine ? mine.username : undefined;
  const loadError = mine && 'error' in mine ? mine.error : null;

  const logout = useCallback(
    async (said?: string, expired?: boolean) => {
      // A second sign-out while one runs (a tap while an expired sign-in also signs out) changes nothing.
      await signingOut.run(async () => {
        setLeaving(true);
        setAuth(NO_TOKEN);
        try {
          await forgetEverything();
          if (expired) await client.signOutHere().catch(() => undefined);
          else await client.signOutInBrowser().catch(() => client.signOutHere().catch(() => undefined));
        } finally {
          setLeaving(false);
          setNotice(said ?? null);
        }
      });
    },
    [client, signingOut],
  );

  const provider = useMemo<TokenProvider>(
    () => ({
      token: async (force) => (await client.credentials({ minTtl: MIN_TTL_S, force }))?.accessToken ?? null,
      expired: () => void logout(EXPIRED, true),
    }),
    [client, logout],
  );
  // Installed while the gate draws, so its children's first requests carry the
  // token; the provider only reads its marks when called, never while drawing.
  setAuth(profile && !leaving ? provider : NO_TOKEN);

  const fetchAccount = useCallback((who: string) => {
    const run = ++loads.current;
    void readAccount(who).then((found) => {
      if (run === loads.current) setLoaded(found);
    });
  }, []);

  useEffect(() => {
    if (!person) return;
    fetchAccount(person);
    return () => {
      loads.current += 1;
    };
  }, [person, fetchAccount]);

  /** "Try again" after a failed load: the splash while it runs. */
  const loadProfile = useCallback(() => {
    if (!person) return;
    setLoaded(null);
    fetchAccount(person);
  }, [person, fetchAccount]);

  const setUsername = useCallback(
    async (name: string) => {
      const reply = await api.put(USERNAME_PATH, { username: name }, SAVE_MS);
      const saved = readSavedUsername(reply, name);
      if (person) {
        loads.current += 1;
        setLoaded({ person, username: saved });
      }
      return saved;
    },
    [person],
  );

  const deleteAccount = useCallback(async () => {
    await api.deleteAccount();
    await logout(DELETED);
  }, [logout]);

  const onLogin = useCallback(
    async (connection?: Connection) => {
      await signingIn.run(async () => {
        setLoginError(null);
        setNotice(null);
        setBusy(connection ?? 'email');
        try {
          // Nothing of an earlier person may survive into this sign-in.
          await forgetEverything();
          await client.signIn({ scope: SCOPE, audience: AUTH0.audience || undefined, connection });
        } catch (error) {
          setLoginError(signInFailureText(error, connection));
        } finally {
          setBusy(null);
        }
      });
    },
    [client, signingIn],
  );

  const account = useMemo<Account | null>(
    () =>
      profile && typeof username === 'string'
        ? {
            user: profile,
            name: username || (displayName(profile) ?? ''),
            username,
            email: profile.email ?? null,
            setUsername,
            logout,
            deleteAccount,
          }
        : null,
    [profile, username, setUsername, logout, deleteAccount],
  );

  return { restoring, profile, username, loadError, busy, loginError, notice, account, onLogin, loadProfile, logout, setUsername };
}
