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
 * would put the older choice back. A change the server refused stays on screen
 * beside the message saying so: the server's own are read again next time the
 * screen opens.
 */
export function useAlertPrefs(me: string | null, onMessage: (text: string) => void): PrefsState {
  // Kept with the person they belong to, so another person's never show.
  const [kept, setKept] = useState<{ me: string | null; prefs: AlertPrefs | null }>({ me: null, prefs: null });
  const prefs = kept.me === me ? kept.prefs : null;
  const live = useRef({ me, saves: 0 });
  const message = useRef(onMessage);
  useEffect(() => {
    message.current = onMessage;
  });

  const read = useCallback(async (person: string) => {
    const reply = readPrefs(await api.get(prefsPath(person), PREFS_READ_MS));
    if (live.current.me !== person) return;
    setKept({ me: person, prefs: reply });
  }, []);

  useEffect(() => {
    live.current = { me, saves: 0 };
    if (!me) return;
    read(me).catch((error: unknown) => {
      if (live.current.me === me) message.current(messageOf(error));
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
          if (live.current === state && mine === state.saves) setKept({ me, prefs: readPrefs(reply) });
        },
        (error: unknown) => {
          if (live.current === state) message.current("Couldn't save: " + messageOf(error));
        },
      );
    },
    [me],
  );

  return { prefs, reload, save };
}
