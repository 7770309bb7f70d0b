import { useCallback, useEffect, useState } from 'react';

import { api } from '../frame/client/api';
import { currentDayPath, readCurrentDay, type ShowDayRecord } from './showAnswer';

const CURRENT_MS = 10000;

export type ShowState = {
  /** The show day under way, or none. */
  day: ShowDayRecord | null;
  /** False until the first look for a current day has ended; stays false without a person. */
  loaded: boolean;
  refresh: () => Promise<void>;
};

/** The current day, or undefined when the look failed. */
async function lookUp(me: string): Promise<ShowDayRecord | null | undefined> {
  try {
    return readCurrentDay(await api.get(currentDayPath(me), CURRENT_MS));
  } catch {
    return undefined;
  }
}

type Held = { me: string | null; day: ShowDayRecord | null; loaded: boolean };

// A failed look keeps the person's day as it was; either way the first look is over.
function settle(now: Held, me: string, day: ShowDayRecord | null | undefined): Held {
  const kept = now.me === me ? now.day : null;
  return { me, day: day === undefined ? kept : day, loaded: true };
}

/** The card-show day of the person; public mode passes no person and never loads. */
export function useShow(me: string | null): ShowState {
  const [held, setHeld] = useState<Held>({ me, day: null, loaded: false });

  const refresh = useCallback(async () => {
    if (!me) return;
    const day = await lookUp(me);
    setHeld((now) => settle(now, me, day));
  }, [me]);

  useEffect(() => {
    if (!me) return;
    let live = true;
    lookUp(me).then((day) => {
      if (live) setHeld((now) => settle(now, me, day));
    });
    return () => {
      live = false;
    };
  }, [me]);

  // Another person starts with no day until their own look ends.
  const mine = held.me === me;
  return { day: mine ? held.day : null, loaded: mine && held.loaded, refresh };
}
