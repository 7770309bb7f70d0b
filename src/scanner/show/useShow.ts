import { useCallback, useEffect, useRef, useState } from 'react';

import type { BinderId } from '../../frame/binders/binderTypes';
import { api, ApiError } from '../../frame/client/api';
import { useWrite } from '../../frame/client/useWrite';
import { budgetOf } from './showTexts';
import {
  currentDayPath,
  endPath,
  logPath,
  readCurrentDay,
  START_PATH,
  type LogKind,
  type ShowDayRecord,
  type ShowLogBody,
} from './showAnswer';
import type { TradedItem } from '../trades/tradeTypes';

const CURRENT_MS = 10_000;
const START_MS = 15_000;
const LOG_MS = 60_000;
const END_MS = 15_000;

/** What an operation that needs a day says without one. */
export const NO_DAY = 'No show day is under way.';
const LOG_RUNNING = 'The last log is still being saved.';

export type ShowState = {
  /** The show day under way, or none. */
  day: ShowDayRecord | null;
  /** False until the first look for a current day has ended, then true for the run; false without a person. */
  loaded: boolean;
  /** A buy or a sale is on its way: no other log may go until it has its answer. */
  logging: boolean;
  refresh: () => Promise<void>;
  /** Starts a day; a budget that is missing or 0 means none. Resolves with the server's answer. */
  start: (name: string, budget: number | null) => Promise<unknown>;
  /** Logs a buy or a sale against the day under way, one at a time. Resolves with the server's answer. */
  log: (kind: LogKind, items: readonly TradedItem[], amount: number | null, binderId?: BinderId | null) => Promise<unknown>;
  /** Ends the day under way; resolves with its id. */
  end: () => Promise<number | string>;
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
  // The person and day of now, for operations started by an older draw.
  const live = useRef({ me, day: held.me === me ? held.day : null });
  useEffect(() => {
    live.current = { me, day: held.me === me ? held.day : null };
  });

  const refresh = useCallback(async () => {
    if (!me) return;
    const day = await lookUp(me);
    // An answer for a person who is no longer the one shown is dropped.
    if (live.current.me !== me) return;
    setHeld((now) => settle(now, me, day));
  }, [me]);

  useEffect(() => {
    if (!me) return;
    let stillMine = true;
    lookUp(me).then((day) => {
      if (stillMine) setHeld((now) => settle(now, me, day));
    });
    return () => {
      stillMine = false;
    };
  }, [me]);

  const start = useCallback(
    async (name: string, budget: number | null) => {
      if (!me) throw new ApiError(NO_DAY);
      const reply = await api.post(START_PATH, { me, name, budget: budgetOf(budget) }, START_MS);
      const day = readCurrentDay(reply);
      if (live.current.me === me) {
        live.current = { me, day };
        setHeld((now) => ({ me, day, loaded: now.loaded }));
      }
      void refresh();
      return reply;
    },
    [me, refresh],
  );

  // The write lives here, not in the price check: the check may close and open
  // again while a log is on its way, and the next log must still wait for it.
  const logWrite = useWrite({
    send: ({ path, body }: { path: string; body: ShowLogBody }) => api.post(path, body, LOG_MS),
    onSuccess: () => void refresh(),
  });
  const { request: sendLog } = logWrite;
  const log = useCallback(
    async (kind: LogKind, items: readonly TradedItem[], amount: number | null, binderId?: BinderId | null) => {
      const { day } = live.current;
      if (!me || !day) throw new ApiError(NO_DAY);
      const body: ShowLogBody = { me, items: [...items], amount };
      if (binderId !== null && binderId !== undefined) body.binder_id = binderId;
      const sent = sendLog({ path: logPath(day.day_id, kind), body });
      if (!sent) throw new ApiError(LOG_RUNNING);
      return sent;
    },
    [me, sendLog],
  );
  const logging = logWrite.busy;

  const end = useCallback(async () => {
    const { day } = live.current;
    if (!me || !day) throw new ApiError(NO_DAY);
    await api.post(endPath(day.day_id), { me }, END_MS);
    if (live.current.me === me) {
      live.current = { me, day: null };
      setHeld((now) => (now.me === me ? { ...now, day: null } : now));
    }
    return day.day_id;
  }, [me]);

  // Another person starts with no day until their own look ends; the first look, once over, stays over.
  const mine = held.me === me;
  return { day: mine ? held.day : null, loaded: me !== null && held.loaded, logging, refresh, start, log, end };
}
