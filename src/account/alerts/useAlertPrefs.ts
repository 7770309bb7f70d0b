import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import { PREFS_PATH, PREFS_READ_MS, PREFS_SAVE_MS, prefsPath, readPrefs, withChange, type AlertPrefs, type PrefsChange } from './alertPrefs';

export type PrefsState = {
  /** None until the first read answers. */
  prefs: AlertPrefs | null;
  /** Reads the preferences again; keeps what is shown when that fails. */
  reload: () => Promise<void>;
  save: (change: PrefsChange) => void;
};

/**
 * The person's alert preferences. A change shows at once and is sent at once;
 * only the newest change's answer is drawn, since an older answer arriving last
 * would put the older choice back. A change the server refused goes back to
 * what the server last confirmed, so one more tap tries it again.
 */
export function usePrefs(me: string | null, onMessage: (text: string) => void): PrefsState {
  // Kept with the person they belong to, so another person's never show.
  const [kept, setKept] = useState<{ me: string | null; prefs: AlertPrefs | null }>({ me: null, prefs: null });
  const prefs = kept.me === me ? kept.prefs : null;
  const live = useRef({ me, saves: 0, confirmedAt: 0, confirmed: null as AlertPrefs | null });
  const message = useRef(onMessage);
  useEffect(() => {
    message.current = onMessage;
  });

  const read = useCallback(async (person: string) => {
    const reply = readPrefs(await api.get(prefsPath(person), PREFS_READ_MS));
    if (live.current.me !== person) return;
    live.current.confirmed = reply;
    setKept({ me: person, prefs: reply });
  }, []);

  useEffect(() => {
    live.current = { me, saves: 0, confirmedAt: 0, confirmed: null };
    if (!me) return;
    read(me).catch((e: unknown) => {
      if (live.current.me === me) message.current(messageOf(e));
    });
    return () => {
      live.current = { ...live.current, me: null };
    };
  }, [me, read]);

  const reload = useCallback(async () => {
    if (me) await read(me).catch(() => {});
  }, [me, read]);

  const save = useCallback(
    (change: PrefsChange) => {
      if (!me) return;
      const state = live.current;
      const mine = ++state.saves;
      setKept((now) => (now.me === me ? { me, prefs: withChange(now.prefs, change) } : now));
      api.post(PREFS_PATH, { me, ...change }, PREFS_SAVE_MS).then(
        (reply) => {
          if (live.current !== state) return;
          const read = readPrefs(reply);
          if (mine > state.confirmedAt) {
            state.confirmedAt = mine;
            state.confirmed = read;
          }
          if (mine === state.saves) setKept({ me, prefs: read });
        },
        (e: unknown) => {
          if (live.current !== state) return;
          message.current("Couldn't save: " + messageOf(e));
          if (mine === state.saves) setKept({ me, prefs: state.confirmed });
        },
      );
    },
    [me],
  );

  return { prefs, reload, save };
}
